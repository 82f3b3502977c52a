import { ServiceError } from './ServiceError';

// How the transport turns a reply's bytes into text: by the charset its Content-Type names.

type Charset = 'utf-8' | 'latin1' | 'ascii';
const charsets: Record<string, Charset> = {
  'utf-8': 'utf-8',
  utf8: 'utf-8',
  'iso-8859-1': 'latin1',
  iso8859_1: 'latin1',
  'iso_8859-1': 'latin1',
  latin1: 'latin1',
  l1: 'latin1',
  'us-ascii': 'ascii',
  ascii: 'ascii',
};

/** The charset named by a Content-Type header; UTF-8 when it names none, or another one. */
export function charsetOf(contentType: string | null): Charset {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return charsets[match?.[1]?.toLowerCase() ?? ''] ?? 'utf-8';
}

function latin1(bytes: Uint8Array): string {
  // One byte, one code point (the browser's "iso-8859-1" decoder is windows-1252, so not that one).
  let text = '';
  for (let i = 0; i < bytes.length; i += 8192) text += String.fromCharCode(...bytes.subarray(i, i + 8192));
  return text;
}

/** Decodes a reply body by its charset; a byte sequence that charset does not allow fails. */
export function decodeBody(bytes: Uint8Array, charset: Charset): string {
  if (charset === 'latin1') return latin1(bytes);
  if (charset === 'ascii') {
    if (bytes.some((b) => b > 0x7f)) throw new ServiceError('decoding', 'The reply is not US-ASCII text');
    return latin1(bytes);
  }
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new ServiceError('decoding', 'The reply is not UTF-8 text');
  }
}
