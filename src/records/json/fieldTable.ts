/** The kinds of a record's fields, as the service writes them in JSON. */
export type ScalarKind = 'text' | 'integer' | 'floating' | 'truth';

/** A field table: the record's JSON keys, in reading and writing order, with their kinds. */
export type FieldTable = { readonly [key: string]: FieldKind };

export interface ListKind<T extends FieldTable = FieldTable> {
  readonly list: T;
}

export interface NestedKind<T extends FieldTable = FieldTable> {
  readonly record: T;
}

export type FieldKind = ScalarKind | ListKind | NestedKind;

type ValueOf<K> = K extends 'text'
  ? string
  : K extends 'integer' | 'floating'
    ? number
    : K extends 'truth'
      ? boolean
      : K extends ListKind<infer T>
        ? RecordOf<T>[]
        : K extends NestedKind<infer T>
          ? RecordOf<T>
          : never;

/** The plain record that a field table describes; every field may be absent. */
export type RecordOf<T extends FieldTable> = { -readonly [K in keyof T]?: ValueOf<T[K]> | undefined };

/** A list of records of the given type. */
export function listOf<T extends FieldTable>(element: { readonly fields: T }): ListKind<T> {
  return { list: element.fields };
}

/** A nested record of the given type. */
export function recordOf<T extends FieldTable>(nested: { readonly fields: T }): NestedKind<T> {
  return { record: nested.fields };
}
