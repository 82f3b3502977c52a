/*
 * Pins the two pure display rules of the profile with tables of input and expected output, the odd
 * values included.
 */
import { describe, expect, it } from 'vitest';
import { planOf, pointsText } from './profileRules';

describe('the plan rule', () => {
  // Only a single d in either case is basic; "DD" shows that the whole code is compared, not its
  // first letter.
  it.each([
    ['D', 'Basic_Plan', 'change to weekly', 'plan_basic.png'],
    ['d', 'Basic_Plan', 'change to weekly', 'plan_basic.png'],
    ['W', 'Weekly Plan', 'change to daily', 'plan_prem.png'],
    ['', 'Weekly Plan', 'change to daily', 'plan_prem.png'],
    ['DD', 'Weekly Plan', 'change to daily', 'plan_prem.png'],
    [undefined, 'Weekly Plan', 'change to daily', 'plan_prem.png'],
  ])('a bundle %j is the plan %s', (bundle, nameKey, changeKey, icon) => {
    expect(planOf(bundle)).toEqual({ nameKey, changeKey, icon });
  });
});

describe('points', () => {
  // Minus zero keeps its sign, and 1e21 gets no ".0" because its text is already in exponent form.
  it.each([
    [12, '12.0'],
    [74.5, '74.5'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-3, '-3.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [undefined, ''],
  ])('%s shows as %j', (points, text) => {
    expect(pointsText(points)).toBe(text);
  });
});
