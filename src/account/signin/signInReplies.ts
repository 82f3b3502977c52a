import { ErrorResponse } from '@/records/ErrorResponse';
import type { ReplyRecord, ServiceResult } from '@/shell/content/PendingResultView';
import { SubscriptionType, subscriptionTypeOf } from './SubscriptionData';

// What the sign-in screens do with each reply of the service, apart from the drawing.

/** What an operation completes with: its record (whose first entity is what counts), a failure value, or nothing after a refused token. */
export type Reply<E, R extends ReplyRecord<E> = ReplyRecord<E>> = ServiceResult<R>;

export type Failure = { kind: 'failure'; text: string };
type Nothing = { kind: 'none' };
const NOTHING: Nothing = { kind: 'none' };

/**
 * The text to show for a failed reply: an `ErrorResponse`'s message, or a record without a first
 * entity with its `errorMessage`; `general` when they carry no text. Undefined when the reply did
 * not fail (or there is none).
 */
export function failureTextOf<E>(reply: Reply<E>, general: string): string | undefined {
  if (reply === undefined) return undefined;
  if (reply instanceof ErrorResponse) return reply.message || general;
  return hasFirst(reply) ? undefined : reply.errorMessage || general;
}

/** Whether the reply is a record holding a first entity: the only kind that is not a failure. */
function hasFirst<E, R extends ReplyRecord<E>>(reply: Reply<E, R>): reply is R & { entities: [E, ...E[]] } {
  return reply !== undefined && !(reply instanceof ErrorResponse) && reply.entities?.[0] !== undefined;
}

function failureOr<E>(reply: Reply<E>, general: string): Failure | Nothing {
  const text = failureTextOf(reply, general);
  return text === undefined ? NOTHING : { kind: 'failure', text };
}

export type NumberOutcome =
  | { kind: 'pin'; type: SubscriptionType.FirstTime | SubscriptionType.Subscribed }
  | { kind: 'unsubscribed' }
  | Failure
  | Nothing;

/** The phone-number screen's subscription check: on to the PIN, the dialler offer, or an alert. */
export function numberOutcome(reply: Reply<{ status?: number }>, general: string): NumberOutcome {
  if (!hasFirst(reply)) return failureOr(reply, general);
  const type = subscriptionTypeOf(reply.entities[0].status);
  if (type === SubscriptionType.Unsubscribed) return { kind: 'unsubscribed' };
  return type ? { kind: 'pin', type } : NOTHING;
}

export type PinOutcome = { kind: 'wrong' } | { kind: 'signUp' } | { kind: 'login' } | Failure | Nothing;

/**
 * The PIN confirmation: a wrong PIN, the sign-up steps for a first-time subscriber, or the user's
 * record. A first entity that does not say whether the PIN was right is a failure, never a sign-in.
 */
export function pinOutcome(
  reply: Reply<{ isPinCodeCorrect?: boolean }>,
  type: SubscriptionType | undefined,
  general: string,
): PinOutcome {
  if (!hasFirst(reply)) return failureOr(reply, general);
  const { isPinCodeCorrect } = reply.entities[0];
  if (isPinCodeCorrect === false) return { kind: 'wrong' };
  if (isPinCodeCorrect === true) return type === SubscriptionType.FirstTime ? { kind: 'signUp' } : { kind: 'login' };
  return { kind: 'failure', text: reply.errorMessage || general };
}

export type LoginOutcome<R> = { kind: 'signedIn'; record: R } | Failure | Nothing;

/** The user's record: kept as the session when it holds the user, else an alert. */
export function loginOutcome<R extends ReplyRecord<unknown>>(
  reply: Reply<unknown, R>,
  general: string,
): LoginOutcome<R> {
  return hasFirst(reply) ? { kind: 'signedIn', record: reply } : failureOr(reply, general);
}

export type ResendOutcome = { kind: 'sent' } | Failure | Nothing;

/**
 * A new PIN: "sent" when the service says the number is subscribed (status 1 or 2). Every other
 * reply, a subscription state that gets no PIN included, is a failure with the reply's message, or
 * `general` when it carries none. Nothing only without a reply.
 */
export function resendOutcome(reply: Reply<{ status?: number }>, general: string): ResendOutcome {
  if (reply === undefined) return NOTHING;
  if (numberOutcome(reply, general).kind === 'pin') return { kind: 'sent' };
  const text = reply instanceof ErrorResponse ? reply.message : reply.errorMessage;
  return { kind: 'failure', text: text || general };
}
