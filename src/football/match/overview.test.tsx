/*
 * Exercises the match details screen's header, overview and highlights, and its handling of sparse
 * or failed replies. A builder makes a match whose kick-off is set relative to the current time,
 * because the state shown depends on the clock. Most tests go through open, which mocks the reply,
 * renders and waits for the tab bar; those expecting no bar render the screen themselves.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CallingApi } from '@/service/CallingApi';
import type { EntitiesMatchDetails, MatchDetailResponse } from '@/records/detail';
import { MatchDetailScreen } from './MatchDetailScreen';

vi.mock('@/service/CallingApi', () => ({ CallingApi: { getMatchDetails: vi.fn() } }));

const getMatchDetails = vi.mocked(CallingApi.getMatchDetails);
const MINUTE = 60_000;
/**
 * A negative number puts the kick-off in the future. The real clock is used here, so the text is
 * worked out anew for each match.
 */
const kickOff = (minutesAgo: number) => new Date(Date.now() - minutesAgo * MINUTE).toISOString();

/**
 * Overrides are spread last and replace whole sections. An explicit undefined counts as well,
 * which is how tests remove the news or the videos. The default of 120 minutes gives an ended
 * match.
 */
function match(overrides: Partial<EntitiesMatchDetails> = {}, minutesAgo = 120): EntitiesMatchDetails {
  return {
    matchOverview: {
      id: 9,
      timeStamp: kickOff(minutesAgo),
      homeTeamScoredGoals: 3,
      awayTeamScoredGoals: 1,
      homeTeamStanding: { title: 'Mwanza United Rangers', order: 2, mp: 20, w: 7, d: 3, l: 10, gd: -4, points: 24 },
      awayTeamStanding: { title: 'Tanga Coastline', order: 11, mp: 20, w: 5, d: 6, l: 9, gd: 2, points: 21 },
    },
    stadium: { name: 'Uwanja wa Bahari', maximumSeats: '12000' },
    newsArticles: [],
    videos: [],
    ...overrides,
  };
}

/**
 * Leaving out the entity sends an empty list. The tab bar serves as the sign that the reply has
 * been drawn.
 */
async function open(entity: EntitiesMatchDetails | undefined, view: 'overView' | 'highLights' = 'overView') {
  const reply: MatchDetailResponse = { status: 200, entities: entity ? [entity] : [] };
  getMatchDetails.mockResolvedValue(reply);
  render(<MatchDetailScreen matchId="9" initialView={view} />);
  await screen.findByRole('tablist');
}

const goals = () => [...document.querySelectorAll('[data-goals]')].map((el) => el.textContent);

beforeEach(() => {
  getMatchDetails.mockReset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('match header', () => {
  // At 90 minutes the match is still live, as it ends only beyond that. The header leaves the
  // goals empty while live, although showsGoals is true for that state.
  it.each([
    [91, 'ended', ['3', '1']],
    [90, 'live', ['', '']],
    [-30, 'upcoming', ['', '']],
  ])('kick-off %i minutes ago: state %s, goals %j', async (minutesAgo, state, shown) => {
    await open(match({}, minutesAgo));
    expect(document.querySelector('[data-state]')).toHaveAttribute('data-state', state);
    expect(goals()).toEqual(shown);
  });

  // "Mwanza United Rangers" has 21 characters, so both limits cut it and add dots. "Tanga
  // Coastline" has exactly 15 and stays whole in both places, hence the two matches.
  it('cuts a 21-character name to 20 in the header and to 15 in the standings; 15 characters stay whole', async () => {
    await open(match());
    expect(screen.getByText('Mwanza United Ranger...')).toBeInTheDocument();
    expect(within(screen.getByRole('table')).getByText('Mwanza United R...')).toBeInTheDocument();
    expect(screen.getAllByText('Tanga Coastline')).toHaveLength(2);
  });
});

describe('overview', () => {
  it('shows both clubs’ standing rows, home first, with their position as sent', async () => {
    await open(match());
    // The away club is read at index 3, as another row lies between the two clubs. The position
    // and the name share a cell, so their texts run together as "2Mwanza United R...".
    const rows = [...screen.getByRole('table').querySelectorAll('tr')];
    const cells = (row: HTMLElement) => [...row.querySelectorAll('th, td')].map((c) => c.textContent);
    expect(cells(rows[0])).toEqual(['', 'MP', 'W', 'D', 'L', 'GD', 'Pts']);
    expect(cells(rows[1])).toEqual(['2Mwanza United R...', '20', '7', '3', '10', '-4', '24']);
    expect(cells(rows[3])).toEqual(['11Tanga Coastline', '20', '5', '6', '9', '2', '21']);
  });

  it('counts the previous meetings from the standings: home wins, home draws, away wins', async () => {
    await open(match());
    // Each count is found through its label, as the element just before it. The values are the
    // home club's w of 7 and d of 3 and the away club's w of 5; the away club's 6 draws do not
    // appear.
    const counters = screen.getAllByText(/^(wins|draws)$/).map((label) => label.previousElementSibling?.textContent);
    expect(counters).toEqual(['7', '3', '5']);
  });

  // A seat count of "0" is treated like a missing one, and a stadium without fields like no
  // stadium at all.
  it.each([
    [{ name: 'Uwanja wa Bahari', maximumSeats: '12000' }, ['Uwanja wa Bahari', '12000 attendants']],
    [{ name: 'Uwanja wa Bahari', maximumSeats: '0' }, ['Uwanja wa Bahari', 'NoN']],
    [{}, ['NoN', 'NoN']],
    [undefined, ['NoN', 'NoN']],
  ])('game information of stadium %j', async (stadium, texts) => {
    await open(match({ stadium }));
    const info = screen.getByRole('heading', { name: 'game_info' }).nextElementSibling as HTMLElement;
    // The selector takes a span directly after an image, which picks the two information texts in
    // order.
    expect([...info.querySelectorAll('img + span')].map((s) => s.textContent)).toEqual(texts);
  });

  it('without related news shows the no-data text under the fourth heading, the other sections staying', async () => {
    await open(match({ newsArticles: undefined }));
    expect(screen.getByRole('heading', { name: 'related_news' }).nextElementSibling).toHaveTextContent('no_data news');
    expect(screen.getByRole('heading', { name: 'previous_meetings' })).toBeInTheDocument();
  });
});

describe('views and replies', () => {
  it('switches between the overview and the highlights, which show the no-data text without videos', async () => {
    await open(match({ videos: undefined }));
    await userEvent.click(screen.getByRole('tab', { name: 'highlights' }));
    expect(screen.getByRole('tab', { name: 'highlights' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('no_data videos')).toBeInTheDocument();
    // The overview is removed, not merely hidden, while the highlights are open.
    expect(screen.queryByRole('heading', { name: 'game_info' })).toBeNull();
    await userEvent.click(screen.getByRole('tab', { name: 'overview' }));
    expect(screen.getByRole('heading', { name: 'game_info' })).toBeInTheDocument();
  });

  it.each([
    ['no entity', { status: 200, entities: [] }, 'No available data'],
    ['a failed reply without a list', { status: 500, errorMessage: 'Service down' }, 'Service down'],
  ])('a reply with %s shows %j and no bar', async (_name, reply, text) => {
    // open cannot be used here: it waits for a tab bar that these replies do not produce.
    getMatchDetails.mockResolvedValue(reply);
    render(<MatchDetailScreen matchId="9" />);
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  it('a match without its overview still draws, with empty texts', async () => {
    // This entity skips the builder, so it has neither overview nor stadium. The two "NoN" texts
    // stand for the stadium's name and its seats.
    await open({ lineUp: {} });
    expect(goals()).toEqual(['', '']);
    expect(screen.getAllByText('NoN')).toHaveLength(2);
  });

  // There is nothing to wait for without an id, so the text has to be there right after the first
  // render.
  it('opened by name, without a match id, asks for nothing and says there is no data', () => {
    render(<MatchDetailScreen />);
    expect(screen.getByText('No available data')).toBeInTheDocument();
    expect(getMatchDetails).not.toHaveBeenCalled();
  });
});
