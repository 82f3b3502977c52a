import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateUtil } from './DateUtil';

// The tests run in Africa/Dar_es_Salaam (UTC+3, no summer time).
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, min, s, ms);

afterEach(() => vi.useRealTimers());

describe('formatDate', () => {
  it.each([
    [local(2022, 3, 5, 19, 30), DateUtil.hourFormatted, '07:30 PM'],
    [local(2022, 3, 5, 19, 30), DateUtil.dateFormatted4, 'Saturday, 05 March 2022'],
    [local(2022, 3, 5, 19, 30), DateUtil.dateFormatted3, '05 March, 2022'],
    [local(2022, 3, 5, 12, 0), DateUtil.hourFormatted, '12:00 PM'],
    [local(2022, 3, 5, 0, 0), DateUtil.hourFormatted, '12:00 AM'],
    [local(2022, 3, 5, 0, 5), DateUtil.hourFormatted, '12:05 AM'],
    [undefined, DateUtil.hourFormatted, ''],
    [new Date(NaN), DateUtil.dateFormatted4, ''],
  ])('%s as "%s" gives "%s"', (date, pattern, text) => {
    expect(DateUtil.formatDate(date, pattern)).toBe(text);
  });
});

describe('parseDateFromString', () => {
  it.each([
    ['2022-03-05T19:30:00', local(2022, 3, 5, 19, 30)],
    ['2022-03-05 19:30', local(2022, 3, 5, 19, 30)],
    ['2022-03-05T19:30:15.250', local(2022, 3, 5, 19, 30, 15, 250)],
    ['2022-03-05', local(2022, 3, 5)],
    ['2022-03-05T16:30:00Z', local(2022, 3, 5, 19, 30)],
    ['2022-03-05T19:30:00+03:00', local(2022, 3, 5, 19, 30)],
    ['2022-03-05T18:30:00+0200', local(2022, 3, 5, 19, 30)],
    ['2022-03-05T16:30:00.1234567Z', local(2022, 3, 5, 19, 30, 0, 123)],
  ])('reads %s', (text, date) => {
    expect(DateUtil.parseDateFromString(text)).toEqual(date);
  });

  it('"Z" and no designator differ by the phone\'s offset from UTC', () => {
    const utc = DateUtil.parseDateFromString('2022-03-05T19:30:00Z')!;
    const here = DateUtil.parseDateFromString('2022-03-05T19:30:00')!;
    expect(utc.getTime() - here.getTime()).toBe(3 * 3600 * 1000);
  });

  it.each([undefined, '', 'not a date', '2022', '2022-03', '2022-02-30T10:00:00', '2022-03-05T25:00', '05/03/2022'])(
    'gives no date for %j',
    (text) => {
      expect(DateUtil.parseDateFromString(text)).toBeUndefined();
    },
  );
});

describe('getDifferenceDateFromNowinSeconds', () => {
  it.each([
    [-90_900, 90],
    [10_500, -10],
    [-999, 0],
    [400, 0],
    [0, 0],
  ])('a moment %i ms from now is %i seconds ago', (offsetMs, seconds) => {
    vi.useFakeTimers({ now: local(2022, 3, 5, 19, 30) });
    const moment = new Date(Date.now() + offsetMs);
    expect(DateUtil.getDifferenceDateFromNowinSeconds(moment)).toBe(seconds);
  });
});
