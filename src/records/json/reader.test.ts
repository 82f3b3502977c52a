/*
 * Checks how JSON text becomes a record, first with a small family, `Item` and `Box`, then with
 * the real sign-in reply. Each table row holds a JSON text and either the exact record expected or
 * the marker `fails`, which the shared test body turns into an expected throw. The text goes in
 * through `fromText`, so parsing and field checks are exercised together.
 */
import { describe, expect, it } from 'vitest';
import { defineRecord } from './defineRecord';
import { listOf, recordOf } from './fieldTable';
import { LoginResponse } from '@/records/account';

// A small record family that uses every kind of field.
const Item = defineRecord({ id: 'integer', label: 'text' });
const Box = defineRecord({
  count: 'integer',
  share: 'floating',
  name: 'text',
  open: 'truth',
  items: listOf(Item),
  main: recordOf(Item),
});

/**
 * Marks a row whose text must be refused. The test bodies compare with `===`, so no row may expect
 * this string as its record.
 */
const fails = 'fails';

describe('reading rules', () => {
  it.each([
    [
      'every kind present',
      '{"count":3,"share":0.5,"name":"a","open":true,"items":[{"id":1}],"main":{"label":"m"}}',
      {
        count: 3,
        share: 0.5,
        name: 'a',
        open: true,
        items: [{ id: 1 }],
        main: { label: 'm' },
      },
    ],
    ['absent and null keys give absent fields', '{"name":null,"items":null,"main":null}', {}],
    ['keys the table does not list are ignored', '{"count":1,"extra":[1,2],"Count":"x"}', { count: 1 }],
    ['an empty array gives an empty list', '{"items":[]}', { items: [] }],
    ['an empty nested object gives a record with every field absent', '{"main":{}}', { main: {} }],
    ['a floating field takes an integer', '{"share":12}', { share: 12 }],
    ['a floating field takes an exponent', '{"share":1.2e1}', { share: 12 }],
    ['a negative integer', '{"count":-4}', { count: -4 }],
    ['a key written twice keeps its last value', '{"count":1,"count":2}', { count: 2 }],
    ['an integer written 12.0', '{"count":12.0}', fails],
    ['an integer written 1e1', '{"count":1e1}', fails],
    ['an integer beyond what a number holds exactly', '{"count":9007199254740993}', fails],
    ['an integer as a text', '{"count":"12"}', fails],
    ['a text as a number', '{"name":5}', fails],
    ['a truth value as a text', '{"open":"true"}', fails],
    ['a truth value as a number', '{"open":1}', fails],
    ['a floating field as a text', '{"share":"0.5"}', fails],
    ['a floating field too large to hold', '{"share":1e400}', fails],
    ['a list as an object', '{"items":{}}', fails],
    ['a list holding a null', '{"items":[null]}', fails],
    ['a list holding a number', '{"items":[1]}', fails],
    ['a wrong type inside a list element', '{"items":[{"id":1},{"id":"2"}]}', fails],
    ['a nested record as an array', '{"main":[]}', fails],
    ['a nested record as a text', '{"main":"m"}', fails],
    ['a wrong type inside a nested record', '{"main":{"id":1.5}}', fails],
    ['an array at the top', '[]', fails],
    ['null at the top', 'null', fails],
    ['text that is not JSON', '<html></html>', fails],
  ])('%s: %s', (_name, text, expected) => {
    // The pattern covers both error classes. The `i` flag is needed for a mismatch at the top,
    // where there is no place to name and the message starts with a capital "Expected". On the
    // other branch `toStrictEqual` tells a missing key from one set to undefined, so an absent
    // field must really be absent.
    if (expected === fails) expect(() => Box.fromText(text)).toThrow(/expected|not valid JSON/i);
    else expect(Box.fromText(text)).toStrictEqual(expected);
  });

  // The anchors at both ends prove that nothing follows the expected kind, so the text found
  // cannot be part of the message. List indexes count from 0, hence `items[1]` for the second
  // element.
  it('names the place of a wrong value, never the value', () => {
    expect(() => Box.fromText('{"items":[{"id":1},{"id":"secret-42"}]}')).toThrow(
      /^items\[1\]\.id: expected an integer$/,
    );
  });

  it.each([
    [
      'status 200, null message and an empty list',
      '{"status":200,"errorMessage":null,"entities":[]}',
      {
        status: 200,
        entities: [],
      },
    ],
    ['status alone gives an absent entity list', '{"status":200}', { status: 200 }],
    [
      'points written 12 are read as a floating number',
      '{"entities":[{"highestPoints":12}]}',
      {
        entities: [{ highestPoints: 12 }],
      },
    ],
    ['a user id written 12.0', '{"entities":[{"userId":12.0}]}', fails],
    ['status as a text', '{"status":"200"}', fails],
    ['entities holding a null', '{"entities":[null]}', fails],
    ['entities as an object', '{"entities":{}}', fails],
  ])('sign-in reply, %s', (_name, text, expected) => {
    // Without the `i` flag only failures below the top match, such as `entities[0].userId:
    // expected an integer` for the id written 12.0.
    if (expected === fails) expect(() => LoginResponse.fromText(text)).toThrow(/expected/);
    else expect(LoginResponse.fromText(text)).toStrictEqual(expected);
  });
});
