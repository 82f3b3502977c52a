// The app's colours, each written once as a CSS colour from its ARGB value (0xFFE60000 is #E60000).
export const Colors = {
  /** 0xFFE60000: status bar, selected tab, default box border, confirming buttons, toast, share icon. */
  brandRed: '#E60000',
  /** 0xFFFF0000: red bold headings, the sign-in fields' borders and buttons. */
  pureRed: '#FF0000',
  /** 0xFFF44336: the close cross. */
  closeRed: '#F44336',
  /** 0xFF607D8B: unselected tabs, the confirmation's message. */
  blueGrey: '#607D8B',
  /** 0xFF9C2AA0: the confirmation's title, match cards and dates. */
  purple: '#9C2AA0',
  /** 0xFF707070: the no-data texts. */
  noDataGrey: '#707070',
  /** 0xFF4CAF50: a live match. */
  liveGreen: '#4CAF50',
  /** 0xFFFAFAFA, 0xFFEDEAF2, 0xFFF5F5F5: page grounds. */
  pageGrey: '#FAFAFA',
  pageLilac: '#EDEAF2',
  pageLightGrey: '#F5F5F5',
  white: '#FFFFFF',
  black: '#000000',
  /** The phone's own accent (plain buttons, check boxes, the loading spinner) and error colour. */
  platformBlue: '#2196F3',
  platformError: '#D32F2F',
} as const;
