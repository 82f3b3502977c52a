import { isLosslessNumber } from 'lossless-json';
import type { FieldKind, FieldTable, RecordOf } from './fieldTable';
import { parseJson } from './parseJson';

/**
 * Raised when a JSON value does not fit a record's field table. The message names the place and
 * the expected kind, never the value found (replies carry tokens and personal data).
 */
export class RecordReadError extends Error {
  override name = 'RecordReadError';
}

const integerText = /^-?(?:0|[1-9][0-9]*)$/;

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

/**
 * Where a value stands in the reply: its key or list index under the place of its parent. The place
 * is written out only when a reading fails, so that a good reply costs no text building.
 */
interface Place {
  readonly parent: Place | undefined;
  readonly key: string | number;
}

function placeName(place: Place | undefined): string {
  if (!place) return '';
  const parent = placeName(place.parent);
  if (typeof place.key === 'number') return `${parent}[${place.key}]`;
  return parent ? `${parent}.${place.key}` : place.key;
}

function fail(place: Place | undefined, expected: string): never {
  const path = placeName(place);
  throw new RecordReadError(path ? `${path}: expected ${expected}` : `Expected ${expected}`);
}

// A scalar's place is made only when it fails: `parent` and `key` say where it stands.
function failAt(parent: Place | undefined, key: string | number, expected: string): never {
  fail({ parent, key }, expected);
}

function readInteger(value: unknown, parent: Place | undefined, key: string | number): number {
  // Numbers from parseJson keep their written form; a plain number is a whole number written plainly.
  const n = isLosslessNumber(value) && integerText.test(value.value) ? Number(value.value) : value;
  if (typeof n !== 'number' || !Number.isSafeInteger(n)) failAt(parent, key, 'an integer');
  return n;
}

function readFloating(value: unknown, parent: Place | undefined, key: string | number): number {
  const n = isLosslessNumber(value) ? Number(value.value) : value;
  if (typeof n !== 'number' || !Number.isFinite(n)) failAt(parent, key, 'a number');
  return n;
}

function readField(kind: FieldKind, value: unknown, parent: Place | undefined, key: string): unknown {
  switch (kind) {
    case 'text':
      if (typeof value !== 'string') failAt(parent, key, 'a text');
      return value;
    case 'integer':
      return readInteger(value, parent, key);
    case 'floating':
      return readFloating(value, parent, key);
    case 'truth':
      if (typeof value !== 'boolean') failAt(parent, key, 'true or false');
      return value;
    default: {
      const place: Place = { parent, key };
      if ('list' in kind) {
        if (!Array.isArray(value)) fail(place, 'an array');
        return value.map((element, i) => readAt(kind.list, element, { parent: place, key: i }));
      }
      return readAt(kind.record, value, place);
    }
  }
}

function readAt<T extends FieldTable>(fields: T, value: unknown, place: Place | undefined): RecordOf<T> {
  if (!isJsonObject(value)) fail(place, place ? 'an object' : 'a JSON object');
  const record: Record<string, unknown> = {};
  for (const key in fields) {
    const field = Object.prototype.hasOwnProperty.call(value, key) ? value[key] : undefined;
    if (field === undefined || field === null) continue;
    record[key] = readField(fields[key], field, place, key);
  }
  return record as RecordOf<T>;
}

/**
 * Reads a decoded JSON object into a record: keys the table does not list are ignored, an absent or
 * null key leaves its field absent, and a value of the wrong JSON type fails the whole reading.
 */
export function readRecord<T extends FieldTable>(fields: T, value: unknown): RecordOf<T> {
  return readAt(fields, value, undefined);
}

/** Parses JSON text and reads it into a record. */
export function readRecordText<T extends FieldTable>(fields: T, text: string): RecordOf<T> {
  return readRecord(fields, parseJson(text));
}
