// @ts-check
// Replies are written as literal JSON text, so that a floating-point value can reach the app as
// 55 or as 55.0, exactly as a real service might write it.

/** A number written exactly as given, e.g. "55.0" or "1.2e1". */
export class Literal {
  /** @param {string} text */
  constructor(text) {
    this.text = text;
  }
}

/** A floating-point value written with a fraction: float(83) is written 83.0. */
export function float(/** @type {number} */ n) {
  const text = String(n);
  return new Literal(/[.eE]/.test(text) ? text : `${text}.0`);
}

/**
 * JSON text of a value; object keys keep their order, undefined members are left out,
 * `Literal`s are written as they stand.
 * @param {unknown} value
 * @returns {string}
 */
export function toJsonText(value) {
  if (value instanceof Literal) return value.text;
  if (value === null || typeof value !== 'object') return JSON.stringify(value) ?? 'null';
  if (Array.isArray(value)) return `[${value.map((v) => (v === undefined ? 'null' : toJsonText(v))).join(',')}]`;
  const members = [];
  for (const [key, v] of Object.entries(value)) {
    if (v !== undefined) members.push(`${JSON.stringify(key)}:${toJsonText(v)}`);
  }
  return `{${members.join(',')}}`;
}
