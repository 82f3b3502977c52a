import type { Database } from '@sqlite.org/sqlite-wasm';
import { diagnostic } from '@/platform/diagnostic';

// The on-device cache of the pictures that circular avatars show. Its index is an SQLite table,
// one row per picture address; the picture bytes are kept beside it in a file named by the row's
// cache key. The same code runs in the browser's worker (OPFS) and in the unit tests (memory).

/** How long a fetched picture is served from the cache before it is fetched again. */
export const PICTURE_VALID_MS = 30 * 24 * 60 * 60 * 1000;
/** The most pictures kept; past it the least recently used go first. */
export const PICTURE_CACHE_MAX_ENTRIES = 200;

/** A picture as the cache hands it out: its bytes and their media type. */
export interface CachedPicture {
  bytes: ArrayBuffer;
  type: string;
}

/** Where the picture bytes are kept, by cache key. */
export interface PictureFiles {
  read(key: string): Promise<ArrayBuffer | undefined>;
  write(key: string, bytes: ArrayBuffer): Promise<void>;
  remove(key: string): Promise<void>;
  /** Every key that has a file, for dropping files that no row names any more. */
  keys(): Promise<string[]>;
}

export interface PictureCacheOptions {
  db: Database;
  files: PictureFiles;
  /** Fetches a picture from the network; may reject. */
  fetchPicture: (address: string) => Promise<Response>;
  now?: () => number;
  maxEntries?: number;
}

export interface PictureCache {
  /** The picture at `address`, from the cache or the network; undefined when it cannot be had so. */
  get(address: string): Promise<CachedPicture | undefined>;
  /** Drops files that no row of the index names (left by a run that stopped between the two). */
  sweep(): Promise<void>;
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS pictures (
  address TEXT PRIMARY KEY NOT NULL,
  cache_key TEXT NOT NULL UNIQUE,
  fetched_at INTEGER NOT NULL,
  valid_until INTEGER NOT NULL,
  last_used INTEGER NOT NULL,
  size INTEGER NOT NULL,
  content_type TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS pictures_by_last_used ON pictures (last_used);
`;

interface Row {
  cache_key: string;
  valid_until: number;
  content_type: string;
}

/** The file name of an address's picture: the hex SHA-256 of the address. */
export async function cacheKeyOf(address: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(address));
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The media type of a reply when it is a picture ("image/..."), else undefined. */
function pictureType(response: Response): string | undefined {
  const type = response.headers.get('content-type')?.split(';')[0].trim().toLowerCase();
  return type?.startsWith('image/') ? type : undefined;
}

export function createPictureCache({
  db,
  files,
  fetchPicture,
  now = Date.now,
  maxEntries = PICTURE_CACHE_MAX_ENTRIES,
}: PictureCacheOptions): PictureCache {
  db.exec(SCHEMA);
  // One lookup per address at a time: avatars of the same picture share it.
  const inFlight = new Map<string, Promise<CachedPicture | undefined>>();

  async function fromCache(address: string, row: Row): Promise<CachedPicture | undefined> {
    const bytes = await files.read(row.cache_key).catch(() => undefined);
    if (!bytes) {
      db.exec('DELETE FROM pictures WHERE address = ?', { bind: [address] });
      return undefined;
    }
    db.exec('UPDATE pictures SET last_used = ? WHERE address = ?', { bind: [now(), address] });
    return { bytes, type: row.content_type };
  }

  async function evict(): Promise<void> {
    const count = Number(db.selectValue('SELECT count(*) FROM pictures') ?? 0);
    if (count <= maxEntries) return;
    const oldest = db.selectObjects(
      'SELECT address, cache_key FROM pictures ORDER BY last_used ASC, fetched_at ASC LIMIT ?',
      [count - maxEntries],
    ) as unknown as { address: string; cache_key: string }[];
    for (const { address, cache_key } of oldest) {
      db.exec('DELETE FROM pictures WHERE address = ?', { bind: [address] });
      await files.remove(cache_key).catch(() => undefined);
    }
  }

  async function fromNetwork(address: string): Promise<CachedPicture | undefined> {
    let response: Response;
    try {
      response = await fetchPicture(address);
    } catch {
      return undefined;
    }
    const type = pictureType(response);
    if (!response.ok || !type) return undefined;
    const bytes = await response.arrayBuffer().catch(() => undefined);
    if (!bytes) return undefined;
    const picture = { bytes, type };
    try {
      const key = await cacheKeyOf(address);
      // The bytes first, so that a row always names a file that was written whole.
      await files.write(key, bytes);
      const at = now();
      db.exec(
        `INSERT OR REPLACE INTO pictures (address, cache_key, fetched_at, valid_until, last_used, size, content_type)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
        { bind: [address, key, at, at + PICTURE_VALID_MS, at, bytes.byteLength, type] },
      );
      await evict();
    } catch (error) {
      // Not kept this time; the picture itself is still good to show.
      diagnostic(`picture cache: could not keep a picture (${String(error)})`);
    }
    return picture;
  }

  async function lookUp(address: string): Promise<CachedPicture | undefined> {
    const row = db.selectObject('SELECT cache_key, valid_until, content_type FROM pictures WHERE address = ?', [
      address,
    ]) as Row | undefined;
    if (row && row.valid_until > now()) {
      const cached = await fromCache(address, row);
      if (cached) return cached;
    }
    return fromNetwork(address);
  }

  return {
    get(address) {
      let pending = inFlight.get(address);
      if (!pending) {
        pending = lookUp(address).finally(() => inFlight.delete(address));
        inFlight.set(address, pending);
      }
      return pending;
    },
    async sweep() {
      const named = new Set(db.selectValues('SELECT cache_key FROM pictures') as string[]);
      for (const key of await files.keys()) {
        if (!named.has(key)) await files.remove(key).catch(() => undefined);
      }
    },
  };
}
