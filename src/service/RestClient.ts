import { parseJson } from '@/records/json/parseJson';
import { AppDataManger } from '@/shell/session/AppDataManger';
import { UserDataManger } from '@/shell/session/UserDataManger';

/** The path of the league service's interface under its scheme and host. */
export const ApiPath = '/Quorvel/api/';

/** The one time-out number of the transport, applied in each request kind's own unit. */
export const RequestTimeout = 180;
/** A whole GET exchange: `RequestTimeout` seconds. */
export const GetTimeoutMs = RequestTimeout * 1000;
/** A whole JSON POST exchange: `RequestTimeout` minutes. */
export const PostTimeoutMs = RequestTimeout * 60 * 1000;
/** Making the connection of the sign-up upload; sending and waiting after it are unlimited. */
export const UploadConnectTimeoutMs = RequestTimeout * 1000;

/** The service's base address: the build setting `VITE_BASE_URL`, or the page's origin. */
export function baseUrlFrom(setting: string | undefined, origin: string | undefined): string {
  const host = setting?.trim() || origin || 'http://127.0.0.1';
  return host.replace(/\/+$/, '') + ApiPath;
}

/** Timers of the transport; tests put their own clock here. */
export interface Timers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export type ServiceErrorKind =
  'time-out' | 'connect-time-out' | 'network' | 'address' | 'status' | 'signed-out' | 'session' | 'decoding' | 'file';

/**
 * A failed exchange. Its message names the kind of failure (and the status), never the address,
 * a header or a body: it reaches the console and, for the sign-up, the user.
 */
export class ServiceError extends Error {
  override name = 'ServiceError';
  constructor(
    readonly kind: ServiceErrorKind,
    message: string,
  ) {
    super(message);
  }
}

/** The reply of the three JSON kinds: every status, with the body decoded by its charset. */
export interface ServiceReply {
  statusCode: number;
  headers: Headers;
  body: string;
}

/** The reply of the upload (status 200 to 299 only): the body parsed when it is JSON, else its text. */
export interface UploadReply {
  statusCode: number;
  body: unknown;
}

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

/** `undefined` when signed out; the token (absent when the session holds none) when signed in. */
function sessionToken(): { token: string | undefined } | undefined {
  const session = UserDataManger.loginResponse;
  if (!session) return undefined;
  const user = session.entities?.[0];
  if (!user) throw new ServiceError('session', 'The session holds no user');
  return { token: user.accessToken };
}

// Without a token the value is "Bearer " alone, never "Bearer undefined"; fetch trims the blanks
// around a header's value, so the service receives "Bearer".
const bearer = (token: string | undefined) => `Bearer ${token ?? ''}`;
const json = 'application/json';

function checkAddress(address: string): void {
  try {
    new URL(address);
  } catch {
    throw new ServiceError('address', 'The request address is not valid');
  }
}

async function exchange(
  method: 'GET' | 'POST',
  address: string,
  headers: [string, string][],
  timeoutMs: number,
  body?: string,
): Promise<ServiceReply> {
  checkAddress(address);
  const controller = new AbortController();
  let timedOut = false;
  const timer = RestClient.timers.setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await fetch(address, { method, headers, body, signal: controller.signal, cache: 'no-store' });
    const bytes = new Uint8Array(await response.arrayBuffer());
    return {
      statusCode: response.status,
      headers: response.headers,
      body: decodeBody(bytes, charsetOf(response.headers.get('Content-Type'))),
    };
  } catch (error) {
    if (error instanceof ServiceError) throw error;
    if (timedOut) throw new ServiceError('time-out', `No reply within ${timeoutMs / 1000} seconds`);
    throw new ServiceError('network', 'The service could not be reached');
  } finally {
    RestClient.timers.clearTimeout(timer);
  }
}

function upload(address: string, form: FormData): Promise<UploadReply> {
  checkAddress(address);
  const { timers } = RestClient;
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let connected = false;
    // The connection counts as made once the form starts to leave, or the reply's headers arrive;
    // upload "loadstart" fires before any connection, so it does not count.
    const connect = () => {
      if (connected) return;
      connected = true;
      timers.clearTimeout(timer);
    };
    const fail = (error: ServiceError) => {
      timers.clearTimeout(timer);
      reject(error);
    };
    xhr.open('POST', address);
    xhr.responseType = 'arraybuffer';
    // Listeners go on before send(): upload events fire only for listeners present then.
    xhr.upload.addEventListener('progress', connect);
    xhr.upload.addEventListener('load', connect);
    xhr.addEventListener('readystatechange', () => {
      if (xhr.readyState >= XMLHttpRequest.HEADERS_RECEIVED) connect();
    });
    xhr.addEventListener('error', () => fail(new ServiceError('network', 'The service could not be reached')));
    xhr.addEventListener('load', () => {
      connect();
      if (xhr.status < 200 || xhr.status > 299) {
        fail(new ServiceError('status', `The service answered with status ${xhr.status}`));
        return;
      }
      const text = new TextDecoder('utf-8').decode(xhr.response as ArrayBuffer);
      const mediaType = (xhr.getResponseHeader('Content-Type') ?? '').split(';')[0]?.trim().toLowerCase();
      try {
        resolve({ statusCode: xhr.status, body: text !== '' && mediaType === json ? parseJson(text) : text });
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
    const timer = timers.setTimeout(() => {
      if (connected) return;
      xhr.abort();
      fail(new ServiceError('connect-time-out', `No connection within ${UploadConnectTimeoutMs} milliseconds`));
    }, UploadConnectTimeoutMs);
    xhr.send(form);
  });
}

/** The only code that talks to the league service: four request kinds, each one HTTP exchange. */
export const RestClient = {
  /** Scheme and host from the build setting, or the page's origin, and the path "/Quorvel/api/". */
  BaseUrl: baseUrlFrom(import.meta.env.VITE_BASE_URL, globalThis.location?.origin),
  RequestTimeout,
  timers: {
    setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
    clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
  } as Timers,

  /** GET with a query; "Authorization" only when signed in. */
  callGetApiWithParamters(path: string, params: Record<string, string>): Promise<ServiceReply> {
    return Promise.resolve().then(() => {
      const language = AppDataManger.getAppLanguage();
      const session = sessionToken();
      const base = RestClient.BaseUrl + path;
      const query = Object.entries(params)
        .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}&`)
        .join('');
      console.log(`url = ${base}`);
      console.log(`language = ${language}`);
      const headers: [string, string][] = [
        ['Accept', json],
        ['Content-Type', json],
        ['lang', language],
      ];
      if (session) headers.push(['Authorization', bearer(session.token)]);
      return exchange('GET', `${base}?${query}`, headers, GetTimeoutMs);
    });
  },

  /** GET of a relative path, or of a full address that already holds `BaseUrl`. */
  callGetAuthApi(pathOrAddress: string): Promise<ServiceReply> {
    return Promise.resolve().then(() => {
      const language = AppDataManger.getAppLanguage();
      const session = sessionToken();
      const { BaseUrl } = RestClient;
      const address = pathOrAddress.includes(BaseUrl) ? pathOrAddress : BaseUrl + pathOrAddress;
      console.log(`language = ${language}`);
      console.log(`url = ${address}`);
      return exchange(
        'GET',
        address,
        [
          ['lang', language],
          ['Accept', json],
          ['Content-Type', json],
          ['Authorization', bearer(session?.token)],
        ],
        GetTimeoutMs,
      );
    });
  },

  /** POST of a JSON body; refused without sending when nobody is signed in. */
  callPostAuthApi(path: string, body: Record<string, string | number>): Promise<ServiceReply> {
    return Promise.resolve().then(() => {
      const language = AppDataManger.getAppLanguage();
      const session = sessionToken();
      console.log(`language = ${language}`);
      if (!session) throw new ServiceError('signed-out', 'Nobody is signed in');
      return exchange(
        'POST',
        RestClient.BaseUrl + path,
        [
          ['Accept', json],
          ['Content-Type', `${json}; charset=utf-8`],
          ['Authorization', bearer(session.token)],
          ['lang', language],
        ],
        PostTimeoutMs,
        JSON.stringify(body),
      );
    });
  },

  /**
   * The sign-up's multipart POST: the part "json" (the fields as JSON text, absent values as null),
   * then, when a picture is given, the part "image" with its bytes and name. No "lang", no
   * "Authorization"; the browser writes the Content-Type with its boundary.
   */
  async callPostMultipartRequestApi(
    path: string,
    file: File | undefined,
    fields: Record<string, string | null | undefined>,
  ): Promise<UploadReply> {
    const address = RestClient.BaseUrl + path;
    console.log(`language = ${AppDataManger.getAppLanguage()}`);
    console.log(`url = ${address}`);
    const form = new FormData();
    form.append('json', JSON.stringify(Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, v ?? null]))));
    if (file) {
      let bytes: ArrayBuffer;
      try {
        bytes = await file.arrayBuffer();
      } catch {
        throw new ServiceError('file', 'The picture could not be read');
      }
      form.append('image', new Blob([bytes], { type: 'application/octet-stream' }), file.name);
    }
    return upload(address, form);
  },
};
