/*
 * Feeds hand-made replies to the functions that turn a service reply into a sign-in outcome, with
 * no screen or network involved. The tables share one pattern: a usable first entity decides the
 * outcome, a reply without one becomes a failure with its own message or the general text, and no
 * reply gives `none`.
 */
import { describe, expect, it } from 'vitest';
import { ErrorResponse } from '@/records/ErrorResponse';
import { SubscriptionType } from './SubscriptionData';
import { failureTextOf, loginOutcome, numberOutcome, pinOutcome, resendOutcome } from './signInReplies';

/**
 * Passed as the fallback text, so an expected 'general' means the reply carried no message of its
 * own.
 */
const GENERAL = 'general';
const error = new ErrorResponse('down for maintenance');

describe('failureTextOf', () => {
  it.each([
    ['an ErrorResponse', error, 'down for maintenance'],
    ['an ErrorResponse without a message', new ErrorResponse(), GENERAL],
    ['a record without entities, with its message', { errorMessage: 'no such number' }, 'no such number'],
    ['a record with an empty list and no message', { entities: [] }, GENERAL],
    ['a record with an empty message', { errorMessage: '', entities: [] }, GENERAL],
    ['a record with a first entity', { errorMessage: 'ignored', entities: [{}] }, undefined],
    ['no reply', undefined, undefined],
  ])('%s', (_case, reply, text) => {
    // An empty object still counts as a first entity, so that row gives undefined and its message
    // goes unused. An empty message falls back to the general text just as a missing one does.
    expect(failureTextOf(reply, GENERAL)).toBe(text);
  });
});

describe('numberOutcome', () => {
  it.each([
    [1, { kind: 'pin', type: SubscriptionType.FirstTime }],
    [2, { kind: 'pin', type: SubscriptionType.Subscribed }],
    [3, { kind: 'unsubscribed' }],
    [4, { kind: 'none' }],
    [0, { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('status %s', (status, outcome) => {
    // The status that counts is the one inside the entity; the outer 200 is not read. 4 and 0 are
    // not in the status map, so they end as `none` and not as a failure.
    expect(numberOutcome({ status: 200, entities: [{ status }] }, GENERAL)).toEqual(outcome);
  });

  it.each([
    [error, { kind: 'failure', text: 'down for maintenance' }],
    [{ errorMessage: 'blocked' }, { kind: 'failure', text: 'blocked' }],
    [
      { status: 200, entities: [] },
      { kind: 'failure', text: GENERAL },
    ],
    [undefined, { kind: 'none' }],
  ])('failure or no reply: %j', (reply, outcome) => {
    // An empty list has no first entity, so it is a failure even with status 200.
    expect(numberOutcome(reply, GENERAL)).toEqual(outcome);
  });
});

describe('pinOutcome', () => {
  // With the PIN right, the subscription state passed beside the reply decides: FirstTime goes to
  // sign-up, anything else, undefined included, to login.
  const right = { entities: [{ isPinCodeCorrect: true }] };
  it.each([
    ['a wrong PIN', { entities: [{ isPinCodeCorrect: false }] }, SubscriptionType.Subscribed, { kind: 'wrong' }],
    ['a first-time subscriber', right, SubscriptionType.FirstTime, { kind: 'signUp' }],
    ['a subscriber', right, SubscriptionType.Subscribed, { kind: 'login' }],
    ['no state known', right, undefined, { kind: 'login' }],
    [
      'an answer without the verdict',
      { errorMessage: 'odd', entities: [{}] },
      SubscriptionType.Subscribed,
      {
        kind: 'failure',
        text: 'odd',
      },
    ],
    [
      'an answer without the verdict or a message',
      { entities: [{}] },
      SubscriptionType.FirstTime,
      {
        kind: 'failure',
        text: GENERAL,
      },
    ],
    [
      'the own failure form',
      { errorMessage: GENERAL },
      SubscriptionType.Subscribed,
      { kind: 'failure', text: GENERAL },
    ],
    ['an ErrorResponse', error, SubscriptionType.Subscribed, { kind: 'failure', text: 'down for maintenance' }],
    ['no reply', undefined, SubscriptionType.Subscribed, { kind: 'none' }],
  ])('%s', (_case, reply, type, outcome) => {
    // The verdict is compared with true and false exactly, so `{}` matches neither and fails even
    // for a first-time subscriber. A wrong PIN is its own kind without a text, because the screen
    // supplies that one.
    expect(pinOutcome(reply, type, GENERAL)).toEqual(outcome);
  });
});

describe('loginOutcome', () => {
  it('keeps a record that holds the user', () => {
    const record = { status: 200, entities: [{ name: 'Asha', accessToken: 't' }] };
    // The whole record is handed back, not just its first entity, because the PIN screen saves it
    // as the session.
    expect(loginOutcome(record, GENERAL)).toEqual({ kind: 'signedIn', record });
  });

  it.each([
    [error, { kind: 'failure', text: 'down for maintenance' }],
    [new ErrorResponse(undefined), { kind: 'failure', text: GENERAL }],
    [
      { status: 200, entities: [] },
      { kind: 'failure', text: GENERAL },
    ],
    [undefined, { kind: 'none' }],
  ])('%j', (reply, outcome) => {
    // `loginOutcome` looks only for the presence of a first entity, so each of these replies fails
    // or gives `none` before any user field matters.
    expect(loginOutcome(reply, GENERAL)).toEqual(outcome);
  });
});

describe('resendOutcome', () => {
  it.each([
    ['first time', { entities: [{ status: 1 }] }, { kind: 'sent' }],
    ['subscribed', { status: 200, errorMessage: 'ignored', entities: [{ status: 2 }] }, { kind: 'sent' }],
    ['not subscribed', { entities: [{ status: 3 }] }, { kind: 'failure', text: GENERAL }],
    [
      'not subscribed, with a message',
      { errorMessage: 'not subscribed', entities: [{ status: 3 }] },
      { kind: 'failure', text: 'not subscribed' },
    ],
    ['an unknown status', { entities: [{ status: 9 }] }, { kind: 'failure', text: GENERAL }],
    ['no status', { errorMessage: '', entities: [{}] }, { kind: 'failure', text: GENERAL }],
    ['the own failure form', { errorMessage: GENERAL }, { kind: 'failure', text: GENERAL }],
    ['an error body with a message', { status: 500, errorMessage: 'busy' }, { kind: 'failure', text: 'busy' }],
    ['an error body without a message', { status: 500 }, { kind: 'failure', text: GENERAL }],
    ['an ErrorResponse', error, { kind: 'failure', text: 'down for maintenance' }],
    ['an ErrorResponse without a message', new ErrorResponse(), { kind: 'failure', text: GENERAL }],
    ['no reply (a refused token already led to sign-in)', undefined, { kind: 'none' }],
  ])('%s', (_case, reply, outcome) => {
    // Unlike the phone-number check, a resend treats an unknown status as a failure: 9 is `none`
    // there but shows the general text here. Status 3 also fails, with the reply's message if it
    // has one. A message beside status 2 is ignored, since the PIN was sent.
    expect(resendOutcome(reply, GENERAL)).toEqual(outcome);
  });
});
