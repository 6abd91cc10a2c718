/**
 * The developer settings of the phone-facility stand-ins, kept in the page's `localStorage` so that a person (from
 * the console) and a browser journey (before the app starts) can set them; in memory where there is none.
 */
const memory = new Map<string, string>();

const webStorage = (): Storage | undefined =>
  typeof globalThis.localStorage === 'undefined' ? undefined : globalThis.localStorage;

export function readStandInSetting(key: string): string | undefined {
  const storage = webStorage();
  return (storage === undefined ? memory.get(key) : storage.getItem(key)) ?? undefined;
}

/** Writes a setting; undefined removes it, so that its default holds again. */
export function writeStandInSetting(key: string, value: string | undefined): void {
  const storage = webStorage();
  if (storage === undefined) {
    if (value === undefined) memory.delete(key);
    else memory.set(key, value);
  } else if (value === undefined) storage.removeItem(key);
  else storage.setItem(key, value);
}
