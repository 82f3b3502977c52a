import { LosslessNumber, parse } from 'lossless-json';

/** Raised when a text is not JSON. The message names no part of the text, which may hold secrets. */
export class JsonSyntaxError extends Error {
  override name = 'JsonSyntaxError';
  constructor() {
    super('The text is not valid JSON');
  }
}

interface ReviverContext {
  source?: string;
}
type SourceReviver = (this: unknown, key: string, value: unknown, context?: ReviverContext) => unknown;
const parseNative = JSON.parse as (text: string, reviver: SourceReviver) => unknown;

// A whole number written plainly (no fraction, no exponent) stays a number, since its text says
// nothing more; any other number becomes a LosslessNumber of the text it was written as.
const keepNumberText: SourceReviver = (_key, value, context) => {
  if (typeof value !== 'number') return value;
  const source = context!.source!;
  return Number.isSafeInteger(value) && !/[.eE]/.test(source) ? value : new LosslessNumber(source);
};

/** Whether the browser's own parser hands a reviver the text of each value. */
function parserGivesSource(): boolean {
  try {
    let source: string | undefined;
    parseNative('1.0', (_key, value, context) => {
      source = context?.source;
      return value;
    });
    return source === '1.0';
  } catch {
    return false;
  }
}

/** The portable parser: every number kept as written, a key written twice keeping its last value. */
export function parseJsonPortable(text: string): unknown {
  return parse(text, null, { onDuplicateKey: ({ newValue }) => newValue });
}

/** The browser's own parser, much faster; only where it hands revivers each value's text. */
export function parseJsonNative(text: string): unknown {
  return parseNative(text, keepNumberText);
}

const parseKeepingNumbers = parserGivesSource() ? parseJsonNative : parseJsonPortable;

// Every string of a JSON text, escapes included (the unrolled form, which never backtracks).
const STRING = /"[^"\\]*(?:\\.[^"\\]*)*"/g;
// Outside strings, a digit before a fraction or an exponent, or a 16th digit in a row, starts the
// only numbers that a plain parse would not give as written. Fifteen digits stay below 2^53.
const UNPLAIN_NUMBER = /\d[.eE]|\d{16}/;

/**
 * Whether every number of a JSON text is a whole number written plainly that a number holds exactly,
 * so that the plain parser gives the same values as the reviver; false also whenever unsure.
 */
export function onlyPlainNumbers(text: string): boolean {
  return !UNPLAIN_NUMBER.test(text.replace(STRING, '""'));
}

/**
 * Parses JSON text keeping every number as written (a `LosslessNumber`; a plainly written whole
 * number that a number holds exactly may come as that number), so that 12 and 12.0 stay apart for
 * the record reader. A key written twice keeps its last value, as `JSON.parse` does.
 */
export function parseJson(text: string): unknown {
  try {
    // Most replies hold only ids, counts and goals: the plain parser, without a call per value.
    return onlyPlainNumbers(text) ? JSON.parse(text) : parseKeepingNumbers(text);
  } catch {
    throw new JsonSyntaxError();
  }
}
