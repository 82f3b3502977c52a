/** Lengths at which long texts are cut, in UTF-16 code units. */
export const TITLE_CUT = {
  /** Titles of news and video cards. */
  card: 40,
  /** Team names on match cards and headers, player names of a squad. */
  teamName: 20,
  /** Team names in standings tables. */
  standingsTeam: 15,
} as const;

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/**
 * A text longer than `n` UTF-16 code units becomes its first `n` units and "..."; a shorter one is
 * kept whole. A character made of two units is never split: when the cut falls inside one, it is
 * dropped whole, so the text never ends in half a character.
 */
export function cutTitle(text: string | undefined, n: number): string {
  const value = text ?? '';
  if (value.length <= n) return value;
  const end = n > 0 && isHighSurrogate(value.charCodeAt(n - 1)) ? n - 1 : n;
  return `${value.slice(0, end)}...`;
}
