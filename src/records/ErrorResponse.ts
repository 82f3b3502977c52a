import { isLosslessNumber, stringify } from 'lossless-json';
import { isJsonObject, readRecord, RecordReadError } from '@/records/json/reader';

const messageField = { message: 'text' } as const;

function entryText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (isLosslessNumber(value)) return value.value;
  return stringify(value) ?? 'null';
}

/** The failure value of the service layer; screens tell a failure by this type and show `message`. */
export class ErrorResponse {
  constructor(public message?: string) {}

  /**
   * Reads the body of a refused sign-in: `message` becomes the first text of the first entry of
   * "errors", an object of arrays. Throws `RecordReadError` when "errors" gives no text.
   */
  static fromJson(value: unknown): ErrorResponse {
    readRecord(messageField, value); // "message" must be a text, though "errors" replaces it
    const errors = (value as Record<string, unknown>).errors;
    if (!isJsonObject(errors)) throw new RecordReadError('errors: expected an object');
    const lists = Object.values(errors).map((list) => {
      if (!Array.isArray(list)) throw new RecordReadError('errors: expected arrays');
      return list.map(entryText);
    });
    // With several entries, the first in the object's key order gives the message: names that read
    // as array indices ("0", "12") come first, in ascending order, then the others as written.
    const first = lists[0]?.[0];
    if (first === undefined) throw new RecordReadError('errors: expected a text');
    return new ErrorResponse(first);
  }

  toJson(): Record<string, unknown> {
    return { message: this.message ?? null };
  }
}
