/*
 * Checks the three pure functions behind the club choice, with no screen or service involved: how
 * an answer to a change is judged, how the session is copied with the new club, and which club is
 * marked before a tap.
 */
import { describe, expect, it } from 'vitest';
import type { LoginResponse } from '@/records/account';
import type { ReplyOf } from '@/service/CallingApi';
import { ErrorResponse } from '@/records/ErrorResponse';
import { clubChangeOutcome, clubOfArgument, withFavouriteClub, type ClubChangeOutcome } from './clubChange';

/**
 * Differs from every message in the table, so a row shows whether the reply's own text or this
 * fallback was taken.
 */
const general = 'Something went wrong';

describe('clubChangeOutcome', () => {
  // Only the status confirms; entities play no part. An empty message counts as a missing one and
  // gives way to the general text.
  it.each<[string, ReplyOf<'changeUserTeam'>, ClubChangeOutcome]>([
    ['status 200', { status: 200, errorMessage: '', entities: [{ bundle: 'D' }] }, { kind: 'confirmed' }],
    ['status 200 without entities', { status: 200 }, { kind: 'confirmed' }],
    ['another status', { status: 400, errorMessage: 'No such club' }, { kind: 'refused', text: 'No such club' }],
    ['a status without a message', { status: 500, errorMessage: '' }, { kind: 'refused', text: general }],
    ['no status', { entities: [{ bundle: 'D' }] }, { kind: 'refused', text: general }],
    ['a failure value', new ErrorResponse('Offline'), { kind: 'refused', text: 'Offline' }],
    ['a failure value without text', new ErrorResponse(), { kind: 'refused', text: general }],
    ['no value (a refused token)', undefined, { kind: 'none' }],
  ])('%s', (_, reply, outcome) => {
    expect(clubChangeOutcome(reply, general)).toEqual(outcome);
  });
});

describe('withFavouriteClub', () => {
  it('sets the club of the first user and leaves the record given alone', () => {
    const session: LoginResponse = { status: 200, entities: [{ name: 'Neema', favTeamId: 3 }, { name: 'Other' }] };
    const next = withFavouriteClub(session, 7);
    expect(next).toEqual({ status: 200, entities: [{ name: 'Neema', favTeamId: 7 }, { name: 'Other' }] });
    // The club screen goes back to the old session's club on a refusal, so the copy must not write
    // into it.
    expect(session.entities?.[0].favTeamId).toBe(3);
  });
  it('leaves a session without a user as it is', () => {
    const session: LoginResponse = { status: 200, entities: [] };
    expect(withFavouriteClub(session, 7)).toBe(session);
  });
});

describe('clubOfArgument', () => {
  // A present but empty "id" gives undefined, while a missing key or argument gives -1.
  it.each<[unknown, number | undefined]>([
    [{ id: 3 }, 3],
    [{ id: undefined }, undefined],
    [{ id: null }, undefined],
    [{}, -1],
    [undefined, -1],
  ])('%j gives %s', (args, id) => {
    expect(clubOfArgument(args)).toBe(id);
  });
});
