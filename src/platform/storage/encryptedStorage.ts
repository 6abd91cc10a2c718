import AES from 'crypto-js/aes';
import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';
import HmacSHA256 from 'crypto-js/hmac-sha256';
import WordArray from 'crypto-js/lib-typedarrays';
import type { BoolCallback, EncryptedStorage, StorageBackend, StoredValue } from './types';

type Words = ReturnType<typeof WordArray.create>;

interface InstanceKeys {
  cipher: Words;
  mac: Words;
}

const KEY_BYTES = 32;

function randomWords(bytes: number): Words {
  return WordArray.create(globalThis.crypto.getRandomValues(new Uint8Array(bytes)));
}

/** Bytes `from` to `to` of a word array; both bounds are whole words. */
function slice(words: Words, from: number, to: number): Words {
  return WordArray.create(words.words.slice(from / 4, to / 4), to - from);
}

/** Each instance keeps its own random key beside its entries: one half encrypts, the other authenticates. */
function instanceKeys(backend: StorageBackend, keyName: string): InstanceKeys {
  const stored = backend.getItem(keyName);
  let material = stored === null ? undefined : Base64.parse(stored);
  if (material?.sigBytes !== 2 * KEY_BYTES) {
    material = randomWords(2 * KEY_BYTES);
    backend.setItem(keyName, Base64.stringify(material));
  }
  return { cipher: slice(material, 0, KEY_BYTES), mac: slice(material, KEY_BYTES, 2 * KEY_BYTES) };
}

function seal(name: string, plain: string, keys: InstanceKeys): string {
  const iv = randomWords(16);
  const cipherText = Base64.stringify(AES.encrypt(plain, keys.cipher, { iv }).ciphertext);
  const ivText = Base64.stringify(iv);
  const tag = Base64.stringify(HmacSHA256(`${name}.${ivText}.${cipherText}`, keys.mac));
  return `${ivText}.${cipherText}.${tag}`;
}

/** The plain text of a sealed entry, or undefined when it was altered, cut short or written under another key. */
function unseal(name: string, sealed: string, keys: InstanceKeys): string | undefined {
  const [ivText, cipherText, tag, extra] = sealed.split('.');
  if (ivText === undefined || cipherText === undefined || tag === undefined || extra !== undefined)
    return undefined;
  if (Base64.stringify(HmacSHA256(`${name}.${ivText}.${cipherText}`, keys.mac)) !== tag) return undefined;
  try {
    const plain = AES.decrypt(cipherText, keys.cipher, { iv: Base64.parse(ivText) });
    return Utf8.stringify(plain);
  } catch {
    return undefined;
  }
}

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    for (const entry of Object.values(value)) deepFreeze(entry);
    Object.freeze(value);
  }
  return value;
}

/** The value of a sealed text; undefined when it does not open or is not JSON. */
function openSealed(key: string, sealed: string, keys: InstanceKeys): unknown {
  const plain = unseal(key, sealed, keys);
  if (plain === undefined) return undefined;
  try {
    return deepFreeze(JSON.parse(plain));
  } catch {
    return undefined;
  }
}

/** Opens the instance `id` over a backend; entries are kept as `id/key`, the instance key as `id#key`. */
export function createEncryptedStorage(id: string, backend: StorageBackend): EncryptedStorage {
  const prefix = `${id}/`;
  const keys = instanceKeys(backend, `${id}#key`);
  // Every read asks the backend; an entry is opened again only when its sealed text has changed.
  const opened = new Map<string, { sealed: string; value: unknown }>();

  function read(key: string): unknown {
    const sealed = backend.getItem(prefix + key);
    if (sealed === null) return undefined;
    const known = opened.get(key);
    if (known?.sealed === sealed) return known.value;
    const value = openSealed(key, sealed, keys);
    opened.set(key, { sealed, value });
    return value;
  }

  function write(key: string, value: StoredValue | object): void {
    const plain = JSON.stringify(value);
    const sealed = seal(key, plain, keys);
    backend.setItem(prefix + key, sealed);
    opened.set(key, { sealed, value: deepFreeze(JSON.parse(plain)) });
  }

  function readAs<T>(key: string, accepts: (value: unknown) => boolean): T | undefined {
    const value = read(key);
    return accepts(value) ? (value as T) : undefined;
  }

  return {
    id,
    getString: (key) => readAs<string>(key, (value) => typeof value === 'string'),
    setString: write,
    getInt: (key) => readAs<number>(key, (value) => typeof value === 'number'),
    setInt: write,
    getBool(key: string, callback?: BoolCallback) {
      const value = readAs<boolean>(key, (stored) => typeof stored === 'boolean');
      callback?.(null, value);
      return value;
    },
    setBool: write,
    getMap: (key) => readAs(key, (value) => typeof value === 'object' && value !== null),
    setMap: write,
    getArray: (key) => readAs(key, Array.isArray),
    setArray: (key, value) => write(key, value as StoredValue[]),
    removeItem(key) {
      opened.delete(key);
      backend.removeItem(prefix + key);
    },
    clearStore() {
      opened.clear();
      for (const name of backend.names()) if (name.startsWith(prefix)) backend.removeItem(name);
    },
  };
}
