import type { CSSProperties } from 'react';

/** Colours of the match screens, from their ARGB values. */
export const colours = {
  red: '#E60000', // 0xFFE60000
  brightRed: '#FF0000', // 0xFFFF0000
  green: '#4CAF50', // 0xFF4CAF50
  purple: '#9C2AA0', // 0xFF9C2AA0
  grey: '#707070', // 0xFF707070
  blueGrey: '#607D8B', // 0xFF607D8B
  page: '#FAFAFA', // 0xFFFAFAFA
  white: '#FFFFFF',
  black: '#000000',
} as const;

/** A text style: size in pixels, bold or regular, colour. */
export function font(size: number, bold: boolean, colour: string = colours.black): CSSProperties {
  return { fontSize: size, fontWeight: bold ? 700 : 400, color: colour };
}

/** A screen's body below its app bar: fills the rest of the phone and scrolls. */
export function page(background: string): CSSProperties {
  return { flex: 1, minHeight: 0, overflowY: 'auto', background };
}
