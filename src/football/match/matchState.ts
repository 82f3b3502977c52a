import { DateUtil } from '@/shell/DateUtil';

/** The minutes after kick-off during which a match counts as live (both ends included). */
export const MATCH_LIVE_MINUTES = 90;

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
