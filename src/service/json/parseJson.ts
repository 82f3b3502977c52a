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

// Each number becomes a LosslessNumber of the text it was written as.
const keepNumberText: SourceReviver = (_key, value, context) =>
  typeof value === 'number' ? new LosslessNumber(context!.source!) : value;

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

/**
 * Parses JSON text keeping every number as written (a `LosslessNumber`), so that 12 and 12.0 stay
 * apart for the record reader. A key written twice keeps its last value, as `JSON.parse` does.
 */
export function parseJson(text: string): unknown {
  try {
    return parseKeepingNumbers(text);
  } catch {
    throw new JsonSyntaxError();
  }
}
