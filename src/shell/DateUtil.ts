import { format, isValid, parseISO } from 'date-fns';
import { enUS } from 'date-fns/locale';

// A date, optionally a time (seconds and a fraction optional) and then optionally "Z" or an offset.
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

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
    return format(date, pattern, { locale: enUS });
  },
  /** The moment of an ISO 8601 date-time text; undefined for a text that cannot be read. */
  parseDateFromString(text: string | undefined): Date | undefined {
    if (!text || !ISO_DATE_TIME.test(text)) return undefined;
    const date = parseISO(text);
    return isValid(date) ? date : undefined;
  },
  /** Whole seconds from `date` to now, cut toward zero: positive for the past, negative for the future. */
  getDifferenceDateFromNowinSeconds(date: Date): number {
    return Math.trunc((Date.now() - date.getTime()) / 1000) + 0;
  },
};
