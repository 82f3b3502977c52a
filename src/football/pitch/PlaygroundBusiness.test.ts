/*
 * Checks how a formation code splits a list of players into the bands of the pitch. Each result is
 * first written as a short line of text, so that a whole layout can be compared and read at a
 * glance. Odd codes, lists that are too long or too short, and ownership of the returned arrays
 * are covered as well.
 */
import { describe, expect, it } from 'vitest';
import { PlaygroundBusiness, type PitchPlayer, type PitchRow } from './PlaygroundBusiness';

/**
 * Each player's name is its index, so a drawn name tells the place in the list.
 */
const squad = (n: number): PitchPlayer[] => Array.from({ length: n }, (_, i) => ({ name: String(i) }));

const LETTER = { center: 'C', spaceEvenly: 'E', spaceAround: 'A' } as const;

/** Writes bands as "0C S 1-4E ...": the run of player numbers and the arrangement's letter; S is a spacer. */
function describeRows(rows: PitchRow[]): string {
  return rows
    .map((row) => {
      if (row === null) return 'S';
      const names = row.players.map((p) => p.name);
      // A run shows its first and last name, a single player just the name, and an empty run
      // nothing, which leaves the letter alone: "5-8E", "0C", "E".
      const run = names.length > 1 ? `${names[0]}-${names[names.length - 1]}` : (names[0] ?? '');
      return run + LETTER[row.alignment];
    })
    .join(' ');
}

describe('PlaygroundBusiness.generateTeamPlanPlayers', () => {
  it.each([
    ['442', '0C S 1-4E S 5-8E S 9-10E'],
    ['352', '0C 1C 2-3A 4C 5-8E S 9-10E'],
    ['3142', '0C 1-3C 4C 5-8A S S 9-10E'],
    ['343', '0C 1-3C S 4-7A S 8-9A 10E'],
    ['4141', '0C 1-4C 5A 6-9E S S 10C'],
    ['4231', '0C 1-4C 5-6C S 7-9E S 10C'],
    ['424', '0C 1-4C S 5-6C S 7-8A 9-10C'],
    ['433', '0C 1-4C 5C 6-7C 8-9A S 10C'],
    ['4411', '0C 1-4C S 5-8C 9C S 10C'],
    ['532', '0C 1-3C 4-5A 6-8C S S 9-10C'],
    ['542', '0C 1-3C 4-5A 6-7C 8-9A S 10C'],
  ])('lays out %s in seven bands, every player once and in order', (plan, bands) => {
    const rows = PlaygroundBusiness.generateTeamPlanPlayers(squad(11), plan);
    expect(describeRows(rows)).toBe(bands);
    // Spacers add nothing to the flattened list, so equality shows that no player is lost, doubled
    // or moved.
    expect(rows.flatMap((row) => row?.players.map((p) => p.name) ?? [])).toEqual(squad(11).map((p) => p.name));
  });

  // Codes are compared as whole strings, so a dash or a leading space is enough to miss.
  it.each([['4-4-2'], ['451'], [''], [' 442'], [undefined]])('gives the bare pitch for %j', (plan) => {
    expect(PlaygroundBusiness.generateTeamPlanPlayers(squad(11), plan)).toEqual([]);
  });

  // The last run of "542" ends at index 10, so players 11 and 12 fall outside it.
  it('never draws a player after the eleventh', () => {
    const rows = PlaygroundBusiness.generateTeamPlanPlayers(squad(13), '542');
    expect(describeRows(rows)).toBe('0C 1-3C 4-5A 6-7C 8-9A S 10C');
  });

  // With seven players the run 5-8 holds only 5 and 6, and the run 9-10 is empty, yet both bands
  // remain.
  it.each([
    [7, '442', '0C S 1-4E S 5-6E S E'],
    [0, '433', 'C C C C A S C'],
  ])('with %i players keeps the bands of %s and draws the players there are', (n, plan, bands) => {
    expect(describeRows(PlaygroundBusiness.generateTeamPlanPlayers(squad(n), plan))).toBe(bands);
  });

  it('hands out copies of the runs, leaving the caller’s list alone', () => {
    const players = squad(11);
    const rows = PlaygroundBusiness.generateTeamPlanPlayers(players, '442');
    // Index 2 is the run 1-4; removing its last player must shorten that band only.
    rows[2]?.players.pop();
    expect(players).toHaveLength(11);
  });
});
