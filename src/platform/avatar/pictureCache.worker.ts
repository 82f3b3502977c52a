// The picture cache's own thread: SQLite (its index in the origin-private file system through the
// SAH-pool VFS) and the picture files beside it. It answers the page's requests one message each.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { createPictureCache, type PictureCache, type PictureFiles } from './pictureCache';
import type { PictureAnswer, PictureRequest } from './pictureCacheProtocol';
import { diagnostic } from '@/platform/diagnostic';

/** The VFS of the index and the folder it keeps its files in; nothing else is put there. */
const INDEX_VFS = 'picture-cache-index';
const INDEX_DIRECTORY = '.picture-cache-index';
const INDEX_FILE = '/pictures.sqlite3';
/** The folder of the picture files, one per cache key. */
const PICTURE_DIRECTORY = 'picture-cache';
/** A page just reloaded may still hold the index's files for a moment: try again this often. */
const OPEN_ATTEMPTS = 5;
const OPEN_RETRY_MS = 200;

const isNotFound = (error: unknown) => error instanceof DOMException && error.name === 'NotFoundError';

async function opfsFiles(): Promise<PictureFiles> {
  const root = await navigator.storage.getDirectory();
  const dir = await root.getDirectoryHandle(PICTURE_DIRECTORY, { create: true });
  return {
    async read(key) {
      try {
        const file = await (await dir.getFileHandle(key)).getFile();
        return await file.arrayBuffer();
      } catch (error) {
        if (isNotFound(error)) return undefined;
        throw error;
      }
    },
    async write(key, bytes) {
      const writable = await (await dir.getFileHandle(key, { create: true })).createWritable();
      try {
        await writable.write(bytes);
        await writable.close();
      } catch (error) {
        await writable.abort().catch(() => undefined);
        throw error;
      }
    },
    async remove(key) {
      try {
        await dir.removeEntry(key);
      } catch (error) {
        if (!isNotFound(error)) throw error;
      }
    },
    async keys() {
      const names: string[] = [];
      const entries = (dir as unknown as { keys(): AsyncIterable<string> }).keys();
      for await (const name of entries) names.push(name);
      return names;
    },
  };
}

async function openCache(): Promise<PictureCache> {
  const fileHandle = globalThis.FileSystemFileHandle?.prototype as { createSyncAccessHandle?: unknown } | undefined;
  if (!fileHandle?.createSyncAccessHandle || !navigator.storage?.getDirectory) {
    throw new Error('this browser has no origin-private file system for workers');
  }
  const sqlite3 = await sqlite3InitModule();
  let lastError: unknown;
  for (let attempt = 1; attempt <= OPEN_ATTEMPTS; attempt += 1) {
    try {
      const pool = await sqlite3.installOpfsSAHPoolVfs({
        name: INDEX_VFS,
        directory: INDEX_DIRECTORY,
        preserveOnInitFailure: true,
        forceReinitIfPreviouslyFailed: true,
      } as Parameters<typeof sqlite3.installOpfsSAHPoolVfs>[0]);
      const db = new pool.OpfsSAHPoolDb(INDEX_FILE);
      const cache = createPictureCache({
        db,
        files: await opfsFiles(),
        fetchPicture: (address) => fetch(address, { mode: 'cors', referrerPolicy: 'no-referrer' }),
      });
      void cache.sweep().catch(() => undefined);
      return cache;
    } catch (error) {
      lastError = error;
      await new Promise((resolve) => setTimeout(resolve, OPEN_RETRY_MS));
    }
  }
  throw lastError;
}

const opened = openCache();
opened.catch((error: unknown) => diagnostic(`picture cache: not available (${String(error)})`));

self.addEventListener('message', (event: MessageEvent<PictureRequest>) => {
  const { id, address } = event.data;
  const nothing: PictureAnswer = { id };
  opened
    .then((cache) => cache.get(address))
    .then(
      (picture) => {
        if (!picture) return self.postMessage(nothing);
        // A copy goes out: avatars of one address share the cache's picture.
        const bytes = picture.bytes.slice(0);
        self.postMessage({ id, bytes, type: picture.type } satisfies PictureAnswer, { transfer: [bytes] });
      },
      () => self.postMessage(nothing),
    );
});
