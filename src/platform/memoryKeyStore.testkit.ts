import type { KeyStore } from './encryptedStore';

/** A sealing-key store held in memory, for tests (where there is no IndexedDB). */
export function createMemoryKeyStore(): KeyStore {
  let kept: CryptoKey | undefined;
  return {
    load: () => Promise.resolve(kept),
    keep: (key) => Promise.resolve((kept ??= key)),
  };
}
