/** How many entries each recorded list of the browser stand-ins keeps. */
export const KEPT_ENTRIES = 200;

/** Adds an entry to a recorded list and drops the oldest ones beyond the kept number. */
export function keepLatest<T>(list: T[], entry: T): void {
  list.push(entry);
  if (list.length > KEPT_ENTRIES) list.splice(0, list.length - KEPT_ENTRIES);
}
