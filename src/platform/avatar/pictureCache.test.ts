// @vitest-environment node
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  cacheKeyOf,
  createPictureCache,
  PICTURE_CACHE_MAX_ENTRIES,
  PICTURE_VALID_MS,
  type PictureFiles,
} from './pictureCache';

type Sqlite = Awaited<ReturnType<typeof sqlite3InitModule>>;
/**
 * Loading the WebAssembly module is asynchronous, so it is done once and shared; what keeps the
 * tests apart is the new database each of them opens from it.
 */
let sqlite3: Sqlite;
beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

/** Picture files kept in memory, as the worker keeps them in OPFS. */
function memoryFiles(): PictureFiles & { stored: Map<string, ArrayBuffer> } {
  const stored = new Map<string, ArrayBuffer>();
  return {
    stored,
    read: (key) => Promise.resolve(stored.get(key)),
    write: (key, bytes) => {
      // The copy keeps the stored file unchanged if the caller later alters or transfers its
      // buffer, as a real file would be.
      stored.set(key, bytes.slice(0));
      return Promise.resolve();
    },
    remove: (key) => {
      stored.delete(key);
      return Promise.resolve();
    },
    keys: () => Promise.resolve([...stored.keys()]),
  };
}

/**
 * The defaults make a reply the cache accepts; a failing case changes either the type or the
 * status, so only one check can turn it down.
 */
const png = (text: string, type = 'image/png', status = 200) =>
  new Response(new TextEncoder().encode(text), { status, headers: { 'content-type': type } });
const textOf = (bytes: ArrayBuffer | undefined) => (bytes ? new TextDecoder().decode(bytes) : undefined);
const at = (n: number) => `https://pictures.example/users/${n}.png`;

let db: Database;
let files: ReturnType<typeof memoryFiles>;
/**
 * The cache reads this through a closure, so moving it forward also ages caches that were already
 * made.
 */
let clock: number;
let fetchPicture: ReturnType<typeof vi.fn<(address: string) => Promise<Response>>>;

function makeCache(maxEntries?: number) {
  // Calling this twice in one test gives two caches over the same index and files, which is how a
  // reopened index is imitated. An undefined maxEntries lets the cache's own default apply.
  return createPictureCache({ db, files, fetchPicture, now: () => clock, maxEntries });
}

/**
 * The table is created by createPictureCache, so this query works only after makeCache has run in
 * the test.
 */
const rows = () =>
  db.selectObjects(
    'SELECT address, cache_key, fetched_at, valid_until, last_used, size FROM pictures ORDER BY address',
  );

beforeEach(() => {
  db = new sqlite3.oo1.DB(':memory:', 'c');
  files = memoryFiles();
  clock = Date.UTC(2025, 2, 1);
  // The text names its address, so a mix-up of pictures would show. A new Response is built per
  // call because a body can be read only once.
  fetchPicture = vi.fn((address: string) => Promise.resolve(png(`picture of ${address}`)));
});
afterEach(() => db.close());

describe('the picture cache', () => {
  it('fetches a missed picture and records it in the index with its bytes beside it', async () => {
    const cache = makeCache();
    const picture = await cache.get(at(1));
    expect(textOf(picture?.bytes)).toBe(`picture of ${at(1)}`);
    expect(picture?.type).toBe('image/png');
    expect(fetchPicture).toHaveBeenCalledTimes(1);
    const key = await cacheKeyOf(at(1));
    // One reading of the clock fills all three times. The text is ASCII, so its length equals its
    // byte count.
    expect(rows()).toEqual([
      {
        address: at(1),
        cache_key: key,
        fetched_at: clock,
        valid_until: clock + PICTURE_VALID_MS,
        last_used: clock,
        size: `picture of ${at(1)}`.length,
      },
    ]);
    expect(textOf(files.stored.get(key))).toBe(`picture of ${at(1)}`);
  });

  it('serves a hit without the network and marks it used, also after the index is opened again', async () => {
    await makeCache().get(at(1));
    // This resets the call count but keeps the implementation, so a wrong fetch would still
    // succeed and be counted.
    fetchPicture.mockClear();
    clock += 1000;
    const again = makeCache();
    expect(textOf((await again.get(at(1)))?.bytes)).toBe(`picture of ${at(1)}`);
    expect(fetchPicture).not.toHaveBeenCalled();
    // A hit moves last_used only; fetched_at stays 1000 ms behind, so showing a picture does not
    // prolong its validity.
    expect(rows()[0]).toMatchObject({ fetched_at: clock - 1000, last_used: clock });
  });

  // An entry is served while valid_until is greater than now. At an age of exactly
  // PICTURE_VALID_MS the two are equal and it is fetched again; one millisecond earlier it is
  // still served. The last number counts all fetches, including the first.
  it.each([
    ['fetches an expired entry again', PICTURE_VALID_MS, 2],
    ['serves an entry until its last millisecond', PICTURE_VALID_MS - 1, 1],
  ])('%s', async (_, age, fetches) => {
    const cache = makeCache();
    await cache.get(at(1));
    clock += age;
    fetchPicture.mockImplementation(() => Promise.resolve(png('new picture')));
    const picture = await cache.get(at(1));
    expect(fetchPicture).toHaveBeenCalledTimes(fetches);
    expect(textOf(picture?.bytes)).toBe(fetches === 2 ? 'new picture' : `picture of ${at(1)}`);
    if (fetches === 2) expect(rows()[0]).toMatchObject({ fetched_at: clock, valid_until: clock + PICTURE_VALID_MS });
  });

  it('evicts the least recently used entry when the 201st arrives', async () => {
    const cache = makeCache();
    for (let n = 1; n <= PICTURE_CACHE_MAX_ENTRIES; n += 1) {
      // Each picture gets its own last_used, start + n; with equal times the eviction order would
      // be undecided.
      clock += 1;
      await cache.get(at(n));
    }
    // Picture 1 is the oldest fetched, but was shown again since: picture 2 is the least recently used.
    clock += 1;
    await cache.get(at(1));
    clock += 1;
    // Picture 1 now stands at start + 201 and this one at start + 202. The count of 201 is one
    // over the limit, so one row goes: picture 2, at start + 2.
    await cache.get(at(PICTURE_CACHE_MAX_ENTRIES + 1));

    const addresses = rows().map((r) => r.address);
    expect(addresses).toHaveLength(PICTURE_CACHE_MAX_ENTRIES);
    expect(addresses).not.toContain(at(2));
    expect(addresses).toContain(at(1));
    expect(addresses).toContain(at(PICTURE_CACHE_MAX_ENTRIES + 1));
    expect(files.stored.size).toBe(PICTURE_CACHE_MAX_ENTRIES);
    expect(files.stored.has(await cacheKeyOf(at(2)))).toBe(false);
  });

  it.each([
    ['the fetch fails (no CORS answer)', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the reply is not a success', () => Promise.resolve(png('gone', 'image/png', 404))],
    ['the reply is not a picture', () => Promise.resolve(png('<html>', 'text/html'))],
  ])('records nothing and hands out nothing when %s', async (_, failing) => {
    // All three cases end before the file is written, so neither a file nor a row may appear, and
    // get resolves to undefined instead of rejecting.
    fetchPicture.mockImplementation(failing);
    expect(await makeCache().get(at(1))).toBeUndefined();
    expect(rows()).toEqual([]);
    expect(files.stored.size).toBe(0);
  });

  it('fetches again when the file of an entry has gone, and shares one fetch between avatars', async () => {
    const cache = makeCache();
    await cache.get(at(1));
    // The row stays and is still valid, so the lookup tries the file first, drops the row when
    // nothing is read, and then goes to the network.
    files.stored.clear();
    // The second call finds the first one's pending promise, hence the identical object and a
    // total of two fetches, not three.
    const [a, b] = await Promise.all([cache.get(at(1)), cache.get(at(1))]);
    expect(textOf(a?.bytes)).toBe(`picture of ${at(1)}`);
    expect(b).toBe(a);
    expect(fetchPicture).toHaveBeenCalledTimes(2);
    expect(rows()).toHaveLength(1);
  });

  it('still shows a fetched picture that could not be kept', async () => {
    // The bytes are written before the row is inserted, so a failed write leaves no row that names
    // a missing file.
    files.write = () => Promise.reject(new DOMException('full', 'QuotaExceededError'));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(textOf((await makeCache().get(at(1)))?.bytes)).toBe(`picture of ${at(1)}`);
    expect(rows()).toEqual([]);
  });

  it('sweeps files that no entry names', async () => {
    const cache = makeCache();
    await cache.get(at(1));
    // No row has this cache key, so the sweep removes the file, while the one named by the row
    // stays.
    files.stored.set('left-over', new ArrayBuffer(1));
    await cache.sweep();
    expect([...files.stored.keys()]).toEqual([await cacheKeyOf(at(1))]);
  });
});
