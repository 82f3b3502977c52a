/*
 * Tests the club page from the outside: the service call is replaced by a mock, the clock is
 * frozen, and each test sets a reply, opens the page and reads the result by role and text. The
 * first group covers requests, refreshes and failures, the second what each tab shows. A reply
 * must be set before the request that is to receive it, since opening the page and tapping a tab
 * both send one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CallingApi } from '@/service/CallingApi';
import type { Matches } from '@/records/content';
import type { EntitiesTeamDetail, TeamResponse } from '@/records/detail';
import { ErrorResponse } from '@/records/ErrorResponse';
import { NavUtil } from '@/shell/navigation/NavUtil';
import { pullDownAndWait } from '@/shell/content/pullDown.testkit';
import { TeamDetail } from './TeamDetail';
import { actAndRunDueTimers } from '@/shell/async.testkit';

// Vitest moves this call above the imports, so `TeamDetail` receives the mock when it loads. Only
// `getTeamDetails` exists on it; a test that needs another service call must add it here.
vi.mock('@/service/CallingApi', () => ({ CallingApi: { getTeamDetails: vi.fn() } }));
const getTeamDetails = vi.mocked(CallingApi.getTeamDetails);

/**
 * Every match state in these tests depends on the distance from this instant, which `beforeEach`
 * sets as the system time.
 */
const NOW = new Date('2026-03-05T16:00:00Z');
/**
 * For example, `minutesAgo(91)` is 14:29 UTC on the same day.
 */
const minutesAgo = (m: number) => new Date(NOW.getTime() - m * 60_000).toISOString();

/**
 * Goals are filled in for every match, so where a test expects blank goals, they are blank because
 * of the kick-off time and not for want of data. `extra` is spread last and overrides the
 * defaults.
 */
const match = (id: number, timeStamp: string, extra: Partial<Matches> = {}): Matches => ({
  id,
  timeStamp,
  homeTeamTitle: 'Mbeya Lions Football Club',
  awayTeamTitle: 'Pwani Stars',
  homeTeamScoredGoals: 3,
  awayTeamScoredGoals: 1,
  ...extra,
});

/**
 * The two player names have 20 and 21 letters, one on each side of the cut at 20. An override
 * passed as undefined also replaces the default, which is how tests remove a list.
 */
function club(extra: Partial<EntitiesTeamDetail> = {}): EntitiesTeamDetail {
  return {
    id: 3,
    title: 'Pwani Stars',
    order: 13,
    mp: 20,
    w: 6,
    d: 4,
    l: 10,
    gd: -6,
    points: 22,
    players: [
      { id: 301, name: 'A'.repeat(20), playerPosition: 'Goalkeeper', shirtNumber: '1' },
      { id: 302, name: 'B'.repeat(21), playerPosition: 'Defender', shirtNumber: '4' },
    ],
    gameWeekMatches: [{ name: 'Week 1', matches: [match(12, minutesAgo(91))] }],
    newsArticles: [{ id: 5, title: 'Stars sign a new keeper' }],
    videos: [{ id: 9, title: 'Goals of the week' }],
    ...extra,
  };
}

/**
 * A default parameter applies only to undefined, so `reply()` holds the standard club while
 * `reply(null)` holds an empty entity list.
 */
const reply = (team: EntitiesTeamDetail | null = club()): TeamResponse => ({
  status: 200,
  entities: team ? [team] : [],
});

/**
 * The rest parameter tells `open()` from `open(undefined)`: the first has length 0 and uses id
 * "3", the second has length 1 and really passes undefined to the page.
 */
async function open(...given: [args?: unknown]) {
  render(<TeamDetail args={given.length ? given[0] : { id: '3' }} />);
  await actAndRunDueTimers();
}

const tab = (name: string) => screen.getByRole('tab', { name });

beforeEach(() => {
  // Only these three are faked; everything else keeps its real behaviour. This has to come before
  // `setSystemTime`, which sets the faked `Date`.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(NOW);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Clears the calls and queued replies of the previous test. It must precede the default reply
  // below, which it would otherwise wipe out.
  getTeamDetails.mockReset();
  getTeamDetails.mockResolvedValue(reply());
});
afterEach(() => vi.useRealTimers());

describe('loading the club', () => {
  it('asks for the club by its id and shows its band and squad', async () => {
    await open();
    // The id goes to the service as the text it arrived as, not as a number.
    expect(getTeamDetails).toHaveBeenCalledExactlyOnceWith('3');
    // The band is a region labelled with the club's title, so searching within it keeps the counts
    // apart from the numbers in the squad list.
    const band = screen.getByRole('region', { name: 'Pwani Stars' });
    expect(within(band).getByText('13')).toBeInTheDocument();
    expect(within(band).getByText('-6')).toBeInTheDocument();
    expect(tab('squad')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('A'.repeat(20))).toBeInTheDocument();
    expect(screen.getByText(`${'B'.repeat(20)}...`)).toBeInTheDocument();
  });

  it('sends exactly one request per tab tap and keeps the old content until the reply', async () => {
    await open();
    // The promise's executor runs at once, so `answer` is assigned as soon as the promise is
    // created, which the `!` tells the compiler. Calling it later decides when the reply arrives.
    let answer!: (r: TeamResponse) => void;
    getTeamDetails.mockReturnValueOnce(new Promise((r) => (answer = r)));
    fireEvent.click(tab('news'));
    expect(getTeamDetails).toHaveBeenCalledTimes(2);
    // The second request is still open here, so this article can only come from the first reply.
    expect(screen.getByText('Stars sign a new keeper')).toBeInTheDocument();
    await actAndRunDueTimers(() => answer(reply(club({ newsArticles: [{ id: 6, title: 'Newer story' }] }))));
    expect(screen.getByText('Newer story')).toBeInTheDocument();
    expect(screen.queryByText('Stars sign a new keeper')).toBeNull();
  });

  it('sends two requests on a refresh and shows the second one’s reply', async () => {
    await open();
    let late!: (r: TeamResponse) => void;
    // The first of the two refresh requests is held open and the second is answered at once, so
    // the replies arrive in reverse order.
    getTeamDetails
      .mockReturnValueOnce(new Promise((r) => (late = r)))
      .mockResolvedValueOnce(reply(club({ title: 'Newest Stars' })));
    await pullDownAndWait();
    // One request from opening the page and two from the refresh.
    expect(getTeamDetails).toHaveBeenCalledTimes(3);
    expect(screen.getByRole('region', { name: 'Newest Stars' })).toBeInTheDocument();
    // The older request is answered last; its reply must not replace the newer one already on
    // screen.
    await actAndRunDueTimers(() => late(reply(club({ title: 'Stale Stars' }))));
    expect(screen.queryByText('Stale Stars')).toBeNull();
  });

  // The arguments are untyped, so the page has to check them itself: only a non-empty string
  // counts as an id, and the number 3 is refused rather than converted.
  it.each([
    { name: 'no argument', args: undefined },
    { name: 'no id', args: {} },
    { name: 'an empty id', args: { id: '' } },
    { name: 'a number for id', args: { id: 3 } },
  ])('with $name sends nothing and shows that there is no data', async ({ args }) => {
    await open(args);
    expect(getTeamDetails).not.toHaveBeenCalled();
    expect(screen.getByText('No available data')).toBeInTheDocument();
  });

  // Covers three shapes of failure: a successful reply with nothing in it, the `ErrorResponse`
  // value, and a reply with a failed status and its own message.
  it.each([
    { name: 'no first entity', result: reply(null), shown: 'No available data' },
    { name: 'the failure value', result: new ErrorResponse('Try again later'), shown: 'Try again later' },
    { name: 'an error body', result: { status: 404, errorMessage: 'No such club' }, shown: 'No such club' },
  ])('shows $name in place of the page', async ({ result, shown }) => {
    getTeamDetails.mockResolvedValue(result);
    await open();
    expect(screen.getByText(shown)).toBeInTheDocument();
    // A failure replaces the whole page, tabs included, unlike an empty list, which leaves the
    // band in place.
    expect(screen.queryByRole('tab')).toBeNull();
  });
});

describe('the tabs', () => {
  // An absent list is treated like an empty one, and a week without matches like no week at all.
  it.each([
    { tabName: 'squad', list: { players: [] }, shown: 'No available data' },
    { tabName: 'squad', list: { players: undefined }, shown: 'No available data' },
    { tabName: 'matches', list: { gameWeekMatches: [] }, shown: 'no_data matches' },
    { tabName: 'matches', list: { gameWeekMatches: [{ name: 'Week 30' }] }, shown: 'no_data matches' },
    { tabName: 'news', list: { newsArticles: undefined }, shown: 'no_data news' },
    { tabName: 'videos', list: { videos: [] }, shown: 'no_data videos' },
  ])('$tabName shows its no-data text for $list', async ({ tabName, list, shown }) => {
    // Answers every request alike, so the one sent by the tab tap below brings the same club
    // again.
    getTeamDetails.mockResolvedValue(reply(club(list)));
    await open();
    fireEvent.click(tab(tabName));
    await actAndRunDueTimers();
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Pwani Stars' })).toBeInTheDocument();
  });

  // The reply bypasses `club()`, so the team has no field but its players, and its single player
  // has none. The texts must come out empty instead of reading "undefined".
  it('shows absent numbers and texts as empty', async () => {
    getTeamDetails.mockResolvedValue(reply({ players: [{}] }));
    await open();
    // The band has no name to find it by: its six counts are the screen's only definitions.
    expect(screen.getAllByRole('definition').map((d) => d.textContent)).toEqual(['', '', '', '', '', '']);
    expect(screen.getByRole('listitem').textContent).toBe('');
  });

  it('opens a player by the name the app does not hold, which changes nothing', async () => {
    const openScreen = vi.spyOn(NavUtil, 'openScreen');
    await open();
    fireEvent.click(screen.getByText('A'.repeat(20)));
    // The player's id is the number 301 in the record and is handed over as text.
    expect(openScreen).toHaveBeenCalledWith('PlayerDetail', { id: '301' });
  });

  // Goals appear only once the match has ended, although each of these matches carries 3 and 1.
  // Tomorrow's kick-off, 19:30 at +03:00, is 16:30 UTC, 24 and a half hours after `NOW`, and its
  // card shows the kick-off time as its state.
  it.each([
    { when: '91 minutes ago', kickOff: minutesAgo(91), state: 'Ended', goals: ['3', '1'] },
    { when: '45 minutes ago', kickOff: minutesAgo(45), state: '45Live', goals: ['', ''] },
    { when: 'tomorrow', kickOff: '2026-03-06T19:30:00+03:00', state: '07:30 PM', goals: ['', ''] },
  ])('a match that kicked off $when shows "$state" and goals $goals', async ({ kickOff, state, goals }) => {
    getTeamDetails.mockResolvedValue(
      reply(club({ gameWeekMatches: [{ name: 'Week 1', matches: [match(12, kickOff)] }] })),
    );
    await open();
    fireEvent.click(tab('matches'));
    await actAndRunDueTimers();
    // The card's accessible name holds more than the home team's name, hence a pattern instead of
    // an exact text.
    const card = screen.getByRole('button', { name: /Mbeya Lions Football Club/ });
    expect(within(card).getByText(state)).toBeInTheDocument();
    expect([...card.querySelectorAll('[data-goals]')].map((g) => g.textContent)).toEqual(goals);
  });

  // Two weeks share the name "Week 1", and the later one replaces the earlier but keeps its place
  // ahead of "Week 2". Matches 1 and 2 therefore vanish, and days follow in order of first
  // appearance: Tuesday, from match 12, comes before Monday, from match 13.
  it('heads each week and day, shows names whole and the notes, and opens a match by its id as text', async () => {
    const push = vi.spyOn(NavUtil, 'pushScreen');
    const monday = '2026-03-02T16:00:00Z';
    const tuesday = '2026-03-03T16:00:00Z';
    getTeamDetails.mockResolvedValue(
      reply(
        club({
          gameWeekMatches: [
            { name: 'Week 1', matches: [match(1, monday), match(2, tuesday)] },
            { name: 'Week 2', matches: [match(3, monday)] },
            {
              name: 'Week 1',
              matches: [
                match(12, tuesday, { isPredictionAvailable: true, isTicketAvailable: true }),
                match(13, monday),
                match(14, tuesday),
              ],
            },
          ],
        }),
      ),
    );
    await open();
    fireEvent.click(tab('matches'));
    await actAndRunDueTimers();
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Week 1 Tuesday, 03 March 2026',
      'Week 1 Monday, 02 March 2026',
      'Week 2 Monday, 02 March 2026',
    ]);
    const days = screen.getAllByRole('heading', { level: 2 }).map((h) => h.parentElement!);
    // Tuesday holds matches 12 and 14, Monday 13, and Week 2 match 3. Had the two weeks been
    // merged, the first two counts would be 3 and 2.
    expect(days.map((d) => within(d).getAllByRole('button').length)).toEqual([2, 1, 1]);
    // The first card in document order is match 12, the one given both the prediction and the
    // ticket flag.
    const card = screen.getAllByRole('button', { name: /Mbeya Lions Football Club/ })[0];
    expect(within(card).getByText('Predictions available')).toBeInTheDocument();
    expect(within(card).getByText('Tickets_Available')).toBeInTheDocument();
    fireEvent.click(card);
    // The numeric id 12 must reach the match screen as the text "12".
    expect(push).toHaveBeenCalledWith('MatchDetailScreen', { matchId: '12' });
  });
});
