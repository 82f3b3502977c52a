import { LosslessNumber, stringify } from 'lossless-json';
import type { FieldKind, FieldTable, RecordOf } from './fieldTable';

/** Raised when a record holds a value its table cannot write (a fraction in an integer field, NaN). */
export class RecordWriteError extends Error {
  override name = 'RecordWriteError';
}

function writeNumber(kind: 'integer' | 'floating', value: unknown, key: string): LosslessNumber {
  if (kind === 'integer') {
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new RecordWriteError(`${key}: not an integer`);
    return new LosslessNumber(String(value));
  }
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new RecordWriteError(`${key}: not a number`);
  const written = String(value);
  // A floating-point value always reads back as one: 12 is written 12.0.
  return new LosslessNumber(/[.eE]/.test(written) ? written : `${written}.0`);
}

function writeField(kind: FieldKind, value: unknown, key: string): unknown {
  if (kind === 'integer' || kind === 'floating') return writeNumber(kind, value, key);
  if (kind === 'text' || kind === 'truth') return value;
  if ('list' in kind) return (value as object[]).map((element) => writeRecord(kind.list, element));
  return writeRecord(kind.record, value as object);
}

/**
 * Writes a record as a JSON object with its keys in table order: absent scalars as null, absent
 * lists and nested records left out. Numbers are `LosslessNumber`s, written as they stand.
 */
export function writeRecord<T extends FieldTable>(fields: T, record: RecordOf<T>): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  const values = record as Record<string, unknown>;
  for (const [key, kind] of Object.entries(fields)) {
    const value = values[key];
    if (value === undefined || value === null) {
      if (typeof kind === 'string') json[key] = null;
      continue;
    }
    json[key] = writeField(kind, value, key);
  }
  return json;
}

/** Writes a record as JSON text. */
export function writeRecordText<T extends FieldTable>(fields: T, record: RecordOf<T>): string {
  return stringify(writeRecord(fields, record)) ?? 'null';
}
