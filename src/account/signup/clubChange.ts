import type { LoginResponse } from '@/records/account';
import { ErrorResponse } from '@/records/ErrorResponse';
import { isJsonObject } from '@/records/json/reader';
import { readRouteArgument } from '@/shell/navigation/routeArguments';
import type { ReplyOf } from '@/service/CallingApi';
import { NO_CLUB } from './signUpRules';

// What the club choice does with the service's answer to a change of favourite club.

export type ClubChangeOutcome = { kind: 'confirmed' } | { kind: 'refused'; text: string } | { kind: 'none' };

/**
 * Only a reply with status 200 confirms the change. A failure value or any other reply refuses it,
 * with the text to show; no value (a refused token, already on its way to sign-in) is neither.
 */
export function clubChangeOutcome(reply: ReplyOf<'changeUserTeam'>, general: string): ClubChangeOutcome {
  if (reply === undefined) return { kind: 'none' };
  if (reply instanceof ErrorResponse) return { kind: 'refused', text: reply.message || general };
  if (reply.status === 200) return { kind: 'confirmed' };
  return { kind: 'refused', text: reply.errorMessage || general };
}

/** The session with its user's favourite club set to `id`; the record given is left as it was. */
export function withFavouriteClub(session: LoginResponse, id: number): LoginResponse {
  const [user, ...others] = session.entities ?? [];
  if (!user) return session;
  return { ...session, entities: [{ ...user, favTeamId: id }, ...others] };
}

/** The club marked while none has been tapped: the argument's "id" (absent when it has none), -1 without one. */
export function clubOfArgument(args: unknown): number | undefined {
  if (!isJsonObject(args) || !('id' in args)) return NO_CLUB;
  return readRouteArgument('ChooseClub', args)?.id;
}
