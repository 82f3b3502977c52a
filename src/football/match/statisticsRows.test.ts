/*
 * Pins the texts that statisticsRows builds for a match and the number formatting of statisticText
 * beneath it. The first suite passes match records, whole and incomplete, and compares the
 * resulting rows. The second passes single numbers and sets the floating flag by hand.
 */
import { describe, expect, it } from 'vitest';
import { statisticText, statisticsRows } from './statisticsRows';

const home = {
  totalShotsOnTarget: 6,
  possession: 55,
  tackles: 14,
  fouls: 9,
  yellowCards: 2,
  redCards: 0,
  injuries: 1,
  offsides: 3,
  corners: 7,
  shotsAccuracy: 46.2,
  passAccuracy: 81.25,
};
/**
 * Four fields differ from the home club, so a mix-up of the clubs shows in five rows:
 * shotsAccuracy fills both "shots" and "shot_accuracy".
 */
const away = { ...home, possession: 45, shotsAccuracy: 33.3, passAccuracy: 0.1, tackles: 11 };

describe('statisticsRows', () => {
  it('gives the twelve rows in order, both clubs side by side', () => {
    expect(statisticsRows({ homeTeamMatchStatistics: home, awayTeamMatchStatistics: away })).toEqual([
      { labelKey: 'shots', home: '46.2', away: '33.3' },
      { labelKey: 'shots_on_target', home: '6', away: '6' },
      { labelKey: 'possession', home: '55.0', away: '45.0' },
      { labelKey: 'tackles', home: '14', away: '11' },
      { labelKey: 'fouls', home: '9', away: '9' },
      { labelKey: 'yellow_cards', home: '2', away: '2' },
      { labelKey: 'red_cards', home: '0', away: '0' },
      { labelKey: 'injuries', home: '1', away: '1' },
      { labelKey: 'offsides', home: '3', away: '3' },
      { labelKey: 'corners', home: '7', away: '7' },
      { labelKey: 'shot_accuracy', home: '46.2', away: '33.3' },
      { labelKey: 'pass_accuracy', home: '81.25', away: '0.1' },
    ]);
  });

  // No record, a record without clubs and a club without fields must each still give the full set
  // of rows.
  it.each([[undefined], [{}], [{ homeTeamMatchStatistics: {} }]])('shows empty values for %j', (statistics) => {
    const rows = statisticsRows(statistics);
    expect(rows).toHaveLength(12);
    expect(rows.every((row) => row.home === '' && row.away === '')).toBe(true);
  });
});

describe('statisticText', () => {
  // The flag matters for whole numbers: 55 gains ".0" and 12 stays bare. The sum 0.1 + 0.2 is not
  // whole, so its digits are printed unrounded.
  it.each<[number | undefined, boolean, string]>([
    [55, true, '55.0'],
    [0, true, '0.0'],
    [55.5, true, '55.5'],
    [0.1 + 0.2, true, '0.30000000000000004'],
    [1e21, true, '1e+21'],
    [12, false, '12'],
    [-3, false, '-3'],
    [undefined, true, ''],
  ])('%j (floating %j) shows as %j', (value, floating, text) => {
    expect(statisticText(value, floating)).toBe(text);
  });
});
