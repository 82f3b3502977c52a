// The page's side of the picture cache: one worker, made when the first avatar asks for a picture.
import type { PictureAnswer, PictureRequest } from './pictureCacheProtocol';

/** How long an avatar waits for the cache before it loads its picture plainly. */
export const PICTURE_CACHE_WAIT_MS = 15_000;

let worker: Worker | undefined;
let unavailable = false;
let lastId = 0;
const waiting = new Map<number, (picture: Blob | undefined) => void>();

function answerAll(): void {
  for (const resolve of waiting.values()) resolve(undefined);
  waiting.clear();
}

function canCache(): boolean {
  return (
    typeof Worker !== 'undefined' &&
    typeof WebAssembly !== 'undefined' &&
    typeof navigator !== 'undefined' &&
    typeof navigator.storage?.getDirectory === 'function'
  );
}

function theWorker(): Worker | undefined {
  if (worker || unavailable) return worker;
  if (!canCache()) {
    unavailable = true;
    return undefined;
  }
  try {
    worker = new Worker(new URL('./pictureCache.worker.ts', import.meta.url), { type: 'module', name: 'pictures' });
  } catch {
    unavailable = true;
    return undefined;
  }
  worker.addEventListener('message', (event: MessageEvent<PictureAnswer>) => {
    const answer = event.data;
    const resolve = waiting.get(answer.id);
    waiting.delete(answer.id);
    resolve?.(answer.bytes ? new Blob([answer.bytes], { type: answer.type }) : undefined);
  });
  worker.addEventListener('error', () => {
    // The worker could not start: every avatar loads its picture plainly from now on.
    unavailable = true;
    worker?.terminate();
    worker = undefined;
    answerAll();
  });
  return worker;
}

/**
 * The picture at `address` from the on-device cache (fetched and kept on a miss), or undefined when
 * the avatar should load it plainly from the network: the browser lacks what the cache needs, the
 * picture cannot be fetched in CORS mode, or the cache does not answer in time.
 */
export function cachedPicture(address: string): Promise<Blob | undefined> {
  const cache = theWorker();
  if (!cache) return Promise.resolve(undefined);
  lastId += 1;
  const id = lastId;
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      waiting.delete(id);
      resolve(undefined);
    }, PICTURE_CACHE_WAIT_MS);
    waiting.set(id, (picture) => {
      clearTimeout(timer);
      resolve(picture);
    });
    cache.postMessage({ id, address } satisfies PictureRequest);
  });
}
