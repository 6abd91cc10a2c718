// @vitest-environment jsdom
import AES from 'crypto-js/aes';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryBackend, webStorageBackend } from './backends';
import { createEncryptedStorage } from './encryptedStorage';
import type { StorageBackend } from './types';

describe('encrypted storage', () => {
  // A fresh backend for each test also means a fresh instance key, since the key is stored in the
  // backend.
  let backend: StorageBackend;
  beforeEach(() => {
    backend = memoryBackend();
  });

  it.each([
    ['text', 'setString', 'getString', 'hello 你好'],
    ['empty text', 'setString', 'getString', ''],
    ['number', 'setInt', 'getInt', 42],
    ['zero', 'setInt', 'getInt', 0],
    ['flag true', 'setBool', 'getBool', true],
    ['flag false', 'setBool', 'getBool', false],
    ['record', 'setMap', 'getMap', { a: 1, nested: { b: [true, null] } }],
    ['list', 'setArray', 'getArray', [{ messageCode: 'X' }, 2, 'three']],
  ] as const)('keeps a %s', (_kind, setter, getter, value) => {
    const storage = createEncryptedStorage('velloran', backend);
    (storage[setter] as (key: string, value: unknown) => void)('key', value);
    expect(storage[getter]('key')).toEqual(value);
    // A second instance starts with an empty cache, so this read has to load the stored key and
    // decrypt; the read above is answered from what the setter cached.
    expect(createEncryptedStorage('velloran', backend)[getter]('key')).toEqual(value);
  });

  it('returns a list written as a list through the record read', () => {
    const storage = createEncryptedStorage('velloran', backend);
    const rows = [{ messageCode: 'E1', message: 'Oops' }];
    storage.setArray('app_messages', rows);
    // The record read accepts any non-null object, arrays included; the list read is the stricter
    // one.
    expect(storage.getMap('app_messages')).toEqual(rows);
  });

  it('reads never-written keys as absent, also through the flag callback', () => {
    const storage = createEncryptedStorage('velloran', backend);
    const seen: unknown[] = [];
    expect(storage.getBool('completed_tutorial', (...args) => seen.push(args))).toBeUndefined();
    // The callback runs before `getBool` returns, with null first and the value second.
    expect(seen).toEqual([[null, undefined]]);
    expect([
      storage.getString('uuid'),
      storage.getInt('n'),
      storage.getMap('buConfig'),
      storage.getArray('recent_search'),
    ]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('reads a value of another kind as absent', () => {
    const storage = createEncryptedStorage('velloran', backend);
    storage.setInt('n', 7);
    storage.setMap('record', { a: 1 });
    // Each getter checks the type of the stored value and converts nothing: 7 is neither text nor
    // a flag.
    expect(storage.getString('n')).toBeUndefined();
    expect(storage.getBool('n')).toBeUndefined();
    expect(storage.getArray('record')).toBeUndefined();
  });

  describe('an entry that cannot be read back reads as absent', () => {
    // Each case breaks one check. Plain and empty text lack the three dot-separated parts, and the
    // extra part makes four. Cutting ten characters damages the tag at the end. The altered case
    // swaps the first cipher character for a different one, so the tag no longer fits. The moved
    // entry is intact, but its tag was computed over the name `other`.
    const corruptions: [string, (sealed: string, backend: StorageBackend) => string][] = [
      ['replaced by plain text', () => 'hello'],
      ['emptied', () => ''],
      ['cut short', (sealed) => sealed.slice(0, sealed.length - 10)],
      [
        'cipher text altered',
        (sealed) => sealed.replace(/\.(.)/, (_m, c: string) => `.${c === 'A' ? 'B' : 'A'}`),
      ],
      ['with an extra part', (sealed) => `${sealed}.x`],
      ['moved from another key', (_sealed, b) => b.getItem('velloran/other') ?? ''],
    ];

    it.each(corruptions)('%s', (_case, corrupt) => {
      const storage = createEncryptedStorage('velloran', backend);
      storage.setString('uuid', 'device-1');
      storage.setString('other', 'device-2');
      // Writing straight to the backend bypasses the instance; its cached value is passed over
      // because the sealed text no longer matches.
      backend.setItem('velloran/uuid', corrupt(backend.getItem('velloran/uuid') ?? '', backend));
      expect(storage.getString('uuid')).toBeUndefined();
      expect(storage.getString('other')).toBe('device-2');
    });

    it('written by an instance with another key', () => {
      createEncryptedStorage('velloran', backend).setString('uuid', 'device-1');
      // Without the stored key the next instance makes a new random one, and the tag of the old
      // entry fails under it.
      backend.removeItem('velloran#key');
      expect(createEncryptedStorage('velloran', backend).getString('uuid')).toBeUndefined();
    });
  });

  it('opens an entry again only when its stored text has changed, and shares a frozen record until then', () => {
    const decrypt = vi.spyOn(AES, 'decrypt');
    // Another instance does the writing, because a write fills the writer's own cache and its
    // reads would never call decrypt.
    createEncryptedStorage('velloran', backend).setMap('buConfig', { config: { queueItEnabled: false } });
    const storage = createEncryptedStorage('velloran', backend);
    const first = storage.getMap<{ config: { queueItEnabled: boolean } }>('buConfig');
    expect(storage.getMap('buConfig')).toBe(first);
    expect(decrypt).toHaveBeenCalledTimes(1);
    // The nested object is changed here, which shows that freezing goes deeper than the top level.
    expect(() => Object.assign(first?.config ?? {}, { queueItEnabled: true })).toThrow(TypeError);

    // This write leaves the cache of `storage` alone; the next read notices the new sealed text in
    // the backend and decrypts a second time.
    createEncryptedStorage('velloran', backend).setMap('buConfig', { config: { queueItEnabled: true } });
    expect(storage.getMap('buConfig')).toEqual({ config: { queueItEnabled: true } });
    expect(decrypt).toHaveBeenCalledTimes(2);
  });

  it('clears and removes only its own entries', () => {
    const general = createEncryptedStorage('velloran', backend);
    // One id begins with the other, so only the slash in the prefix `velloran/` keeps
    // `velloran-persisted-state/root` out of the clearing.
    const persisted = createEncryptedStorage('velloran-persisted-state', backend);
    general.setString('a', '1');
    general.setString('b', '2');
    persisted.setString('root', '{}');
    general.removeItem('a');
    expect(general.getString('a')).toBeUndefined();
    expect(general.getString('b')).toBe('2');
    general.clearStore();
    expect(general.getString('b')).toBeUndefined();
    expect(persisted.getString('root')).toBe('{}');
    general.setString('b', '3');
    // Clearing leaves `velloran#key` in place, as it lacks the slash. Were it removed, a new
    // instance would draw another key and read this entry as absent.
    expect(createEncryptedStorage('velloran', backend).getString('b')).toBe('3');
  });

  it('keeps nothing readable as plain text in localStorage', () => {
    localStorage.clear();
    const storage = createEncryptedStorage('velloran', webStorageBackend(localStorage));
    storage.setString('uuid', 'secret-device-id');
    storage.setMap('buConfig', { HYBRIS: { HYBRIS_DOMAIN: 'https://shop.example' } });
    const atRest = Object.keys(localStorage)
      .map((name) => `${name}=${localStorage.getItem(name)}`)
      .join('\n');
    // Entry names stay readable at rest; only the values are sealed.
    expect(atRest).toContain('velloran/uuid=');
    expect(atRest).not.toMatch(/secret-device-id|HYBRIS|shop\.example/);
    expect(createEncryptedStorage('velloran', webStorageBackend(localStorage)).getString('uuid')).toBe(
      'secret-device-id',
    );
  });
});
