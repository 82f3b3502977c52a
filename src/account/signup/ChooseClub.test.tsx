/*
 * Drives the club picker with a mocked service whose answers to a club change are held back until
 * the test releases them. That makes the time between tap and answer visible, so the tests can
 * check the mark, the spinner and the ignored taps before settling the call. The session in
 * `UserDataManger` is real and shared, so it is set before each test and cleared after it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CallingApi, type ReplyOf } from '@/service/CallingApi';
import type { ChangeTeamResponse, LoginResponse } from '@/records/account';
import { ErrorResponse } from '@/records/ErrorResponse';
import { AppDialog } from '@/shell/kit/AppDialog';
import { UserDataBloc } from '@/shell/session/UserDataBloc';
import { UserDataManger } from '@/shell/session/UserDataManger';
import { testI18n } from '@/shell/navigator.testkit';
import { ChooseClub } from './ChooseClub';
import en from './lang/en-US.json';

// Vitest hoists this call above the imports, so the picker gets the mocked service when it loads.
vi.mock('@/service/CallingApi', () => ({ CallingApi: { getTeams: vi.fn(), changeUserTeam: vi.fn() } }));
testI18n.addResourceBundle('en-US', 'translation', en, true);

const CLUBS = [
  { id: 1, title: 'Bahari United' },
  { id: 3, title: 'Pwani Stars' },
  { id: 7, title: 'Nyota Academy' },
];
type ChangeReply = ReplyOf<'changeUserTeam'>;

/** The service's answers to club changes, given by the test one at a time. */
let answers: Array<(reply: ChangeReply) => void> = [];
/**
 * Settles the oldest open club change; with none waiting it does nothing. The extra awaited
 * promise inside `act` lets the picker's follow-up work run before the test goes on.
 */
const answer = (reply: ChangeReply) =>
  act(async () => {
    answers.shift()?.(reply);
    await Promise.resolve();
  });
const confirmed: ChangeTeamResponse = { status: 200, errorMessage: '', entities: [{ bundle: 'D' }] };

/**
 * Builds a new object at each call, so two sign-ins differ by identity even with equal contents.
 * Club 3 is 'Pwani Stars'.
 */
const signedIn = (): LoginResponse => ({ status: 200, entities: [{ name: 'Neema', accessToken: 't', favTeamId: 3 }] });
const tile = (title: string) => screen.getByRole('button', { name: title });
const marked = () => screen.queryAllByRole('button', { pressed: true }).map((b) => b.textContent);

/**
 * Waits for a tile because the clubs arrive through a promise, after the first draw.
 */
async function open(args: unknown = { id: 3 }) {
  const view = render(<ChooseClub args={args} />);
  await screen.findByRole('button', { name: 'Bahari United' });
  return view;
}

beforeEach(() => {
  // Empties the call records, which the exact call counts below depend on.
  vi.clearAllMocks();
  answers = [];
  vi.mocked(CallingApi.getTeams).mockResolvedValue({ status: 200, errorMessage: '', entities: CLUBS });
  // Each change stays pending and puts its resolver in `answers`, in the order of the calls.
  vi.mocked(CallingApi.changeUserTeam).mockImplementation(
    () => new Promise<ChangeReply>((resolve) => answers.push(resolve)),
  );
  UserDataManger.loginResponse = signedIn();
});
afterEach(() => {
  vi.restoreAllMocks();
  UserDataManger.loginResponse = undefined;
});

it.each([
  [{ id: 3 }, ['Pwani Stars']],
  [{}, []],
  [{ id: undefined }, []],
])('opened with %j marks %j', async (args, titles) => {
  // The mark at opening follows the `id` argument: without one no tile is marked, although the
  // session holds club 3.
  await open(args);
  expect(marked()).toEqual(titles);
});

it('marks at once; a confirmation stores the club in the session and tells the profile', async () => {
  const save = vi.spyOn(UserDataManger, 'saveUserData');
  const events = vi.fn();
  const unsubscribe = UserDataBloc.subscribe(events);
  await open();
  await userEvent.click(tile('Nyota Academy'));
  expect(marked()).toEqual(['Nyota Academy']);
  // The mark moves on the tap alone; the session is written only once the service has confirmed.
  expect(save).not.toHaveBeenCalled();

  await answer(confirmed);
  expect(save).toHaveBeenCalledTimes(1);
  expect(UserDataManger.loginResponse?.entities?.[0].favTeamId).toBe(7);
  expect(events).toHaveBeenCalledTimes(1);
  expect(marked()).toEqual(['Nyota Academy']);
  unsubscribe();
});

/** The titles of the tiles shown as waiting for the service, each with its spinner. */
const busy = () =>
  screen
    .queryAllByRole('button', { busy: true })
    .filter((b) => b.querySelector('[role="progressbar"]'))
    .map((b) => b.textContent);

it('shows the tapped tile as pending and ignores taps until the answer, then takes them again', async () => {
  vi.spyOn(AppDialog, 'showAlertDialog').mockImplementation(() => {});
  await open();
  await userEvent.click(tile('Nyota Academy'));
  // This tap falls while the first change is open, so it must neither move the mark nor reach the
  // service.
  await userEvent.click(tile('Bahari United'));
  expect(marked()).toEqual(['Nyota Academy']);
  expect(busy()).toEqual(['Nyota Academy']);
  // Counted over the whole screen, hidden elements included, so a spinner on another tile would
  // show up here.
  expect(screen.getAllByRole('progressbar', { hidden: true })).toHaveLength(1);
  expect(CallingApi.changeUserTeam).toHaveBeenCalledTimes(1);

  await answer(confirmed);
  expect(busy()).toEqual([]);
  expect(screen.queryAllByRole('progressbar', { hidden: true })).toHaveLength(0);
  await userEvent.click(tile('Bahari United'));
  expect(busy()).toEqual(['Bahari United']);
  // A refusal or no value ends the wait too.
  await answer(new ErrorResponse('Offline'));
  expect(busy()).toEqual([]);
  await userEvent.click(tile('Bahari United'));
  await answer(undefined);
  expect(busy()).toEqual([]);
  // Three calls for four taps: 7 confirmed, 1 refused, 1 answered with no value. The tap made
  // during the wait left no entry.
  expect(vi.mocked(CallingApi.changeUserTeam).mock.calls).toEqual([[7], [1], [1]]);
});

it("a refusal puts the mark back on the session's club and shows why", async () => {
  const alert = vi.spyOn(AppDialog, 'showAlertDialog').mockImplementation(() => {});
  const save = vi.spyOn(UserDataManger, 'saveUserData');
  // Opened on club 1 while the session holds 3, so the mark's return to 'Pwani Stars' proves that
  // it comes from the session and not from the argument.
  await open({ id: 1 });
  await userEvent.click(tile('Nyota Academy'));
  await answer(new ErrorResponse('Offline'));
  expect(marked()).toEqual(['Pwani Stars']);
  expect(alert).toHaveBeenCalledWith(en.choose_club, 'Offline');
  expect(save).not.toHaveBeenCalled();
  expect(UserDataManger.loginResponse?.entities?.[0].favTeamId).toBe(3);
});

describe('an answer about a user who is no longer there changes nothing', () => {
  it.each([
    ['after sign-out', () => void UserDataManger.clearUserData()],
    ['after another sign-in', () => void UserDataManger.saveUserData(signedIn())],
  ])('%s', async (_, change) => {
    const alert = vi.spyOn(AppDialog, 'showAlertDialog').mockImplementation(() => {});
    const events = vi.fn();
    const unsubscribe = UserDataBloc.subscribe(events);
    await open();
    // Both kinds of answer are tried, since a confirmation could write to the wrong session and a
    // refusal could raise an alert or move the mark.
    for (const reply of [confirmed, new ErrorResponse('Offline')]) {
      await userEvent.click(tile('Nyota Academy'));
      const before = UserDataManger.loginResponse;
      // The user changes while the club change is still open, so the answer arrives for a session
      // that has been replaced.
      act(change);
      const session = UserDataManger.loginResponse;
      await answer(reply);
      expect(UserDataManger.loginResponse).toBe(session);
      // Guards the test itself: had the session object not been replaced, the check above would
      // prove nothing.
      expect(session).not.toBe(before);
      expect(marked()).toEqual(['Nyota Academy']);
      // Signs a user in again so that the second answer starts from a live session.
      UserDataManger.loginResponse = signedIn();
    }
    expect(events).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    unsubscribe();
  });
});

it('a change answered after the screen closed is still stored, and a refusal then shows nothing', async () => {
  const alert = vi.spyOn(AppDialog, 'showAlertDialog').mockImplementation(() => {});
  const first = await open();
  await userEvent.click(tile('Nyota Academy'));
  // Closing the screen does not cancel the change: the same user is still signed in, so the
  // confirmation is stored.
  first.unmount();
  await answer(confirmed);
  expect(UserDataManger.loginResponse?.entities?.[0].favTeamId).toBe(7);

  const second = await open();
  await userEvent.click(tile('Bahari United'));
  second.unmount();
  await answer(new ErrorResponse('Offline'));
  expect(alert).not.toHaveBeenCalled();
  // Still 7 from the first half: the refused change to club 1 left the stored club alone.
  expect(UserDataManger.loginResponse?.entities?.[0].favTeamId).toBe(7);
});
