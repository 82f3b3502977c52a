/*
 * Turns font sizes, colours and box options into inline React styles. The makers share no state
 * and depend only on their arguments and Colors, so a caller can spread a result and override
 * single properties after it.
 */
import type { CSSProperties } from 'react';
import { Colors } from './Colors';

export type TextStyle = CSSProperties;

export interface BoxDecorationOptions {
  backgroundColor?: string;
  borderColor?: string;
  borderRadius?: number;
  /** Accepted for the callers that pass it; the box keeps its rounded rectangle. */
  isCircular?: boolean;
}

// Text-style and box makers; each call gives a new style object.
export const Themes = {
  // React reads a bare fontSize number as pixels, so 16 becomes 16px, while fontWeight stays
  // without a unit.
  TextWhiteBold: (fontSize: number): TextStyle => ({ color: Colors.white, fontWeight: 700, fontSize }),
  TextBlackNormal: (fontSize: number): TextStyle => ({
    color: Colors.black,
    fontWeight: 400,
    textDecoration: 'none',
    fontSize,
  }),
  textNormal: (color: string, fontSize: number): TextStyle => ({
    color,
    fontWeight: 400,
    fontStyle: 'normal',
    fontSize,
  }),
  textNormalBold: (color: string, fontSize: number): TextStyle => ({
    color,
    fontWeight: 700,
    fontStyle: 'normal',
    fontSize,
  }),
  TextBlackBold: (fontSize: number): TextStyle => ({
    color: Colors.black,
    fontWeight: 700,
    textDecoration: 'none',
    fontSize,
  }),
  TextRedBold: (fontSize: number): TextStyle => ({ color: Colors.pureRed, fontWeight: 700, fontSize }),
  // The fallbacks apply to null and undefined only, so a given radius of 0 is kept.
  // createBoxDecoration(2) gives a white box with a 2px solid brandRed border and square corners.
  createBoxDecoration: (borderWidth: number, options: BoxDecorationOptions = {}): CSSProperties => ({
    backgroundColor: options.backgroundColor ?? Colors.white,
    border: `${borderWidth}px solid ${options.borderColor ?? Colors.brandRed}`,
    borderRadius: options.borderRadius ?? 0,
  }),
};
