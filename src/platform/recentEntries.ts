/** How many entries a recording stand-in keeps of each list, so a long browser session stays bounded. */
export const RECORDED_ENTRIES = 200;

/** Appends the entry and drops the oldest ones beyond the last `RECORDED_ENTRIES`. */
export function keepRecent<T>(list: T[], entry: T): void {
  list.push(entry);
  if (list.length > RECORDED_ENTRIES) list.splice(0, list.length - RECORDED_ENTRIES);
}
