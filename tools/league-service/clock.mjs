// @ts-check
// Dates of the sample season. The league plays in East Africa Time (UTC+3, no daylight saving);
// every kick-off is written as local time with its offset, e.g. "2025-03-01T16:00:00+03:00".

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;
const OFFSET = 3 * HOUR;

/** Start (00:00 local) of the local day holding `ms`. */
export function localDayStart(/** @type {number} */ ms) {
  return Math.floor((ms + OFFSET) / DAY) * DAY - OFFSET;
}

/** The local day number since 1970-01-01, used to vary daily content. */
export function localDayNumber(/** @type {number} */ ms) {
  return Math.floor((ms + OFFSET) / DAY);
}

/** The local calendar year of `ms`. */
export function localYear(/** @type {number} */ ms) {
  return new Date(ms + OFFSET).getUTCFullYear();
}

const two = (/** @type {number} */ n) => String(n).padStart(2, '0');

/** ISO-8601 text in local time with its offset, whole seconds. */
export function isoLocal(/** @type {number} */ ms) {
  const d = new Date(Math.floor(ms / 1000) * 1000 + OFFSET);
  return (
    `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}` +
    `T${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}+03:00`
  );
}
