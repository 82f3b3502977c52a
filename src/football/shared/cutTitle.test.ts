/*
 * Checks the cut at its boundary, where a text of exactly the limit stays whole and one unit more
 * is cut, and around characters made of two UTF-16 units.
 */
import { describe, expect, it } from 'vitest';
import { cutTitle } from './cutTitle';

describe('cutTitle', () => {
  const forty = 'a'.repeat(40);
  // With 13 letters the emoji fills units 14 and 15 and fits a limit of 15; with 14 letters it
  // would end at unit 16, so it is dropped whole.
  it.each([
    { text: forty, n: 40, shown: forty },
    { text: `${forty}b`, n: 40, shown: `${forty}...` },
    { text: 'x'.repeat(20), n: 20, shown: 'x'.repeat(20) },
    { text: 'x'.repeat(21), n: 20, shown: `${'x'.repeat(20)}...` },
    { text: 'Simba Sports Club FC', n: 15, shown: 'Simba Sports Cl...' },
    { text: '', n: 15, shown: '' },
    { text: undefined, n: 15, shown: '' },
    // "⚽" is one unit, "😀" two: the limit counts units.
    { text: `${'a'.repeat(13)}😀`, n: 15, shown: `${'a'.repeat(13)}😀` },
    { text: `${'a'.repeat(14)}😀`, n: 15, shown: `${'a'.repeat(14)}...` },
    { text: `${'a'.repeat(13)}😀b`, n: 15, shown: `${'a'.repeat(13)}😀...` },
  ])('cuts $text at $n', ({ text, n, shown }) => {
    expect(cutTitle(text, n)).toBe(shown);
  });

  it('never leaves half of a two-unit character', () => {
    const cut = cutTitle(`${'a'.repeat(14)}😀😀`, 15);
    expect(cut).toBe(`${'a'.repeat(14)}...`);
    // Matches a leading half that is not followed by its trailing half.
    expect(cut).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])/);
  });
});
