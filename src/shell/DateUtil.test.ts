/*
 * Checks DateUtil in two ways: against tables of fixed examples, and against date-fns on random
 * input drawn by fast-check. The expected local times of texts with "Z" or an offset hold only in
 * the UTC+3 zone the tests run in. The seconds-from-now rows freeze the clock, which is put back
 * after each test.
 */
import { format, isValid, parseISO } from 'date-fns';
import { enUS } from 'date-fns/locale';
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateUtil } from './DateUtil';

// The tests run in Africa/Dar_es_Salaam (UTC+3, no summer time).
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, min, s, ms);

// Runs even when a test fails halfway, so a frozen clock does not leak into the tests that follow.
afterEach(() => vi.useRealTimers());

describe('formatDate', () => {
  // Hours 0 and 12 are both written 12 and differ only in AM or PM, so 00:05 becomes 12:05 AM.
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
  // Texts that name a zone are moved to local time: 18:30 at +0200 is 16:30 UTC, which is 19:30
  // here. A date alone means local midnight, whereas new Date('2022-03-05') would give midnight
  // UTC. Digits beyond the millisecond are cut off, so .1234567 gives 123.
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

  // 19:30 UTC is 22:30 on this phone, three hours after the local 19:30.
  it('"Z" and no designator differ by the phone\'s offset from UTC', () => {
    const utc = DateUtil.parseDateFromString('2022-03-05T19:30:00Z')!;
    const here = DateUtil.parseDateFromString('2022-03-05T19:30:00')!;
    expect(utc.getTime() - here.getTime()).toBe(3 * 3600 * 1000);
  });

  // 30 February and hour 25 have the right shape and are refused by the range checks. The other
  // non-empty texts already fail the pattern, which needs year, month and day in that order.
  it.each([undefined, '', 'not a date', '2022', '2022-03', '2022-02-30T10:00:00', '2022-03-05T25:00', '05/03/2022'])(
    'gives no date for %j',
    (text) => {
      expect(DateUtil.parseDateFromString(text)).toBeUndefined();
    },
  );
});

describe('getDifferenceDateFromNowinSeconds', () => {
  // Rounding is toward zero: 10,500 ms ahead is -10.5 and gives -10, where Math.floor would give
  // -11. For 400 ms ahead the cut yields -0, which toBe tells apart from 0, so the row also covers
  // the "+ 0" in the method.
  it.each([
    [-90_900, 90],
    [10_500, -10],
    [-999, 0],
    [400, 0],
    [0, 0],
  ])('a moment %i ms from now is %i seconds ago', (offsetMs, seconds) => {
    // The row's moment and the method both read Date.now(). With a running clock, one millisecond
    // between them would turn the -999 row into a full second.
    vi.useFakeTimers({ now: local(2022, 3, 5, 19, 30) });
    const moment = new Date(Date.now() + offsetMs);
    expect(DateUtil.getDifferenceDateFromNowinSeconds(moment)).toBe(seconds);
  });
});

// The app writes and reads its own patterns directly; date-fns is the reference for both.
describe('agrees with date-fns', () => {
  const patterns = [DateUtil.hourFormatted, DateUtil.dateFormatted4, DateUtil.dateFormatted3];

  // Within these years formatKnown writes the text itself; outside them it hands over to format,
  // and the comparison would prove nothing. Invalid dates are left out because format throws on
  // them.
  it('formats every moment of years 1000 to 9999 as date-fns does', () => {
    fc.assert(
      fc.property(
        fc.date({ min: new Date(1000, 0, 1), max: new Date(9999, 11, 31), noInvalidDate: true }),
        fc.constantFrom(...patterns),
        (date, pattern) => {
          expect(DateUtil.formatDate(date, pattern)).toBe(format(date, pattern, { locale: enUS }));
        },
      ),
      { numRuns: 500 },
    );
  });

  // The parts are drawn slightly past their limits, such as months 00 to 13 and minutes 00 to 61,
  // so that refused texts are compared as well as valid ones.
  it('reads texts of the ISO shape as parseISO does, valid or not', () => {
    // Draws a number from 0 to max and pads it to n digits: digits(2, 13) gives "00" to "13", and
    // digits(4) gives "0000" to "9999".
    const digits = (n: number, max = 10 ** n - 1) => fc.integer({ min: 0, max }).map((v) => String(v).padStart(n, '0'));
    const text = fc
      .tuple(
        digits(4),
        digits(2, 13),
        digits(2, 32),
        fc.option(
          fc.tuple(
            fc.constantFrom('T', ' '),
            digits(2, 25),
            digits(2, 61),
            fc.option(
              fc.tuple(digits(2, 61), fc.option(fc.tuple(fc.constantFrom('.', ','), fc.stringMatching(/^\d{1,9}$/)))),
            ),
            fc.option(
              fc.oneof(
                fc.constant('Z'),
                fc.tuple(fc.constantFrom('+', '-'), digits(2, 30), fc.constantFrom('', ':'), fc.option(digits(2, 70))),
              ),
            ),
          ),
        ),
      )
      .map(([y, mo, d, time]) => {
        // fc.option gives null for a part left out. A fraction is nested in the seconds and a zone
        // in the time, so neither appears without its parent, and a zone without minutes loses its
        // colon too.
        let t = `${y}-${mo}-${d}`;
        if (time) {
          const [sep, h, mi, sec, zone] = time;
          t += `${sep}${h}:${mi}`;
          if (sec) t += `:${sec[0]}${sec[1] ? sec[1].join('') : ''}`;
          if (zone === 'Z') t += 'Z';
          else if (zone) t += `${zone[0]}${zone[1]}${zone[3] === null ? '' : `${zone[2]}${zone[3]}`}`;
        }
        return t;
      });
    fc.assert(
      fc.property(text, (t) => {
        const expected = parseISO(t);
        const got = DateUtil.parseDateFromString(t);
        // parseISO reports failure with an invalid Date and DateUtil with undefined, so the two
        // failures are matched here rather than compared directly.
        if (isValid(expected)) expect(got?.getTime()).toBe(expected.getTime());
        else expect(got).toBeUndefined();
      }),
      { numRuns: 2000 },
    );
  });
});
