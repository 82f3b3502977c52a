// @ts-check
// The sample season: a double round robin whose game weeks are placed around a reference time,
// so that there are always ended, live and future matches.
import { ALL_CLUBS, CLUBS } from './clubs.mjs';
import { DAY, HOUR, MINUTE, localDayStart, localYear } from './clock.mjs';
import { goals, seeded } from './random.mjs';

/**
 * @typedef {import('./clubs.mjs').Club} Club
 * @typedef {{ id: number, week: number, home: Club, away: Club, kickOff: number,
 *   homeGoals: number | null, awayGoals: number | null, state: 'ended' | 'live' | 'future',
 *   tickets: boolean, predictions: boolean }} Match
 * @typedef {{ name: string, active: boolean, matches: Match[] | undefined }} GameWeek
 * @typedef {{ club: Club, mp: number, w: number, d: number, l: number, gf: number, ga: number,
 *   gd: number, points: number, order: number }} Standing
 * @typedef {{ kind: 'normal' | 'long', clubs: Club[], weeks: GameWeek[], matches: Map<number, Match>,
 *   table: Standing[], activeWeek: number, label: string }} Season
 */

/** Day (from the week's middle day) and local time of each match slot of a week. */
const SLOTS = [
  [-2, 16, 0],
  [-1, 16, 0],
  [-2, 19, 0], // the same day as the first slot, with another day's match between them
  [-1, 19, 0],
  [0, 16, 0], // in the active week: kicked off 45 minutes before the reference time
  [1, 16, 0],
  [1, 19, 0],
  [2, 18, 30],
  [2, 20, 0],
  [3, 19, 0],
];
export const LIVE_MINUTES = 45;
const MATCH_MINUTES = 90;

/** Pairings of a double round robin by the circle method: one list of [home, away] per week. */
function roundRobin(/** @type {Club[]} */ clubs) {
  const n = clubs.length;
  const ring = clubs.slice();
  /** @type {[Club, Club][][]} */
  const first = [];
  for (let r = 0; r < n - 1; r++) {
    /** @type {[Club, Club][]} */
    const week = [];
    for (let i = 0; i < n / 2; i++) {
      const a = ring[i];
      const b = ring[n - 1 - i];
      week.push((r + i) % 2 === 0 ? [a, b] : [b, a]);
    }
    first.push(week);
    ring.splice(1, 0, /** @type {Club} */ (ring.pop()));
  }
  return [...first, ...first.map((week) => week.map(([a, b]) => /** @type {[Club, Club]} */ ([b, a])))];
}

/** @param {number} kickOff @param {number} now @returns {Match['state']} */
export function matchState(kickOff, now) {
  const minutes = (now - kickOff) / MINUTE;
  return minutes > MATCH_MINUTES ? 'ended' : minutes >= 0 ? 'live' : 'future';
}

/**
 * @param {number} id @param {number} week @param {Club} home @param {Club} away @param {number} kickOff
 * @param {number} now
 * @returns {Match}
 */
function makeMatch(id, week, home, away, kickOff, now) {
  const rnd = seeded(id * 104729);
  const state = matchState(kickOff, now);
  const full = [goals(rnd), goals(rnd)];
  // A live match shows the goals scored so far: about half of the final ones.
  const scored = state === 'ended' ? full : state === 'live' ? full.map((g) => Math.floor(g / 2)) : [null, null];
  return {
    id,
    week,
    home,
    away,
    kickOff,
    homeGoals: scored[0],
    awayGoals: scored[1],
    state,
    tickets: state === 'future' && id % 2 === 1,
    predictions: state === 'future' && id % 3 !== 0,
  };
}

/**
 * The season around `now`: the normal one (16 clubs, 30 weeks of 8 matches, week 21 active) or the
 * long one (20 clubs, 38 weeks of 10 matches, week 30 active).
 * @param {number} now
 * @param {'normal' | 'long'} kind
 * @returns {Season}
 */
export function makeSeason(now, kind = 'normal') {
  const clubs = kind === 'long' ? ALL_CLUBS : CLUBS;
  const activeWeek = kind === 'long' ? 30 : 21;
  const firstId = kind === 'long' ? 1001 : 1;
  const today = localDayStart(now);
  const pairings = roundRobin(clubs);
  /** @type {Map<number, Match>} */
  const matches = new Map();
  /** @type {GameWeek[]} */
  const weeks = pairings.map((pairs, w) => {
    const week = w + 1;
    const middle = today + (week - activeWeek) * 7 * DAY;
    const list = pairs.map(([home, away], slot) => {
      const [day, hour, minute] = SLOTS[slot];
      const kickOff =
        week === activeWeek && slot === 4
          ? Math.floor(now / 1000) * 1000 - LIVE_MINUTES * MINUTE
          : middle + day * DAY + hour * HOUR + minute * MINUTE;
      const match = makeMatch(firstId + w * pairs.length + slot, week, home, away, kickOff, now);
      matches.set(match.id, match);
      return match;
    });
    return { name: `Week ${week}`, active: week === activeWeek, matches: list };
  });
  if (kind === 'normal') {
    // Two matches of week 14 were put off to the days of week 16; the service lists week 14 again
    // with them at their new times.
    const late = weeks[13].matches ?? [];
    const middle = today + (16 - activeWeek) * 7 * DAY;
    const replayed = late.map((m, slot) => {
      if (slot !== 2 && slot !== 5) return m;
      const moved = makeMatch(m.id, 14, m.home, m.away, middle + (slot === 2 ? 0 : 1) * DAY + 20 * HOUR, now);
      matches.set(moved.id, moved);
      return moved;
    });
    weeks[13].matches = late.map((m, slot) =>
      slot === 2 || slot === 5 ? { ...m, homeGoals: null, awayGoals: null } : m,
    );
    weeks.splice(16, 0, { name: 'Week 14', active: false, matches: replayed });
    // The last week's fixtures are not published yet.
    weeks[weeks.length - 1].matches = undefined;
  }
  const first = Math.min(...[...matches.values()].map((m) => m.kickOff));
  const year = localYear(first);
  return {
    kind,
    clubs,
    weeks,
    matches,
    table: standings(clubs, [...matches.values()]),
    activeWeek,
    label: `${year}/${year + 1}`,
  };
}

/** The league table from the ended matches, best first. */
function standings(/** @type {Club[]} */ clubs, /** @type {Match[]} */ matches) {
  /** @type {Map<number, Standing>} */
  const rows = new Map(
    clubs.map((club) => [club.id, { club, mp: 0, w: 0, d: 0, l: 0, gf: 0, ga: 0, gd: 0, points: 0, order: 0 }]),
  );
  for (const m of matches) {
    if (m.state !== 'ended' || m.homeGoals === null || m.awayGoals === null) continue;
    const home = /** @type {Standing} */ (rows.get(m.home.id));
    const away = /** @type {Standing} */ (rows.get(m.away.id));
    for (const [row, gf, ga] of /** @type {[Standing, number, number][]} */ ([
      [home, m.homeGoals, m.awayGoals],
      [away, m.awayGoals, m.homeGoals],
    ])) {
      row.mp += 1;
      row.gf += gf;
      row.ga += ga;
      if (gf > ga) row.w += 1;
      else if (gf === ga) row.d += 1;
      else row.l += 1;
    }
  }
  const table = [...rows.values()];
  for (const row of table) {
    row.gd = row.gf - row.ga;
    row.points = 3 * row.w + row.d;
  }
  table.sort((a, b) => b.points - a.points || b.gd - a.gd || b.gf - a.gf || a.club.name.localeCompare(b.club.name));
  table.forEach((row, i) => (row.order = i + 1));
  return table;
}
