/*
 * Tables of cases for the prediction check and for the filter on typed scores.
 */
import { describe, expect, it } from 'vitest';
import { checkPrediction, scoreText, type Winner } from './predictionChecks';

describe('checkPrediction', () => {
  // A text outcome is the message key of a refusal, and a pair is the accepted score. '10' against
  // '9' proves that numbers are compared, since as text '10' would sort first; '007' must equal
  // '7'.
  it.each<[string, string, Winner, string | [number, number]]>([
    ['', '', '', 'missing add prediction score msg'],
    ['', '1', 'home', 'missing add prediction score msg'],
    ['1', '', 'home', 'missing add prediction score msg'],
    ['2', '1', '', 'prediction wrong choice'],
    ['1', '1', 'home', 'prediction wrong'],
    ['2', '1', 'home', [2, 1]],
    ['0', '2', 'away', [0, 2]],
    ['2', '0', 'away', 'prediction wrong'],
    ['0', '0', 'draw', [0, 0]],
    ['1', '0', 'draw', 'prediction wrong'],
    ['10', '9', 'home', [10, 9]],
    ['007', '7', 'draw', [7, 7]],
  ])('home %j, away %j, winner %j: %j', (home, away, winner, outcome) => {
    const expected =
      typeof outcome === 'string'
        ? { ok: false, messageKey: outcome }
        : { ok: true, home: outcome[0], away: outcome[1] };
    expect(checkPrediction(home, away, winner)).toEqual(expected);
  });
});

describe('scoreText', () => {
  // Non-digits go before the cut to three, and a minus sign is dropped, so '-2' becomes '2'.
  it.each([
    ['3', '3'],
    ['12345', '123'],
    [' 1', '1'],
    ['1.5', '15'],
    ['-2', '2'],
    ['abc', ''],
  ])('keeps %j as %j', (typed, kept) => {
    expect(scoreText(typed)).toBe(kept);
  });
});
