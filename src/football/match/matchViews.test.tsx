/*
 * Drives the whole match details screen through its line-up and statistics views, with the service
 * call replaced by a mock. Each test picks a view, supplies a reply and waits for the club name
 * before looking at anything. The fixtures differ between the clubs on purpose-relevant points,
 * such as squad size and possession, so that showing the wrong side fails a test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CallingApi } from '@/service/CallingApi';
import type { MatchDetailResponse, TeamPlayer } from '@/records/detail';
import { NavUtil } from '@/shell/navigation/NavUtil';
import { MatchDetailScreen, type MatchView } from './MatchDetailScreen';

// Vitest hoists this call above the imports, so the screen receives the mock when it loads the
// service module.
vi.mock('@/service/CallingApi', () => ({ CallingApi: { getMatchDetails: vi.fn() } }));

/**
 * Ids start at 100 times the length of the club's name: "Lions" and "Stars" both start at 500,
 * "StarsBench" at 1000. Ids are therefore not unique across clubs; the names are.
 */
const squad = (club: string, n: number): TeamPlayer[] =>
  Array.from({ length: n }, (_, i) => ({
    id: 100 * club.length + i,
    name: `${club} player ${i + 1}`,
    shirtNumber: String(i + 1),
    playerPosition: i === 0 ? 'Goalkeeper' : 'Defender',
    profileImageName: `https://pictures.test/${club}/${i}.png`,
  }));

/**
 * Only the three parameters differ between the clubs, so the rows built from them are the ones
 * that reveal swapped columns.
 */
const stats = (possession: number, shotsAccuracy: number, tackles: number) => ({
  totalShotsOnTarget: 5,
  possession,
  tackles,
  fouls: 8,
  yellowCards: 1,
  redCards: 0,
  injuries: 2,
  offsides: 3,
  corners: 6,
  shotsAccuracy,
  passAccuracy: 78.5,
});

/**
 * A fresh object on each call lets a test delete a section without touching the others. The home
 * side has twelve main players, one more than a formation takes, and an empty bench.
 */
function reply(): MatchDetailResponse {
  return {
    status: 200,
    entities: [
      {
        matchOverview: {
          id: 41,
          timeStamp: '2020-01-01T15:00:00Z',
          homeTeamPlan: '4-4-2',
          awayTeamPlan: '4-2-3-1',
          homeTeamScoredGoals: 2,
          awayTeamScoredGoals: 1,
          homeTeamStanding: { id: 1, title: 'Mbeya Lions', imageURL: 'https://pictures.test/lions.png' },
          awayTeamStanding: { id: 2, title: 'Pwani Stars', imageURL: 'https://pictures.test/stars.png' },
        },
        lineUp: {
          homeTeamMainPlayer: squad('Lions', 12),
          homeTeamSubstitutesPlayer: [],
          awayTeamMainPlayer: squad('Stars', 11),
          awayTeamSubstitutesPlayer: squad('StarsBench', 2),
        },
        matchStatistics: {
          homeTeamMatchStatistics: stats(55, 40, 12),
          awayTeamMatchStatistics: stats(45, 33.3, 9),
        },
      },
    ],
  };
}

const getMatchDetails = vi.mocked(CallingApi.getMatchDetails);

/**
 * The answer has to be set before rendering, because the screen asks for the match once it is
 * mounted. The wait uses findAll since the club's name may appear more than once.
 */
async function open(view: MatchView, answer: MatchDetailResponse = reply()) {
  getMatchDetails.mockResolvedValue(answer);
  render(<MatchDetailScreen matchId="41" initialView={view} />);
  await screen.findAllByText(/Mbeya Lions/);
}

const label = (name: string) => screen.getByRole('button', { name });
/**
 * Matches names ending in "player" and a number, in document order, so one comparison covers both
 * membership and sequence.
 */
const playerNames = () => screen.queryAllByText(/ player \d+$/).map((el) => el.textContent);

// The reset drops recorded calls as well as the answer; the refresh test relies on counting from
// zero.
beforeEach(() => {
  getMatchDetails.mockReset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts back the spies on console.log and on NavUtil, so a stubbed navigation does not outlive its
// test.
afterEach(() => vi.restoreAllMocks());

describe('line-up view', () => {
  it('lists the selected club’s main players and substitutes, and the club labels switch them', async () => {
    await open('lineUp');
    expect(getMatchDetails).toHaveBeenCalledWith('41');
    // Black marks the selected club and red the one that can be switched to.
    expect(label('Mbeya Lions')).toHaveStyle({ color: 'rgb(0, 0, 0)' });
    expect(label('Pwani Stars')).toHaveStyle({ color: 'rgb(230, 0, 0)' });
    expect(playerNames()).toEqual(squad('Lions', 12).map((p) => p.name));
    // The home bench is empty.
    expect(screen.getByText('No available data')).toBeInTheDocument();
    // The search is narrowed to one list item because a shirt number such as "1" is too short to
    // look up in the whole page.
    const row = screen.getByText('Lions player 1').closest('li')!;
    expect(within(row).getByText('Goalkeeper')).toBeInTheDocument();
    expect(within(row).getByText('1')).toHaveStyle({ fontSize: '24px' });

    await userEvent.click(label('Pwani Stars'));
    expect(label('Pwani Stars')).toHaveStyle({ color: 'rgb(0, 0, 0)' });
    expect(label('Mbeya Lions')).toHaveStyle({ color: 'rgb(230, 0, 0)' });
    expect(playerNames()).toEqual([...squad('Stars', 11), ...squad('StarsBench', 2)].map((p) => p.name));
    expect(screen.queryByText('No available data')).toBeNull();
  });

  it.each([
    [
      'Mbeya Lions',
      { title: 'Mbeya Lions', plan: '4-4-2', image: 'https://pictures.test/lions.png', n: 11, club: 'Lions' },
    ],
    [
      'Pwani Stars',
      { title: 'Pwani Stars', plan: '4-2-3-1', image: 'https://pictures.test/stars.png', n: 11, club: 'Stars' },
    ],
  ])('opens the formation of %s with its first eleven main players', async (club, expected) => {
    // Navigation is stubbed, so the test ends at the arguments handed over and no formation screen
    // is opened.
    const openScreen = vi.spyOn(NavUtil, 'openScreen').mockImplementation(() => {});
    await open('lineUp');
    await userEvent.click(label(club));
    await userEvent.click(screen.getByRole('button', { name: 'View_Teams_Formations' }));
    // For the home club this proves the cut from twelve players to eleven. The away club has just
    // eleven, and the first eleven of a squad of twelve are the same records.
    expect(openScreen).toHaveBeenCalledWith('TeamFormationVs', {
      teamFormation: {
        title: expected.title,
        plan: expected.plan,
        image: expected.image,
        players: squad(expected.club, 12).slice(0, expected.n),
      },
    });
  });

  it('keeps the selected club through a pull-to-refresh', async () => {
    // The fake clock also moves along with real time; otherwise the waiting in open and the
    // simulated click could hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      await open('lineUp');
      await userEvent.click(label('Pwani Stars'));
      const list = document.querySelector('[data-pull-to-refresh]')!;
      // A drag of 300 pixels downwards stands for the pull.
      fireEvent.touchStart(list, { touches: [{ clientY: 0 }] });
      fireEvent.touchMove(list, { touches: [{ clientY: 300 }] });
      fireEvent.touchEnd(list);
      // Running the timers inside act lets React apply the updates from the refresh before the
      // checks.
      await act(() => vi.advanceTimersByTimeAsync(2000));
      // One call is the first load, the other the refresh.
      expect(getMatchDetails).toHaveBeenCalledTimes(2);
      expect(label('Pwani Stars')).toHaveStyle({ color: 'rgb(0, 0, 0)' });
      expect(playerNames()).toContain('Stars player 1');
    } finally {
      // Done in finally, so that a failed expectation does not leave fake timers on for later
      // tests.
      vi.useRealTimers();
    }
  });

  it('shows the no-data text for a match without a line-up', async () => {
    const answer = reply();
    delete answer.entities![0].lineUp;
    await open('lineUp', answer);
    // Main players and substitutes each show their own no-data text.
    expect(screen.getAllByText('No available data')).toHaveLength(2);
  });
});

describe('statistics view', () => {
  it('shows the twelve rows, home value left and away value right', async () => {
    await open('statistics');
    // Turns each list item into a triple of home value, label and away value, so the column order
    // is tested too.
    const rows = screen.getAllByRole('listitem').map((li) => [...li.children].map((c) => c.textContent));
    // Percentages carry one decimal, so 55 reads "55.0"; counts such as 12 tackles stay whole.
    expect(rows).toEqual([
      ['40.0', 'shots', '33.3'],
      ['5', 'shots_on_target', '5'],
      ['55.0', 'possession', '45.0'],
      ['12', 'tackles', '9'],
      ['8', 'fouls', '8'],
      ['1', 'yellow_cards', '1'],
      ['0', 'red_cards', '0'],
      ['2', 'injuries', '2'],
      ['3', 'offsides', '3'],
      ['6', 'corners', '6'],
      ['40.0', 'shot_accuracy', '33.3'],
      ['78.5', 'pass_accuracy', '78.5'],
    ]);
    expect(screen.getByText('shots').previousElementSibling).toHaveStyle({ color: 'rgb(230, 0, 0)', fontSize: '14px' });
  });

  it('shows the labels with empty values for a match without statistics', async () => {
    const answer = reply();
    delete answer.entities![0].matchStatistics;
    await open('statistics', answer);
    const rows = screen.getAllByRole('listitem');
    expect(rows).toHaveLength(12);
    // The array has to contain an element equal to "possession", which is possible only if the
    // values on both sides are empty.
    expect(rows.map((li) => li.textContent)).toContain('possession');
  });
});
