/*
 * Feeds small week lists to `makingGameWeekList` and compares the outcome as plain data. Each row
 * of the table holds the input weeks, the expected weeks with their days, and the expected first
 * active name. `shape` stands between the two: it turns the nested maps into arrays and cuts the
 * matches down to their ids, so a row stays short enough to read.
 */
import { expect, it } from 'vitest';
import { makingGameWeekList } from './makingGameWeekList';

/**
 * A match here carries just an id, to be recognised by in the result, and the time its day is
 * taken from.
 */
const m = (id: number, timeStamp?: string) => ({ id, timeStamp });
const sat = '2026-03-07T16:00:00';
const sun = '2026-03-08T19:00:00';

/**
 * Spreading a map gives its entries in insertion order, so the arrays also pin down the order of
 * weeks and days, not just their contents.
 */
function shape(weeks: Parameters<typeof makingGameWeekList<ReturnType<typeof m>>>[0]) {
  const { weekMap, firstActive } = makingGameWeekList(weeks);
  const map = [...weekMap].map(([name, days]) => [name, [...days].map(([day, ms]) => [day, ms.map((x) => x.id)])]);
  return { map, firstActive };
}

it.each([
  {
    name: 'the first active week is chosen, not a later one',
    weeks: [
      { name: 'A', isActive: false, matches: [] },
      { name: 'B', isActive: true, matches: [] },
      { name: 'C', isActive: true, matches: [] },
    ],
    map: [
      ['A', []],
      ['B', []],
      ['C', []],
    ],
    firstActive: 'B',
  },
  {
    name: 'matches of a day share one block even with another day between them',
    weeks: [{ name: 'A', isActive: true, matches: [m(1, sat), m(2, sun), m(3, sat)] }],
    map: [
      [
        'A',
        [
          ['Saturday, 07 March 2026', [1, 3]],
          ['Sunday, 08 March 2026', [2]],
        ],
      ],
    ],
    firstActive: 'A',
  },
  {
    name: 'a repeated name keeps its first place and shows the later week only',
    weeks: [
      { name: 'A', matches: [m(1, sat)] },
      { name: 'B', matches: [m(2, sat)] },
      { name: 'A', matches: [m(3, sun)] },
    ],
    map: [
      ['A', [['Sunday, 08 March 2026', [3]]]],
      ['B', [['Saturday, 07 March 2026', [2]]]],
    ],
    firstActive: undefined,
  },
  {
    name: 'no matches list, and an unreadable time',
    weeks: [{ name: 'A' }, { name: 'B', matches: [m(1, 'soon')] }],
    map: [
      ['A', []],
      ['B', [['', [1]]]],
    ],
    firstActive: undefined,
  },
])('$name', ({ weeks, map, firstActive }) => {
  expect(shape(weeks)).toEqual({ map, firstActive });
});
