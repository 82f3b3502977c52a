/** The side the user says will win; "" until one is chosen. */
export type Winner = '' | 'home' | 'away' | 'draw';

/** A score field holds at most this many digits. */
export const SCORE_MAX_DIGITS = 3;

/** What a score field keeps of a typed or pasted text: its digits, at most three. */
export function scoreText(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, SCORE_MAX_DIGITS);
}

export type PredictionCheck = { ok: true; home: number; away: number } | { ok: false; messageKey: string };

/** Checks a prediction in the order the user is told of its faults: scores first, then the winner. */
export function checkPrediction(homeText: string, awayText: string, winner: Winner): PredictionCheck {
  if (homeText === '' || awayText === '') return { ok: false, messageKey: 'missing add prediction score msg' };
  if (winner === '') return { ok: false, messageKey: 'prediction wrong choice' };
  const home = Number.parseInt(homeText, 10);
  const away = Number.parseInt(awayText, 10);
  const agrees = winner === 'home' ? home > away : winner === 'away' ? away > home : home === away;
  return agrees ? { ok: true, home, away } : { ok: false, messageKey: 'prediction wrong' };
}
