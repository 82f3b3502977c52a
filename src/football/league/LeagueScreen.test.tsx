/*
 * Runs the whole league screen against a mocked service and checks its three tabs: standings,
 * statistics and history. Before each test the three calls get good replies; a test that needs
 * others replaces them before rendering, because rendering starts the loads. After that,
 * `actAndRunDueTimers` lets the replies arrive, and the tests switch tabs and read what is shown.
 * Call counts tell a mere tab switch from a reload.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CallingApi } from '@/service/CallingApi';
import type { EntitiesHistory, HistoryResponse, LeagueStatResponse } from '@/records/detail';
import { ErrorResponse } from '@/records/ErrorResponse';
import { NavUtil } from '@/shell/navigation/NavUtil';
import { LeagueScreen } from './LeagueScreen';
import topPlayer from './TopPlayers.module.css';
import { pullDownAndWait } from '@/shell/content/pullDown.testkit';
import { actAndRunDueTimers } from '@/shell/async.testkit';

// Vitest moves this call above the imports, so the screen receives these mocks too. Only the three
// methods listed exist on the mocked `CallingApi`.
vi.mock('@/service/CallingApi', () => ({
  CallingApi: { getLeagueStandings: vi.fn(), getLeagueStatistics: vi.fn(), getLeagueHistory: vi.fn() },
}));
const api = vi.mocked(CallingApi);

/**
 * Ids fall from 40 while positions rise from 1, so a mix-up of the two would show. The first title
 * has exactly 15 characters and the second 16, one on each side of the cut.
 */
const rows = Array.from({ length: 16 }, (_, i) => ({
  id: 40 - i,
  title: i === 0 ? 'Kisiwa Mariners' : i === 1 ? 'Kisiwa Mariners!' : `Club ${i + 1}`,
  mp: 20,
  w: 10,
  d: 5,
  l: 5,
  gd: 16 - i,
  points: 60 - i,
}));

/**
 * The first entry is marked as not current and the second as current, so picking by that flag
 * would show the wrong season. Only the top scorer is given, which leaves the other two player
 * cards empty.
 */
const statistics: LeagueStatResponse = {
  status: 200,
  entities: [
    {
      leagueName: 'League 2025/2026',
      isCurrent: false,
      topScorer: { name: 'Juma Kaseja', number: '17', clubName: 'Radi Dynamos' },
      totalGoals: '412',
      totalAssists: '300',
      cleanSheet: '51',
      yellowCards: '601',
      redCards: '22',
    },
    { leagueName: 'League 2024/2025', isCurrent: true },
  ],
};

/**
 * The club name tells apart two seasons that share a league name, as Alpha and Gamma do under "A".
 */
const season = (leagueName: string, clubName: string): EntitiesHistory => ({
  leagueName,
  champion: { clubName, mp: '30', w: '20', d: '5', l: '5', gd: '30', points: '65' },
  topGoalScorer: { name: `${clubName} striker`, number: '20' },
});
const history = (...seasons: EntitiesHistory[]): HistoryResponse => ({ status: 200, entities: seasons });

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Call counts in the order standings, statistics, history.
 */
const calls = () =>
  [api.getLeagueStandings, api.getLeagueStatistics, api.getLeagueHistory].map((f) => f.mock.calls.length);

beforeEach(() => {
  // Only these two timer functions are faked; promises stay real, so mocked replies still resolve
  // by themselves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // Clears counts and replies left by the previous test, so it must come before the default
  // replies are set.
  for (const f of [api.getLeagueStandings, api.getLeagueStatistics, api.getLeagueHistory]) f.mockReset();
  api.getLeagueStandings.mockResolvedValue({ status: 200, entities: rows });
  api.getLeagueStatistics.mockResolvedValue(statistics);
  // Every load reads a new reply.
  api.getLeagueHistory.mockImplementation(() =>
    Promise.resolve(history(season('A', 'Alpha'), season('B', 'Beta'), season('A', 'Gamma'))),
  );
});
afterEach(() => vi.useRealTimers());

describe('the league screen', () => {
  it('loads the three views at once and switches between them without another request', async () => {
    render(<LeagueScreen />);
    await actAndRunDueTimers();
    // All three requests go out on opening, although one tab is selected at a time.
    expect(calls()).toEqual([1, 1, 1]);
    fireEvent.click(tab('statistics'));
    fireEvent.click(tab('history'));
    fireEvent.click(tab('standings'));
    expect(calls()).toEqual([1, 1, 1]);
  });

  it('shows every row of the table in reply order, names cut at 15, and opens a club by its id as text', async () => {
    const open = vi.spyOn(NavUtil, 'openScreen');
    render(<LeagueScreen />);
    await actAndRunDueTimers();
    const teams = within(screen.getByRole('table')).getAllByRole('button');
    expect(teams).toHaveLength(16);
    expect(teams.map((t) => within(t).getByText(/^\d+\.$/).textContent)).toEqual(rows.map((_, i) => `${i + 1}.`));
    expect(within(teams[0]).getByText('Kisiwa Mariners')).toBeInTheDocument();
    // Cutting 16 characters to 15 and adding the dots gives a text longer than the title itself.
    expect(within(teams[1]).getByText('Kisiwa Mariners...')).toBeInTheDocument();
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual(['MP', 'W', 'D', 'L', 'GD', 'Pts']);
    // 60 is the first row's points; a tap there is outside the club's button and must open
    // nothing.
    fireEvent.click(screen.getByText('60'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(teams[2]);
    // The third row's id is 40 - 2 = 38, passed as a string.
    expect(open).toHaveBeenCalledExactlyOnceWith('TeamDetail', { id: '38' });
  });

  it('shows the first statistics entry whatever it says of being current, and empty cards for absent players', async () => {
    render(<LeagueScreen />);
    await actAndRunDueTimers();
    fireEvent.click(tab('statistics'));
    expect(screen.getByRole('heading', { name: 'League 2025/2026' })).toBeInTheDocument();
    expect(screen.getByText('Juma Kaseja')).toBeInTheDocument();
    expect(screen.getByText('412')).toBeInTheDocument();
    expect(screen.getByText('601')).toBeInTheDocument();
    const cards = screen.getAllByRole('figure');
    // All three cards are drawn; those without a player keep an empty name.
    expect(cards.map((c) => c.querySelector(`.${topPlayer.name}`)?.textContent)).toEqual(['Juma Kaseja', '', '']);
    expect(screen.queryByText('League 2024/2025')).toBeNull();
  });

  it('offers repeated season names, shows the first season of a repeated name, and resets on reload', async () => {
    render(<LeagueScreen />);
    await actAndRunDueTimers();
    fireEvent.click(tab('history'));
    const list = screen.getByRole('combobox');
    expect(
      within(list)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['A', 'B', 'A']);
    expect(screen.getByText('Alpha')).toBeInTheDocument();

    fireEvent.change(list, { target: { value: 'B' } });
    expect(screen.getByText('Beta')).toBeInTheDocument();
    // Setting the value "A" would select the first option, so the third is selected by index. Its
    // change still reports only "A", and the first season of that name, Alpha, is shown.
    (list as HTMLSelectElement).selectedIndex = 2;
    fireEvent.change(list);
    expect(screen.getByText('Alpha')).toBeInTheDocument();
    expect(screen.queryByText('Gamma')).toBeNull();

    // Moves away from the first season, since otherwise a reload that kept the choice would look
    // the same as one that resets it.
    fireEvent.change(list, { target: { value: 'B' } });
    await pullDownAndWait();
    expect(calls()).toEqual([2, 2, 2]);
    // The reload resets the season but not the selected tab.
    expect(tab('history')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('Alpha')).toBeInTheDocument();
    expect(screen.getByRole<HTMLSelectElement>('combobox').value).toBe('A');
  });

  it('keeps each view’s own failure or no-data text', async () => {
    // Each view gets a different outcome: a failure value, an empty list and a reply without a
    // list. The last two lead to the same text.
    api.getLeagueStandings.mockResolvedValue(new ErrorResponse('Table unavailable'));
    api.getLeagueStatistics.mockResolvedValue({ status: 200, entities: [] });
    api.getLeagueHistory.mockResolvedValue({ status: 200 });
    render(<LeagueScreen />);
    await actAndRunDueTimers();
    expect(screen.getByText('Table unavailable')).toBeInTheDocument();
    fireEvent.click(tab('statistics'));
    expect(screen.getByText('No available data')).toBeInTheDocument();
    fireEvent.click(tab('history'));
    expect(screen.getByText('No available data')).toBeInTheDocument();
    fireEvent.click(tab('standings'));
    expect(screen.getByText('Table unavailable')).toBeInTheDocument();
  });

  it('shows a season without champion or players with empty texts', async () => {
    api.getLeagueHistory.mockResolvedValue(history({ leagueName: 'Bare season' }));
    render(<LeagueScreen />);
    await actAndRunDueTimers();
    fireEvent.click(tab('history'));
    const band = screen.getByRole('region', { name: 'Champion' });
    // One cell for each of the six counts, drawn even without a champion.
    expect(
      within(band)
        .getAllByRole('cell')
        .map((c) => c.textContent),
    ).toEqual(['', '', '', '', '', '']);
    expect(screen.getAllByRole('figure').map((c) => c.querySelector(`.${topPlayer.name}`)?.textContent)).toEqual([
      '',
      '',
      '',
    ]);
  });
});
