import { parseJson } from '@/records/json/parseJson';
import type { Timers } from './Timers';
import { ServiceError } from './ServiceError';

// The sign-up's multipart POST: its form, and the exchange, sent with XMLHttpRequest because only
// that tells when the connection is made (the time-out covers making it, not sending or waiting).

/** The reply of the upload (status 200 to 299 only): the body parsed when it is JSON, else its text. */
export interface UploadReply {
  statusCode: number;
  body: unknown;
}

/**
 * The part "json" (the fields as JSON text, absent values as null), then, when a picture is given,
 * the part "image" with its bytes and name.
 */
export async function multipartForm(
  file: File | undefined,
  fields: Record<string, string | null | undefined>,
): Promise<FormData> {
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
  return form;
}

/**
 * POSTs `form` with no header of ours (the browser writes the Content-Type with its boundary). Fails
 * when no connection is made within `connectTimeoutMs`, or on a status outside 200 to 299.
 */
export function sendMultipart(
  address: string,
  form: FormData,
  timers: Timers,
  connectTimeoutMs: number,
): Promise<UploadReply> {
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
        resolve({
          statusCode: xhr.status,
          body: text !== '' && mediaType === 'application/json' ? parseJson(text) : text,
        });
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
    const timer = timers.setTimeout(() => {
      if (connected) return;
      xhr.abort();
      fail(new ServiceError('connect-time-out', `No connection within ${connectTimeoutMs} milliseconds`));
    }, connectTimeoutMs);
    xhr.send(form);
  });
}
