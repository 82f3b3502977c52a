/*
 * Holds the JSON parsers to one result: the native and portable ones must agree on values and
 * refusals, and `parseJson` must match the native one whichever path it takes. Numbers may come
 * back as ordinary numbers or as `LosslessNumber`, so the first group compares parsers through
 * `written`, which reduces both forms to their text. Fixed cases pin the edges, and generated
 * texts search for further differences.
 */
import fc from 'fast-check';
import { isLosslessNumber } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { JsonSyntaxError, onlyPlainNumbers, parseJson, parseJsonNative, parseJsonPortable } from './parseJson';

/** The value with each number replaced by the text it stands for. */
function written(value: unknown): unknown {
  // Both forms of 12 become {number: '12'} and compare equal, while 12.0 keeps its own text and
  // stays different from 12.
  if (isLosslessNumber(value)) return { number: value.value };
  // String(-0) gives "0", so the sign has to be put back by hand.
  if (typeof value === 'number') return { number: Object.is(value, -0) ? '-0' : String(value) };
  if (Array.isArray(value)) return value.map(written);
  if (typeof value === 'object' && value !== null)
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, written(v)]));
  return value;
}

// The browser's parser is used where it hands revivers each value's text; the portable one stays
// for other engines. Both must give the same values, numbers kept as written.
describe('the two parsers agree', () => {
  // An ordinary number would be written "1" here and differ from the portable parser's "1.0", so
  // this fails on an engine that withholds the source text.
  it('the test engine has the fast parser, so both are checked here', () => {
    expect(written(parseJsonNative('[1.0]'))).toEqual(written(parseJsonPortable('[1.0]')));
  });

  // Among these, 9007199254740993 is 2^53 + 1, which a double rounds to ...992, and 1e400
  // overflows to Infinity; the second text repeats a key.
  it.each([
    '{"a":12,"b":12.0,"c":1e1,"d":-0,"e":1.2E-3,"f":9007199254740993,"g":1e400}',
    '{"a":1,"a":2,"b":{"a":[1,{"x":null}]}}',
    '[true,false,null,"\\u00e9\\ud83d\\ude00",""]',
    '  {"__proto__":{"x":1}}  ',
    '42',
  ])('%s', (text) => {
    const native = parseJsonNative(text);
    expect(written(native)).toEqual(written(parseJsonPortable(text)));
    expect(parseJson(text)).toEqual(native);
  });

  it('numbers keep the text they were written as', () => {
    const value = parseJson('{"n":12.0,"m":[1e1,-0,12,9007199254740993]}') as { n: unknown; m: unknown[] };
    expect(isLosslessNumber(value.n) && value.n.value).toBe('12.0');
    expect(isLosslessNumber(value.m[0]) && value.m[0].value).toBe('1e1');
    // Either form is accepted for -0 and 12, since both are exact as doubles. `Object.is` is
    // needed because -0 === 0.
    expect(Object.is(value.m[1], -0) || (isLosslessNumber(value.m[1]) && value.m[1].value === '-0')).toBe(true);
    expect(value.m[2] === 12 || (isLosslessNumber(value.m[2]) && value.m[2].value === '12')).toBe(true);
    expect(isLosslessNumber(value.m[3]) && value.m[3].value).toBe('9007199254740993');
  });

  it('on arbitrary JSON text', () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        expect(written(parseJsonNative(text))).toEqual(written(parseJsonPortable(text)));
      }),
      { numRuns: 300 },
    );
  });

  // The last text holds a raw control character, which JSON allows only when escaped.
  it.each(['', '{', '{"a":1,}', '[01]', "{'a':1}", 'NaN', '{"a":1} x', '"\u0001"'])('both refuse %j', (text) => {
    expect(() => parseJsonNative(text)).toThrow();
    expect(() => parseJsonPortable(text)).toThrow();
    expect(() => parseJson(text)).toThrow(JsonSyntaxError);
  });
});

// Replies with only plain whole numbers skip the reviver: the values must be the very same.
describe('the plain parse of plain numbers', () => {
  // Digits inside strings don't count, so the scan must follow escapes: in "\"1.5" the string is
  // still open at 1.5, but in "\\",1.0 it has closed and 1.0 is a number. Whole numbers are plain
  // up to 15 digits, which a double always holds exactly; 16 digits are not.
  it.each([
    ['{"a":1,"u":"http://x/clubs/1.svg","t":"2026-06-04T16:00:00.000+03:00"}', true],
    ['{"a":"1e5 and 12345678901234567"}', true],
    ['[-0,123456789012345,-123456789012345]', true],
    ['{"a":"\\"1.5"}', true],
    ['{"a":1.5}', false],
    ['[12.0]', false],
    ['[1e3]', false],
    ['[2E-1]', false],
    ['[1234567890123456]', false],
    ['["\\\\",1.0]', false],
    ['["\\"",2e1]', false],
  ])('%s: %s', (text, plain) => {
    expect(onlyPlainNumbers(text)).toBe(plain);
    expect(parseJson(text)).toEqual(parseJsonNative(text));
  });

  it('gives what the reviver gives, on arbitrary JSON text', () => {
    const text = fc.oneof(
      fc.json(),
      // Without fractions, most of these take the plain path (some are no longer JSON).
      fc.json().map((t) => t.replace(/\./g, '')),
      fc.array(fc.tuple(fc.string(), fc.integer()), { maxLength: 6 }).map((pairs) => JSON.stringify(pairs)),
    );
    fc.assert(
      fc.property(text, (t) => {
        let expected: unknown;
        try {
          // Removing the dots can break a text, as 0.5 becomes 05. The native parser then decides
          // what is expected: where it throws, `parseJson` must refuse as well, so the shortcut
          // cannot let bad text through.
          expected = parseJsonNative(t);
        } catch {
          expect(() => parseJson(t)).toThrow(JsonSyntaxError);
          return;
        }
        expect(parseJson(t)).toEqual(expected);
      }),
      { numRuns: 500 },
    );
  });
});
