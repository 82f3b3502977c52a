import { parse } from 'lossless-json';

/** Raised when a text is not JSON. The message names no part of the text, which may hold secrets. */
export class JsonSyntaxError extends Error {
  override name = 'JsonSyntaxError';
  constructor() {
    super('The text is not valid JSON');
  }
}

/**
 * Parses JSON text keeping every number as written (a `LosslessNumber`), so that 12 and 12.0 stay
 * apart for the record reader. A key written twice keeps its last value, as `JSON.parse` does.
 */
export function parseJson(text: string): unknown {
  try {
    return parse(text, null, { onDuplicateKey: ({ newValue }) => newValue });
  } catch {
    throw new JsonSyntaxError();
  }
}
