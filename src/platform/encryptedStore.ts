import { createStore, get, update, type UseStore } from 'idb-keyval';

// Texts kept at rest are sealed with AES-GCM under one key that the browser generates and keeps in
// IndexedDB as a non-extractable CryptoKey: page script can use it but never read its bytes. A text
// that cannot be sealed is not stored: there is no clear-text fallback.

/** Where the one sealing key lives. */
export interface KeyStore {
  /** The kept key, if any. */
  load(): Promise<CryptoKey | undefined>;
  /** Keeps `key` unless a key is kept already (another tab may have won); returns the kept one. */
  keep(key: CryptoKey): Promise<CryptoKey>;
}

const KEY_NAME = 'session-key';
let idbStore: UseStore | undefined;
const idb = (): UseStore => (idbStore ??= createStore('quorvel-keys', 'keys'));

export const indexedDbKeyStore: KeyStore = {
  load: () => get<CryptoKey>(KEY_NAME, idb()),
  async keep(key) {
    await update<CryptoKey>(KEY_NAME, (old) => old ?? key, idb());
    const kept = await get<CryptoKey>(KEY_NAME, idb());
    if (!kept) throw new Error('the sealing key was not kept');
    return kept;
  },
};

const FORMAT = 'v1';
const IV_BYTES = 12;

function toBase64(bytes: Uint8Array): string {
  let bin = '';
  for (const b of bytes) bin += String.fromCharCode(b);
  return btoa(bin);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const bin = atob(text);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

export interface EncryptedStore {
  /** Seals `text`; `label` (the storage key) is bound to it, so a value moved to another key will not open. */
  seal(text: string, label: string): Promise<string>;
  /** Opens a sealed value; rejects when it was altered, sealed under another key or label, or is no sealed value. */
  open(sealed: string, label: string): Promise<string>;
}

export function createEncryptedStore(keys: KeyStore = indexedDbKeyStore): EncryptedStore {
  let making: Promise<CryptoKey> | undefined;
  const makeKey = async (): Promise<CryptoKey> => {
    const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    return keys.keep(made);
  };
  // The kept key, or a new one when none is kept yet (made once, however many seals ask at a time).
  const sealingKey = async (): Promise<CryptoKey> =>
    (await keys.load()) ?? (making ??= makeKey().finally(() => (making = undefined)));
  const encoder = new TextEncoder();

  return {
    async seal(text, label) {
      const key = await sealingKey();
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(label) },
        key,
        encoder.encode(text),
      );
      return `${FORMAT}:${toBase64(iv)}:${toBase64(new Uint8Array(data))}`;
    },
    async open(sealed, label) {
      const [format, iv, data, ...rest] = sealed.split(':');
      if (format !== FORMAT || !iv || !data || rest.length > 0) throw new Error('not a sealed value');
      const key = await keys.load();
      if (!key) throw new Error('no sealing key');
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv), additionalData: encoder.encode(label) },
        key,
        fromBase64(data),
      );
      return new TextDecoder().decode(plain);
    },
  };
}

export const encryptedStore: EncryptedStore = createEncryptedStore();
