import type { ReplyOf } from '@/service/CallingApi';
import { ErrorResponse } from '@/records/ErrorResponse';

/**
 * What a sent complaint came to: recorded, refused by the service, failed (with the text to show),
 * or nothing at all (a refused session, on its way to sign-in).
 */
export type ComplaintOutcome =
  { kind: 'done' } | { kind: 'refused' } | { kind: 'failed'; text: string } | { kind: 'none' };

export function complaintOutcome(reply: ReplyOf<'addComplaint'>, generalError: string): ComplaintOutcome {
  if (reply === undefined) return { kind: 'none' };
  if (reply instanceof ErrorResponse) return { kind: 'failed', text: reply.message || generalError };
  return reply.entities?.[0]?.isDone === true ? { kind: 'done' } : { kind: 'refused' };
}
