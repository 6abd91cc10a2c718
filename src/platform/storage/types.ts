/** A value that a record or list entry may hold. */
export type StoredValue = string | number | boolean | null | StoredValue[] | { [key: string]: StoredValue };

export type StoredRecord = { [key: string]: StoredValue };

export type BoolCallback = (error: Error | null, value: boolean | undefined) => void;

/**
 * A named, encrypted key-value instance with synchronous typed access.
 * A key that was never written, or whose entry cannot be read back, reads as absent. Records and lists read back
 * frozen, shared by every read until the entry changes: copy one before changing it.
 */
export interface EncryptedStorage {
  readonly id: string;
  getString(key: string): string | undefined;
  setString(key: string, value: string): void;
  getInt(key: string): number | undefined;
  setInt(key: string, value: number): void;
  /** With a callback, the value is also handed to it (an error first, null when there is none). */
  getBool(key: string, callback?: BoolCallback): boolean | undefined;
  setBool(key: string, value: boolean): void;
  /** Records and lists share one key space: a list written with `setArray` comes back whole here. */
  getMap<T = StoredRecord | StoredValue[]>(key: string): T | undefined;
  setMap(key: string, value: object): void;
  getArray<T = StoredValue>(key: string): T[] | undefined;
  setArray(key: string, value: readonly unknown[]): void;
  removeItem(key: string): void;
  /** Removes every entry of this instance. */
  clearStore(): void;
}

/** Where an instance keeps its sealed entries: a flat text store such as `localStorage`. */
export interface StorageBackend {
  getItem(name: string): string | null;
  setItem(name: string, value: string): void;
  removeItem(name: string): void;
  names(): string[];
}
