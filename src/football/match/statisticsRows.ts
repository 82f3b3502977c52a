import type { HomeTeamMatchStatistics, MatchStatistics } from '@/records/detail';

type Field = keyof HomeTeamMatchStatistics;

/** The twelve rows of a match's statistics: label key and the field shown for each club. */
export const STATISTICS_ROWS: ReadonlyArray<readonly [labelKey: string, field: Field]> = [
  // The record has no count of all shots: the first row shows the shot accuracy, as row 11 does.
  ['shots', 'shotsAccuracy'],
  ['shots_on_target', 'totalShotsOnTarget'],
  ['possession', 'possession'],
  ['tackles', 'tackles'],
  ['fouls', 'fouls'],
  ['yellow_cards', 'yellowCards'],
  ['red_cards', 'redCards'],
  ['injuries', 'injuries'],
  ['offsides', 'offsides'],
  ['corners', 'corners'],
  ['shot_accuracy', 'shotsAccuracy'],
  ['pass_accuracy', 'passAccuracy'],
];

/** The fields that hold floating-point numbers. */
const FLOATING: ReadonlySet<Field> = new Set<Field>(['possession', 'shotsAccuracy', 'passAccuracy']);

/**
 * A statistic as shown: integers in decimal; floating-point numbers in their shortest form that reads
 * back the same, whole ones with one decimal zero (55 as "55.0"); nothing for an absent value.
 */
export function statisticText(value: number | undefined, floating: boolean): string {
  if (value === undefined || value === null) return '';
  if (floating && Number.isInteger(value) && Math.abs(value) < 1e21) return value.toFixed(1);
  return String(value);
}

export interface StatisticsRow {
  labelKey: string;
  home: string;
  away: string;
}

/** The rows of the statistics view for a match's statistics (absent parts show empty values). */
export function statisticsRows(statistics: MatchStatistics | undefined): StatisticsRow[] {
  const home = statistics?.homeTeamMatchStatistics;
  const away = statistics?.awayTeamMatchStatistics;
  return STATISTICS_ROWS.map(([labelKey, field]) => ({
    labelKey,
    home: statisticText(home?.[field], FLOATING.has(field)),
    away: statisticText(away?.[field], FLOATING.has(field)),
  }));
}
