import { format, isValid } from 'date-fns';
import { enUS } from 'date-fns/locale';

// A date, optionally a time (seconds and a fraction optional) and then optionally "Z" or an offset.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}(?:[.,]\d+)?))?(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

const MS_HOUR = 3_600_000;
const MS_MINUTE = 60_000;
const DAYS_IN_MONTH = [31, 0, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const isLeapYear = (year: number) => year % 400 === 0 || (year % 4 === 0 && year % 100 !== 0);

/**
 * The moment of a text that matched ISO_DATE_TIME, by the rules of date-fns' parseISO (the same
 * checks and the same arithmetic, fractions of a millisecond cut off), without its general parsing.
 */
function readIsoDateTime(m: RegExpExecArray): Date | undefined {
  const [, y, mo, d, h, mi, s, z, sign, zh, zm] = m;
  const year = Number(y);
  const month = Number(mo) - 1;
  const day = Number(d);
  if (month < 0 || month > 11 || day < 1 || day > (DAYS_IN_MONTH[month] || (isLeapYear(year) ? 29 : 28))) {
    return undefined;
  }
  const hours = h === undefined ? 0 : Number(h);
  const minutes = mi === undefined ? 0 : Number(mi);
  const seconds = s === undefined ? 0 : parseFloat(s.replace(',', '.'));
  const timeOk = hours === 24 ? minutes === 0 && seconds === 0 : hours < 25 && minutes < 60 && seconds < 60;
  if (!timeOk) return undefined;
  const midnightUtc = new Date(0);
  midnightUtc.setUTCFullYear(year, month, day);
  const at = midnightUtc.getTime() + hours * MS_HOUR + minutes * MS_MINUTE + seconds * 1000;
  if (z !== undefined) return new Date(at);
  if (sign !== undefined) {
    const offsetMinutes = zm === undefined ? 0 : Number(zm);
    if (offsetMinutes > 59) return undefined;
    return new Date(at + (sign === '+' ? -1 : 1) * (Number(zh) * MS_HOUR + offsetMinutes * MS_MINUTE));
  }
  // No designator: the same wall-clock time on the phone.
  const wall = new Date(at);
  const local = new Date(0);
  local.setFullYear(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate());
  local.setHours(wall.getUTCHours(), wall.getUTCMinutes(), wall.getUTCSeconds(), wall.getUTCMilliseconds());
  return local;
}

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The app's own patterns, written directly (as date-fns writes them); undefined for any other. */
function formatKnown(date: Date, pattern: string): string | undefined {
  const year = date.getFullYear();
  if (year < 1000 || year > 9999) return undefined;
  switch (pattern) {
    case DateUtil.hourFormatted: {
      const hours = date.getHours();
      return `${two(hours % 12 || 12)}:${two(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
    }
    case DateUtil.dateFormatted4:
      return `${WEEKDAYS[date.getDay()]}, ${two(date.getDate())} ${MONTHS[date.getMonth()]} ${year}`;
    case DateUtil.dateFormatted3:
      return `${two(date.getDate())} ${MONTHS[date.getMonth()]}, ${year}`;
    default:
      return undefined;
  }
}

// Match times: formatted with the names of US English whatever the app's language, read from the
// service's ISO 8601 texts (a local time of the phone unless the text names UTC or an offset).
export const DateUtil = {
  /** 07:30 PM */
  hourFormatted: 'hh:mm a',
  /** Saturday, 05 March 2022 */
  dateFormatted4: 'EEEE, dd MMMM yyyy',
  /** 05 March, 2022 */
  dateFormatted3: 'dd MMMM, yyyy',

  /** `date` written by `pattern`; "" for an absent or invalid date. */
  formatDate(date: Date | undefined, pattern: string): string {
    if (!date || !isValid(date)) return '';
    return formatKnown(date, pattern) ?? format(date, pattern, { locale: enUS });
  },
  /** The moment of an ISO 8601 date-time text; undefined for a text that cannot be read. */
  parseDateFromString(text: string | undefined): Date | undefined {
    const match = text ? ISO_DATE_TIME.exec(text) : null;
    if (!match) return undefined;
    const date = readIsoDateTime(match);
    return date && isValid(date) ? date : undefined;
  },
  /** Whole seconds from `date` to now, cut toward zero: positive for the past, negative for the future. */
  getDifferenceDateFromNowinSeconds(date: Date): number {
    return Math.trunc((Date.now() - date.getTime()) / 1000) + 0;
  },
};
