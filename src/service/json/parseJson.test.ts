/*
 * Holds the native and the portable JSON parser to equal results on chosen and generated texts,
 * and checks that parseJson, which settles on one of them when its module loads, agrees.
 */
import fc from 'fast-check';
import { isLosslessNumber } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { JsonSyntaxError, parseJson, parseJsonNative, parseJsonPortable } from './parseJson';

// The browser's parser is used where it hands revivers each value's text; the portable one stays
// for other engines. Both must give the same values, numbers kept as written.
describe('the two parsers agree', () => {
  // The native parser needs context.source for each number; in an engine that passes no context it
  // throws, and this test fails.
  it('the test engine has the fast parser, so both are checked here', () => {
    expect(parseJsonNative('[1.0]')).toEqual(parseJsonPortable('[1.0]'));
  });

  // As doubles, 9007199254740993 would round to 9007199254740992 and 1e400 would overflow to
  // Infinity; the repeated key "a" must end as 2.
  it.each([
    '{"a":12,"b":12.0,"c":1e1,"d":-0,"e":1.2E-3,"f":9007199254740993,"g":1e400}',
    '{"a":1,"a":2,"b":{"a":[1,{"x":null}]}}',
    '[true,false,null,"\\u00e9\\ud83d\\ude00",""]',
    '  {"__proto__":{"x":1}}  ',
    '42',
  ])('%s', (text) => {
    const native = parseJsonNative(text);
    expect(native).toEqual(parseJsonPortable(text));
    expect(parseJson(text)).toEqual(native);
  });

  it('numbers keep the text they were written as', () => {
    const value = parseJson('{"n":12.0,"m":[1e1]}') as { n: unknown; m: unknown[] };
    expect(isLosslessNumber(value.n) && value.n.value).toBe('12.0');
    expect(isLosslessNumber(value.m[0]) && value.m[0].value).toBe('1e1');
  });

  it('on arbitrary JSON text', () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        expect(parseJsonNative(text)).toEqual(parseJsonPortable(text));
      }),
      { numRuns: 300 },
    );
  });

  it.each(['', '{', '{"a":1,}', '[01]', "{'a':1}", 'NaN', '{"a":1} x', '"\u0001"'])('both refuse %j', (text) => {
    expect(() => parseJsonNative(text)).toThrow();
    expect(() => parseJsonPortable(text)).toThrow();
    // Each parser throws an error of its own kind; parseJson replaces it with JsonSyntaxError.
    expect(() => parseJson(text)).toThrow(JsonSyntaxError);
  });
});
