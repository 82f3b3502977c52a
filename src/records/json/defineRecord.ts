import type { FieldTable, RecordOf } from './fieldTable';
import { readRecord, readRecordText } from './reader';
import { writeRecord, writeRecordText } from './writer';

/** A record type: its field table with the shared reader and writer bound to it. */
export interface RecordType<T extends FieldTable> {
  readonly fields: T;
  /** Reads a decoded JSON object (from `parseJson`); throws `RecordReadError` when it does not fit. */
  fromJson(value: unknown): RecordOf<T>;
  /** Parses JSON text and reads it; throws when the text is not JSON or does not fit. */
  fromText(text: string): RecordOf<T>;
  /** The record as a JSON object, keys in table order. */
  toJson(record: RecordOf<T>): Record<string, unknown>;
  /** The record as JSON text, keys in table order. */
  toText(record: RecordOf<T>): string;
}

export function defineRecord<const T extends FieldTable>(fields: T): RecordType<T> {
  return {
    fields,
    fromJson: (value) => readRecord(fields, value),
    fromText: (text) => readRecordText(fields, text),
    toJson: (record) => writeRecord(fields, record),
    toText: (record) => writeRecordText(fields, record),
  };
}

/** The plain record type of a record type: `type UserPlan = RecordValue<typeof UserPlan>`. */
export type RecordValue<R extends RecordType<FieldTable>> = RecordOf<R['fields']>;
