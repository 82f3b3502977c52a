// The colours that styles computed while running need (the kit's text styles, a border given to a
// picture), as in variables.css, where every colour of the app stands; a unit test keeps the two in step.
export const Colors = {
  /** 0xFFE60000: status bar, selected tab, default box border, confirming buttons, toast, share icon. */
  brandRed: '#E60000',
  /** 0xFFFF0000: red bold headings, the sign-in fields' borders and buttons. */
  pureRed: '#FF0000',
  /** 0xFF607D8B: unselected tabs, the confirmation's message. */
  blueGrey: '#607D8B',
  /** 0xFF9C2AA0: the confirmation's title, match cards and dates. */
  purple: '#9C2AA0',
  /** 0xFF707070: the no-data texts. */
  noDataGrey: '#707070',
  white: '#FFFFFF',
  black: '#000000',
  /** The phone's own error colour. */
  platformError: '#D32F2F',
} as const;
