import { DateUtil } from '@/shell/DateUtil';

interface Week<M> {
  name?: string;
  isActive?: boolean;
  matches?: M[];
}

export interface GameWeekList<M> {
  /** Week name -> day text -> that day's matches, each in the order first met. */
  weekMap: Map<string, Map<string, M[]>>;
  /** The name of the first active week, if any. */
  firstActive: string | undefined;
}

/** The day heading of a match: its kick-off as "EEEE, dd MMMM yyyy" ("" when it cannot be read). */
export function matchDay(timeStamp: string | undefined): string {
  return DateUtil.formatDate(DateUtil.parseDateFromString(timeStamp), DateUtil.dateFormatted4);
}

export interface GameWeeks<M> {
  /** Week name -> that week's matches in the service's order. */
  weekMatches: Map<string, readonly M[]>;
  /** The name of the first active week, if any. */
  firstActive: string | undefined;
}

/**
 * The game weeks by name, in the service's order. A name met again keeps its first place and takes
 * the later week's matches.
 */
export function groupWeeks<M>(weeks: readonly Week<M>[]): GameWeeks<M> {
  const weekMatches = new Map<string, readonly M[]>();
  let firstActive: string | undefined;
  for (const week of weeks) {
    const name = week.name ?? '';
    weekMatches.set(name, week.matches ?? []);
    if (firstActive === undefined && week.isActive === true) firstActive = name;
  }
  return { weekMatches, firstActive };
}

/** A week's matches by day, days in the order first met and matches in the service's order; nothing is sorted. */
export function matchesByDay<M extends { timeStamp?: string }>(matches: readonly M[]): Map<string, M[]> {
  const days = new Map<string, M[]>();
  for (const match of matches) {
    const day = matchDay(match.timeStamp);
    const list = days.get(day);
    if (list) list.push(match);
    else days.set(day, [match]);
  }
  return days;
}

/** Every game week with its matches by day (see `groupWeeks` and `matchesByDay`). */
export function makingGameWeekList<M extends { timeStamp?: string }>(weeks: readonly Week<M>[]): GameWeekList<M> {
  const { weekMatches, firstActive } = groupWeeks(weeks);
  const weekMap = new Map<string, Map<string, M[]>>();
  for (const [name, matches] of weekMatches) weekMap.set(name, matchesByDay(matches));
  return { weekMap, firstActive };
}
