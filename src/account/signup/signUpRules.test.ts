/*
 * Checks the sign-up decisions as plain functions, without drawing anything: where a tap leads,
 * how the club choice toggles, and which reply may start a session. Tables list the cases, and
 * each row also supplies the title of its test.
 */
import { describe, expect, it } from 'vitest';
import type { LoginResponse } from '@/records/account';
import type { ReplyOf } from '@/service/CallingApi';
import { ErrorResponse } from '@/records/ErrorResponse';
import { FINISH, goTo, NO_CLUB, signedUpSession, toggledClub, type Step, type StepMove } from './signUpRules';

describe('goTo', () => {
  // `FINISH` is 3, one past the last step, so it cannot be mistaken for a step mark and appears as
  // 3 in the titles.
  it.each<[Step, Step | typeof FINISH, StepMove]>([
    // The first two steps check their own form whatever was tapped.
    [0, 0, { kind: 'checkFirst' }],
    [0, 2, { kind: 'checkFirst' }],
    [0, FINISH, { kind: 'checkFirst' }],
    [1, 0, { kind: 'checkSecond' }],
    [1, 2, { kind: 'checkSecond' }],
    // The third goes back without a check, stays on its own mark, and sends on finish.
    [2, 0, { kind: 'show', step: 0 }],
    [2, 1, { kind: 'show', step: 1 }],
    [2, 2, { kind: 'show', step: 2 }],
    [2, FINISH, { kind: 'register' }],
  ])('from step %i, a tap on %i', (current, target, move) => {
    expect(goTo(current, target)).toEqual(move);
  });
});

describe('toggledClub', () => {
  // A tapped club without an id clears the choice, just as tapping the chosen one does.
  it.each([
    [NO_CLUB, 7, 7],
    [3, 7, 7],
    [7, 7, NO_CLUB],
    [7, undefined, NO_CLUB],
  ])('chosen %i, tapped %s: %i', (chosen, id, next) => {
    expect(toggledClub(chosen, id)).toBe(next);
  });
});

describe('signedUpSession', () => {
  const user = { userId: 9, name: 'Asha', accessToken: 'token-9' };
  // Passes every condition; most rows below spoil a single part of it, so a failing row points at
  // the condition that broke.
  const good: LoginResponse = { status: 200, errorMessage: '', entities: [user] };
  it('takes a user record with status 200 and an access token', () => {
    // `toBe` requires the reply object itself, not an equal copy.
    expect(signedUpSession(good)).toBe(good);
  });
  it.each<[string, ReplyOf<'register'> | undefined]>([
    ['a failure value', new ErrorResponse('HTTP 400')],
    ['no value', undefined],
    ['another status', { ...good, status: 400 }],
    ['no status', { ...good, status: undefined }],
    ['no user', { ...good, entities: [] }],
    ['no list', { ...good, entities: undefined }],
    ['a user without a token', { ...good, entities: [{ ...user, accessToken: undefined }] }],
    ['an empty token', { ...good, entities: [{ ...user, accessToken: '' }] }],
  ])('refuses %s', (_, reply) => {
    expect(signedUpSession(reply)).toBeUndefined();
  });
});
