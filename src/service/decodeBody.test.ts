/*
 * Runs Content-Type values and raw bytes through charsetOf and then decodeBody, the same two steps
 * a reply takes in the transport, and checks the resulting text or the decoding failure.
 */
import { describe, expect, it } from 'vitest';
import { charsetOf, decodeBody } from './decodeBody';

const decoded = (contentType: string, bytes: Buffer) => decodeBody(new Uint8Array(bytes), charsetOf(contentType));

describe('charset decoding', () => {
  // Byte 0x80 must come out as U+0080, where a windows-1252 decoder would give the euro sign.
  it.each([
    ['no charset: UTF-8', 'application/json', Buffer.from('"Ünïcödé ✓ Dar"', 'utf8'), '"Ünïcödé ✓ Dar"'],
    [
      'ISO-8859-1: one byte, one letter',
      'application/json; charset=ISO-8859-1',
      Buffer.from([0x22, 0xe9, 0x80, 0xff, 0x22]),
      '"\u00e9\u0080\u00ff"',
    ],
    ['a quoted latin1', 'application/json;charset="latin1"', Buffer.from([0xe9]), '\u00e9'],
    ['US-ASCII', 'application/json; charset=us-ascii', Buffer.from('{"a":1}'), '{"a":1}'],
    ['another charset: UTF-8', 'application/json; charset=windows-1252', Buffer.from('é', 'utf8'), 'é'],
  ])('%s', (_name, contentType, body, text) => {
    expect(decoded(contentType, body)).toBe(text);
  });

  // 0xc3 opens a two-byte sequence that 0x22 cannot continue, and 0xe9 lies above 0x7f.
  it.each([
    ['UTF-8', 'application/json; charset=utf-8', Buffer.from([0x22, 0xc3, 0x22])],
    ['US-ASCII', 'application/json; charset=US-ASCII', Buffer.from([0xe9])],
  ])('bytes that are not %s fail', (_name, contentType, body) => {
    expect(() => decoded(contentType, body)).toThrow(expect.objectContaining({ kind: 'decoding' }));
  });
});
