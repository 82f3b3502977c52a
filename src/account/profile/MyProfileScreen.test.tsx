/*
 * Checks the profile screen inside a real navigator, with the two service calls it makes replaced
 * by mocks. Each test puts a user into the session, adjusts a reply where the defaults do not fit,
 * and only then shows the screen, because the requests start when it is made. Results are read
 * from the visible texts, the mocks' calls and the navigator's top entry.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import content from '@/shell/content/lang/en-US.json';
import shell from '@/shell/lang/en-US.json';
import { CallingApi } from '@/service/CallingApi';
import type { EntitiesLogin, PlanResponse } from '@/records/account';
import type { TeamResponse } from '@/records/detail';
import { ErrorResponse } from '@/records/ErrorResponse';
import { navigatorStore } from '@/shell/navigation/navigatorStore';
import { UserDataBloc } from '@/shell/session/UserDataBloc';
import { UserDataManger } from '@/shell/session/UserDataManger';
import { namedScreen, renderNavigator, testI18n } from '@/shell/navigator.testkit';
import en from './lang/en-US.json';
import { MyProfileScreen } from './MyProfileScreen';
import { deferred } from '@/shell/async.testkit';

// Vitest hoists this above the imports, so the screen receives the mocked CallingApi too.
vi.mock('@/service/CallingApi', () => ({ CallingApi: { getUserPlan: vi.fn(), getTeamDetails: vi.fn() } }));
// Merges these texts deeply into the translations already loaded; where both spread files share a
// key, the one from the profile's own file wins.
testI18n.addResourceBundle('en-US', 'translation', { ...content, ...en }, true);

const getUserPlan = vi.mocked(CallingApi.getUserPlan);
const getTeamDetails = vi.mocked(CallingApi.getTeamDetails);

/**
 * The title passed in tells one club from another on screen.
 */
const club = (id: string, title: string): TeamResponse => ({
  status: 200,
  entities: [{ title, imageURL: `https://league.example/clubs/${id}.svg` }],
});
/**
 * Leaving out the bundle gives an entry without a code, which still counts as a plan and is shown
 * as the weekly one.
 */
const plan = (bundle?: string): PlanResponse => ({ status: 200, errorMessage: '', entities: [{ bundle }] });

/**
 * Replaces the session silently: a screen already showing learns of it only through a UserDataBloc
 * state.
 */
function signedIn(user: EntitiesLogin) {
  UserDataManger.loginResponse = { status: 200, entities: [user] };
}

/**
 * ChooseClub is registered as a simple named screen, so the change link has somewhere to go
 * without the real club choice.
 */
function show() {
  return renderNavigator(
    [
      ['MyProfileScreen', MyProfileScreen],
      ['ChooseClub', namedScreen('ChooseClub')],
    ],
    'MyProfileScreen',
  );
}

/** Expects the club heading over the no-data row, whose change link opens the club choice with `id`. */
async function expectNoClubOffering(id: number) {
  expect(await screen.findByRole('heading', { name: en.my_fav_team })).toBeInTheDocument();
  // Goes from the text up to its row, so the button clicked next is the one in the club's row.
  const row = screen.getByText(shell['No available data']).closest('[data-row]') as HTMLElement;
  await userEvent.click(within(row).getByRole('button', { name: en.change_team }));
  expect(navigatorStore.getState().entries.at(-1)).toMatchObject({ name: 'ChooseClub', args: { id } });
}

beforeEach(() => {
  // "D" is lowercased by planOf and gives the basic plan.
  getUserPlan.mockResolvedValue(plan('D'));
  getTeamDetails.mockImplementation((id) => Promise.resolve(club(id, `Club ${id}`)));
});
// Clears the session and the recorded calls, which the call counts below rely on; the default
// replies are set again before each test.
afterEach(() => {
  UserDataManger.loginResponse = undefined;
  vi.clearAllMocks();
});

describe('the profile', () => {
  it('shows a user without name, picture, points or club as empty parts, asks for no club and offers one', async () => {
    signedIn({ accessToken: 't' });
    getUserPlan.mockResolvedValue(plan(undefined));
    show();
    expect(await screen.findByText(en['Weekly Plan'])).toBeInTheDocument();
    expect(screen.getByRole('button', { name: en['change to daily'] })).toBeInTheDocument();
    expect(document.querySelector('[data-avatar]')).toHaveAttribute('data-avatar', 'empty');
    // Name and points both come out as "", so the card holds no text at all.
    expect(document.querySelector('[data-card="user"]')).toHaveTextContent(/^$/);
    expect(getTeamDetails).not.toHaveBeenCalled();
    await expectNoClubOffering(-1);
  });

  it('takes the stored "no club" mark (-1) for no club, asking for none', async () => {
    signedIn({ accessToken: 't', favTeamId: -1 });
    show();
    await expectNoClubOffering(-1);
    // Checked after the rows have appeared, when the request would already have been made.
    expect(getTeamDetails).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty list', { status: 200, errorMessage: '', entities: [] }],
    ['no list', { status: 200, errorMessage: '' }],
  ])('shows a club reply with %s as no club, offering the change from the stored one', async (_, reply) => {
    // The stored id stays 3 although the reply names no club, so the link must carry 3 and not -1.
    signedIn({ accessToken: 't', favTeamId: 3 });
    getTeamDetails.mockResolvedValue(reply);
    show();
    await expectNoClubOffering(3);
  });

  it('shows a failing club request as its message alone', async () => {
    signedIn({ accessToken: 't', favTeamId: 3 });
    // The failure arrives as a resolved ErrorResponse, not as a rejected promise.
    getTeamDetails.mockResolvedValue(new ErrorResponse('Club service is down'));
    show();
    expect(await screen.findByText('Club service is down')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: en.my_fav_team })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: en.change_team })).not.toBeInTheDocument();
  });

  it.each([
    ['its errorMessage', { errorMessage: 'Plan service is down' }, 'Plan service is down'],
    ['the generic text when it has none', { status: 200, errorMessage: '', entities: [] }, shell.general_error_api],
  ])('shows a plan reply without a plan as %s', async (_, reply, text) => {
    signedIn({ accessToken: 't', favTeamId: 3 });
    getUserPlan.mockResolvedValue(reply);
    show();
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('asks for the club again on a UserDataBloc state, showing the previous club until the new one arrives', async () => {
    signedIn({ accessToken: 't', name: 'Asha', userPoints: 12, favTeamId: 3 });
    show();
    expect(await screen.findByText('Club 3')).toBeInTheDocument();
    // pointsText gives the whole number 12 one decimal place.
    expect(screen.getByText('12.0')).toBeInTheDocument();

    // Holds the second club reply back so the time in between can be examined; it must be in place
    // before the state is added, as that sends the request at once.
    const next = deferred<TeamResponse>();
    getTeamDetails.mockReturnValueOnce(next.promise);
    signedIn({ accessToken: 't', name: 'Asha', userPoints: 12, favTeamId: 5 });
    act(() => UserDataBloc.add(1));
    // The id is stored as the number 5 but sent as text.
    expect(getTeamDetails).toHaveBeenLastCalledWith('5');
    expect(screen.getByText('Club 3')).toBeInTheDocument();
    // Returning the promise makes act wait for the reply and the redraw it causes.
    await act(() => {
      next.resolve(club('5', 'Club 5'));
      return next.promise;
    });
    expect(screen.getByText('Club 5')).toBeInTheDocument();
    expect(screen.queryByText('Club 3')).not.toBeInTheDocument();
    // One call for club 3 and one for club 5, while the plan is not asked for again, since a
    // UserDataBloc state reloads the club alone.
    expect(getTeamDetails).toHaveBeenCalledTimes(2);
    expect(getUserPlan).toHaveBeenCalledTimes(1);
  });

  it('opens the club choice with the stored club id as a number', async () => {
    signedIn({ accessToken: 't', favTeamId: 3 });
    show();
    await userEvent.click(await screen.findByRole('button', { name: en.change_team }));
    const entries = navigatorStore.getState().entries;
    expect(entries.at(-1)).toMatchObject({ name: 'ChooseClub', args: { id: 3 } });
  });
});
