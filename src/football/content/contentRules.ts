import { DateUtil } from '@/shell/DateUtil';

/** Lengths at which long texts are cut, in UTF-16 code units. */
export const TITLE_CUT = {
  /** Titles of news and video cards. */
  card: 40,
  /** Team names on match cards and headers, player names of a squad. */
  teamName: 20,
  /** Team names in standings tables. */
  standingsTeam: 15,
} as const;

/** The minutes after kick-off during which a match counts as live (both ends included). */
export const MATCH_LIVE_MINUTES = 90;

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

export type MatchState = { kind: 'ended' } | { kind: 'live'; minutes: number } | { kind: 'upcoming'; kickOff: Date };

/**
 * A match's state from its kick-off text and the phone's clock: ended after 90 minutes, live with
 * its whole minutes from 0 to 90, otherwise the kick-off time. Undefined when the text cannot be read.
 */
export function matchState(timeStamp: string | undefined): MatchState | undefined {
  const kickOff = DateUtil.parseDateFromString(timeStamp);
  if (!kickOff) return undefined;
  const minutes = DateUtil.getDifferenceDateFromNowinSeconds(kickOff) / 60;
  if (minutes > MATCH_LIVE_MINUTES) return { kind: 'ended' };
  if (minutes >= 0) return { kind: 'live', minutes: Math.round(minutes) || 0 }; // never -0
  return { kind: 'upcoming', kickOff };
}

/** Whether a match card shows the goals: once the match has started. */
export function showsGoals(state: MatchState | undefined): boolean {
  return state?.kind === 'live' || state?.kind === 'ended';
}
