/*
 * Checks that a sealed text opens only when unaltered, under its own label and with the key that
 * sealed it. The cases run over in-memory key stores, and two encrypted stores can open each
 * other's texts only by sharing one. The refusal table changes one of these conditions per row and
 * expects a rejection.
 */
import { describe, expect, it } from 'vitest';
import { createEncryptedStore, type KeyStore } from './encryptedStore';
import { createMemoryKeyStore } from './memoryKeyStore.testkit';

const secret = '{"entities":[{"name":"Asha Mrema","accessToken":"tok-8f3a91"}]}';

/**
 * Flips the lowest bit of the first ciphertext byte. The three parts and the base64 stay well
 * formed, so the refusal comes from AES-GCM's authentication and not from parsing.
 */
function flip(sealed: string): string {
  const [v, iv, data] = sealed.split(':');
  const bytes = atob(data);
  const altered = String.fromCharCode(bytes.charCodeAt(0) ^ 1) + bytes.slice(1);
  return [v, iv, btoa(altered)].join(':');
}

describe('encrypted store', () => {
  it('opens what it sealed, and the sealed text shows nothing of it', async () => {
    const store = createEncryptedStore(createMemoryKeyStore());
    const a = await store.seal(secret, 'userLogged');
    const b = await store.seal(secret, 'userLogged');
    expect(a).not.toBe(b);
    for (const part of ['Asha', 'Mrema', 'tok-8f3a91', 'accessToken']) {
      expect(a).not.toContain(part);
      // The data part is decoded first, since base64 alone would hide clear text from the check
      // above.
      expect(atob(a.split(':')[2])).not.toContain(part);
    }
    expect(await store.open(a, 'userLogged')).toBe(secret);
  });

  it('keeps one non-extractable key, made once however many seals ask at a time', async () => {
    const kept: CryptoKey[] = [];
    const memory = createMemoryKeyStore();
    const keys: KeyStore = { load: () => memory.load(), keep: (k) => (kept.push(k), memory.keep(k)) };
    const store = createEncryptedStore(keys);
    // The seals start together, before any has kept a key; a single keep call shows that they
    // shared one key generation.
    await Promise.all([store.seal('a', 'k'), store.seal('b', 'k'), store.seal('c', 'k')]);
    expect(kept).toHaveLength(1);
    expect(kept[0].extractable).toBe(false);
    expect(kept[0].usages.sort()).toEqual(['decrypt', 'encrypt']);
  });

  it.each<[string, (sealed: string) => string, (keys: KeyStore) => KeyStore, string]>([
    ['an altered byte', flip, (k) => k, 'userLogged'],
    ['another label', (s) => s, (k) => k, 'otherKey'],
    ['another key', (s) => s, () => createMemoryKeyStore(), 'userLogged'],
    [
      'no kept key',
      (s) => s,
      () => ({ load: () => Promise.resolve(undefined), keep: (k) => Promise.resolve(k) }),
      'userLogged',
    ],
    ['clear text', () => secret, (k) => k, 'userLogged'],
    ['a broken form', (s) => s.replace(/:/g, ''), (k) => k, 'userLogged'],
    ['bad base64', (s) => `${s}*`, (k) => k, 'userLogged'],
  ])('refuses to open %s', async (_name, alter, otherKeys, label) => {
    const keys = createMemoryKeyStore();
    const sealed = await createEncryptedStore(keys).seal(secret, 'userLogged');
    await expect(createEncryptedStore(otherKeys(keys)).open(alter(sealed), label)).rejects.toThrow();
  });
});
