/*
 * Checks how records are written as JSON text and that the text reads back equal. The first group
 * uses a small pair of tables to pin number forms and absent fields; the second writes a whole
 * session with the real `LoginResponse`. Texts are compared in full, so key order and number
 * spelling count as much as the values.
 */
import { describe, expect, it } from 'vitest';
import { defineRecord } from './defineRecord';
import { listOf, recordOf } from './fieldTable';
import { LoginResponse } from '@/records/account';

const Item = defineRecord({ id: 'integer' });
const Box = defineRecord({ share: 'floating', count: 'integer', items: listOf(Item), main: recordOf(Item) });

describe('writing rules', () => {
  // A whole float gains `.0`, so 12 becomes 12.0, while 1e21 prints as 1e+21, which has an
  // exponent already and stays as it is.
  it.each([
    [{ share: 12, count: 12 }, '{"share":12.0,"count":12}'],
    [{ share: -0.25 }, '{"share":-0.25,"count":null}'],
    [{ share: 1e21 }, '{"share":1e+21,"count":null}'],
    [{ items: [], main: {} }, '{"share":null,"count":null,"items":[],"main":{"id":null}}'],
    [{ items: [{ id: 1 }, {}] }, '{"share":null,"count":null,"items":[{"id":1},{"id":null}]}'],
  ])('%j is written %s', (record, text) => {
    expect(Box.toText(record)).toBe(text);
  });

  it('a float read as 12 is written back as 12.0 and reads back the same', () => {
    const record = Box.fromText('{"share":12}');
    expect(Box.toText(record)).toBe('{"share":12.0,"count":null}');
    // `count` was written as null and must come back absent, not as a null field.
    expect(Box.fromText(Box.toText(record))).toStrictEqual(record);
  });

  it('refuses a fraction in an integer field rather than store a value that cannot be read back', () => {
    expect(() => Box.toText({ count: 1.5 })).toThrow();
  });
});

describe('the session text', () => {
  // `status` stands last here and first in the written text, so the table, not the object, must
  // decide the order.
  const session: LoginResponse = {
    entities: [
      {
        isJoinedToFantsy: false,
        accessToken: 'tok',
        favTeamId: 4,
        highestPoints: 12,
        name: 'Asha "Mama" Juma',
        userId: 7,
        userPoints: 3.5,
      },
    ],
    status: 200,
  };

  it('is written in key order with absent fields as null, and reads back equal', () => {
    const text = LoginResponse.toText(session);
    expect(text).toBe(
      '{"status":200,"errorMessage":null,"entities":[{"userId":7,"name":"Asha \\"Mama\\" Juma","imageURL":null,' +
        '"highestPoints":12.0,"userPoints":3.5,"averagePoints":null,"accessToken":"tok","userPlan":null,' +
        '"favTeamId":4,"status":null,"isJoinedToFantsy":false}]}',
    );
    expect(LoginResponse.fromText(text)).toStrictEqual(session);
  });

  // `entities` is a list, so its absence leaves no key, whereas an absent scalar such as
  // `errorMessage` would be written as null.
  it('leaves out "entities" when there are none', () => {
    expect(LoginResponse.toText({ status: 400, errorMessage: 'x' })).toBe('{"status":400,"errorMessage":"x"}');
  });

  // The last text is sound JSON, yet one id in quotes fails the whole reading, so no half-read
  // session comes back.
  it.each(['', 'not json', '[]', '{"entities":[{"userId":"7"}]}'])('refuses the text %j', (text) => {
    expect(() => LoginResponse.fromText(text)).toThrow();
  });
});
