import { diagnostic } from '@/platform/diagnostic';
import { AppDataManger } from '@/shell/session/AppDataManger';
import { UserDataManger } from '@/shell/session/UserDataManger';
import { charsetOf, decodeBody } from './decodeBody';
import { multipartForm, sendMultipart, type UploadReply } from './multipartUpload';
import { ServiceError } from './ServiceError';
import type { Timers } from './Timers';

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

/** The reply of the three JSON kinds: every status, with the body decoded by its charset. */
export interface ServiceReply {
  statusCode: number;
  headers: Headers;
  body: string;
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

/**
 * The only way to the league service: four request kinds, each one HTTP exchange. Reply bodies are
 * decoded in decodeBody.ts; the sign-up's upload is sent by multipartUpload.ts.
 */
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
      diagnostic(`url = ${base}`);
      diagnostic(`language = ${language}`);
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
      diagnostic(`language = ${language}`);
      diagnostic(`url = ${address}`);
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
      diagnostic(`language = ${language}`);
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
   * The sign-up's multipart POST: the part "json" with the fields, then the part "image" when a
   * picture is given. No "lang", no "Authorization"; the browser writes the Content-Type with its boundary.
   */
  async callPostMultipartRequestApi(
    path: string,
    file: File | undefined,
    fields: Record<string, string | null | undefined>,
  ): Promise<UploadReply> {
    const address = RestClient.BaseUrl + path;
    diagnostic(`language = ${AppDataManger.getAppLanguage()}`);
    diagnostic(`url = ${address}`);
    const form = await multipartForm(file, fields);
    checkAddress(address);
    return sendMultipart(address, form, RestClient.timers, UploadConnectTimeoutMs);
  },
};
