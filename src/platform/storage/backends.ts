/*
 * Adapts `localStorage` and a plain map to one storage interface, in which a missing entry reads
 * as null.
 */
import type { StorageBackend } from './types';

/** The browser's `localStorage`. */
export function webStorageBackend(web: Storage): StorageBackend {
  return {
    getItem: (name) => web.getItem(name),
    setItem: (name, value) => web.setItem(name, value),
    removeItem: (name) => web.removeItem(name),
    // The names are gathered into an array first, so a caller may remove entries while looping
    // over them without shifting the indexes.
    names: () =>
      Array.from({ length: web.length }, (_, index) => web.key(index)).filter((name) => name !== null),
  };
}

/** An in-memory store, kept for the life of the process. */
export function memoryBackend(entries = new Map<string, string>()): StorageBackend {
  return {
    getItem: (name) => entries.get(name) ?? null,
    setItem: (name, value) => void entries.set(name, value),
    removeItem: (name) => void entries.delete(name),
    names: () => [...entries.keys()],
  };
}
