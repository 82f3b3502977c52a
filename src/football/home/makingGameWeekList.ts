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

/**
 * Groups the game weeks by name and their matches by day, in the service's order. A name met again
 * keeps its first place and takes the later week's days; nothing is sorted.
 */
export function makingGameWeekList<M extends { timeStamp?: string }>(weeks: readonly Week<M>[]): GameWeekList<M> {
  const weekMap = new Map<string, Map<string, M[]>>();
  let firstActive: string | undefined;
  for (const week of weeks) {
    const name = week.name ?? '';
    const days = new Map<string, M[]>();
    weekMap.set(name, days);
    if (firstActive === undefined && week.isActive === true) firstActive = name;
    for (const match of week.matches ?? []) {
      const day = matchDay(match.timeStamp);
      const list = days.get(day);
      if (list) list.push(match);
      else days.set(day, [match]);
    }
  }
  return { weekMap, firstActive };
}
