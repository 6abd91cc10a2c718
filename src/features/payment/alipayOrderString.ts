/** One field of a payment service's order parameters. */
export interface AuthInfoEntry {
  key?: string;
  value?: string;
}

/** The entries by key in the order of their character codes: upper-case letters, then "_", then lower-case. */
export function sortedByKey(entries: readonly AuthInfoEntry[]): AuthInfoEntry[] {
  return entries.toSorted((first, second) => {
    const a = first.key ?? '';
    const b = second.key ?? '';
    if (a === b) return 0;
    return a < b ? -1 : 1;
  });
}

/** The Alipay SDK's order string: each sorted entry as key="value", joined by "&"; nothing is escaped. */
export const alipayOrderString = (sorted: readonly AuthInfoEntry[]): string =>
  sorted.map(({ key, value }) => `${key ?? ''}="${value ?? ''}"`).join('&');
