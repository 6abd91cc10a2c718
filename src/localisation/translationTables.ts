import { en } from './en';

type Table = Readonly<Record<string, string>>;

/**
 * The built-in tables by displayed language code. English, the language of a first launch, comes with the first
 * script; the other two are chunks of their own, loaded when restored or chosen.
 */
const LOADERS: Readonly<Record<string, () => Promise<Table>>> = {
  TC: async () => (await import('./tc')).tc,
  SC: async () => (await import('./sc')).sc,
};

const loaded = new Map<string, Table>([['EN', en]]);
const loading = new Map<string, Promise<void>>();

/** The built-in table of a displayed language code, once it has been loaded. */
export function loadedTable(code: string): Table | undefined {
  return loaded.get(code);
}

/**
 * Loads the built-in table of a displayed language code; at once when it is there or the code has none. A load
 * that failed is not kept, so the next call tries again.
 */
export function loadTranslationTable(code: string): Promise<void> {
  const load = LOADERS[code];
  if (loaded.has(code) || load === undefined) return Promise.resolve();
  let pending = loading.get(code);
  if (pending === undefined) {
    pending = load()
      .then((table) => {
        loaded.set(code, table);
      })
      .finally(() => loading.delete(code));
    loading.set(code, pending);
  }
  return pending;
}
