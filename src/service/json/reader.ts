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

function fail(path: string, expected: string): never {
  throw new RecordReadError(path ? `${path}: expected ${expected}` : `Expected ${expected}`);
}

function readInteger(value: unknown, path: string): number {
  // Numbers from parseJson keep their written form; a plain number cannot say how it was written.
  const n = isLosslessNumber(value) && integerText.test(value.value) ? Number(value.value) : value;
  if (typeof n !== 'number' || !Number.isSafeInteger(n)) fail(path, 'an integer');
  return n;
}

function readFloating(value: unknown, path: string): number {
  const n = isLosslessNumber(value) ? Number(value.value) : value;
  if (typeof n !== 'number' || !Number.isFinite(n)) fail(path, 'a number');
  return n;
}

function readField(kind: FieldKind, value: unknown, path: string): unknown {
  switch (kind) {
    case 'text':
      if (typeof value !== 'string') fail(path, 'a text');
      return value;
    case 'integer':
      return readInteger(value, path);
    case 'floating':
      return readFloating(value, path);
    case 'truth':
      if (typeof value !== 'boolean') fail(path, 'true or false');
      return value;
    default:
      if ('list' in kind) {
        if (!Array.isArray(value)) fail(path, 'an array');
        return value.map((element, i) => readRecord(kind.list, element, `${path}[${i}]`));
      }
      return readRecord(kind.record, value, path);
  }
}

/**
 * Reads a decoded JSON object into a record: keys the table does not list are ignored, an absent or
 * null key leaves its field absent, and a value of the wrong JSON type fails the whole reading.
 */
export function readRecord<T extends FieldTable>(fields: T, value: unknown, path = ''): RecordOf<T> {
  if (!isJsonObject(value)) fail(path, path ? 'an object' : 'a JSON object');
  const record: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(fields)) {
    const field = Object.prototype.hasOwnProperty.call(value, key) ? value[key] : undefined;
    if (field === undefined || field === null) continue;
    record[key] = readField(kind, field, path ? `${path}.${key}` : key);
  }
  return record as RecordOf<T>;
}

/** Parses JSON text and reads it into a record. */
export function readRecordText<T extends FieldTable>(fields: T, text: string): RecordOf<T> {
  return readRecord(fields, parseJson(text));
}
