/*
 * Runs JSON text through `parseJson` and `ErrorResponse.fromJson` together, so that key order and
 * the spelling of numbers are tested as they reach the reader. The tables cover which entry
 * supplies the message and which bodies are refused; the last test covers writing.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/records/json/parseJson';
import { ErrorResponse } from './ErrorResponse';

describe('ErrorResponse.fromJson', () => {
  it.each([
    ['one entry with two texts', '{"message":"m","errors":{"msisdn":["first","second"]}}', 'first'],
    ['several named entries: the first written', '{"errors":{"b":["from b"],"a":["from a"]}}', 'from b'],
    ['index-like names before the others, in ascending order', '{"errors":{"b":["b"],"10":["10"],"2":["2"]}}', '2'],
    ['a number as written', '{"errors":{"a":[12.50]}}', '12.50'],
    ['a truth value', '{"errors":{"a":[true]}}', 'true'],
    ['null as its four letters', '{"errors":{"a":[null]}}', 'null'],
  ])('%s', (_name, text, message) => {
    const error = ErrorResponse.fromJson(parseJson(text));
    expect(error).toBeInstanceOf(ErrorResponse);
    expect(error.message).toBe(message);
  });

  // One bad entry spoils the whole body: {"a":["x"],"b":"y"} is refused although "x" could serve,
  // because every entry is checked before the first text is taken.
  it.each([
    ['"message" alone', '{"message":"m"}'],
    ['"errors" null', '{"message":"m","errors":null}'],
    ['"errors" an array', '{"errors":["x"]}'],
    ['"errors" with no entries', '{"errors":{}}'],
    ['the first entry empty', '{"errors":{"a":[],"b":["x"]}}'],
    ['an entry that is not an array', '{"errors":{"a":["x"],"b":"y"}}'],
    ['"message" not a text', '{"message":5,"errors":{"a":["x"]}}'],
    ['not an object', '"x"'],
  ])('fails with %s', (_name, text) => {
    expect(() => ErrorResponse.fromJson(parseJson(text))).toThrow();
  });

  // An absent message is written as null, so the key stays in the JSON text; `toStrictEqual` would
  // tell a null from an undefined value.
  it('writes {"message": message}', () => {
    expect(new ErrorResponse('m').toJson()).toStrictEqual({ message: 'm' });
    expect(new ErrorResponse().toJson()).toStrictEqual({ message: null });
  });
});
