import type { LoginResponse } from '@/records/account';
import type { ReplyOf } from '@/service/CallingApi';
import { ErrorResponse } from '@/records/ErrorResponse';

// What the sign-up steps decide, apart from the drawing.

/** The steps: 0 the number and the terms, 1 the name and the photo, 2 the club. */
export type Step = 0 | 1 | 2;
export const STEP_COUNT = 3;
/** What the finish button passes to `goTo`: no step, the sending of the sign-up. */
export const FINISH = 3;

/** The club id that stands for no club chosen. */
export const NO_CLUB = -1;

export type StepMove =
  { kind: 'checkFirst' } | { kind: 'checkSecond' } | { kind: 'register' } | { kind: 'show'; step: Step };

/**
 * Where a tap on step mark `target` (or the finish button, `FINISH`) leads from step `current`:
 * the first two steps only ever check their form and go one step on, whatever was tapped; the
 * third sends the sign-up on finish and otherwise shows the tapped step without a check.
 */
export function goTo(current: Step, target: Step | typeof FINISH): StepMove {
  if (current === 0) return { kind: 'checkFirst' };
  if (current === 1) return { kind: 'checkSecond' };
  return target === FINISH ? { kind: 'register' } : { kind: 'show', step: target };
}

/** The chosen club after a tap on club `id`: tapping the chosen one again clears the choice. */
export function toggledClub(chosen: number, id: number | undefined): number {
  return id === undefined || id === chosen ? NO_CLUB : id;
}

/**
 * The session a sign-up reply starts: only a user record with status 200 whose user carries an
 * access token. Anything else (a failure, a refused or incomplete record) starts none.
 */
export function signedUpSession(reply: ReplyOf<'register'> | undefined): LoginResponse | undefined {
  if (reply === undefined || reply instanceof ErrorResponse) return undefined;
  if (reply.status !== 200 || !reply.entities?.[0]?.accessToken) return undefined;
  return reply;
}
