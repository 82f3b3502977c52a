/*
 * Checks how complaintOutcome sorts a reply into its four kinds, first with a table of plain
 * replies and then with ErrorResponse instances.
 */
import { describe, expect, it } from 'vitest';
import { ErrorResponse } from '@/records/ErrorResponse';
import { complaintOutcome } from './complaintOutcome';

const general = 'Something went wrong.';

describe('complaintOutcome', () => {
  // Only isDone being exactly true counts as done. The status is not looked at: the 500 reply is a
  // plain object, not an ErrorResponse, so it has no entities and ends as refused, its message
  // unused.
  it.each([
    ['recorded', { status: 200, entities: [{ isDone: true }] }, { kind: 'done' }],
    ['not done', { status: 200, entities: [{ isDone: false }] }, { kind: 'refused' }],
    ['without a verdict', { status: 200, entities: [{}] }, { kind: 'refused' }],
    ['without an entry', { status: 200, entities: [] }, { kind: 'refused' }],
    ['an error body read into the record', { status: 500, errorMessage: 'Down' }, { kind: 'refused' }],
    ['no value', undefined, { kind: 'none' }],
  ])('%s', (_case, reply, outcome) => {
    expect(complaintOutcome(reply, general)).toEqual(outcome);
  });

  it('shows a failure’s message, or the general one when it has none', () => {
    expect(complaintOutcome(new ErrorResponse('No connection'), general)).toEqual({
      kind: 'failed',
      text: 'No connection',
    });
    // An empty string is falsy, so the general text takes its place.
    expect(complaintOutcome(new ErrorResponse(''), general)).toEqual({ kind: 'failed', text: general });
  });
});
