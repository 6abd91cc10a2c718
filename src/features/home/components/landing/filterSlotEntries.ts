/** What a chip row is given: texts that are key and label at once, or labels by key in their order. */
export type FilterSlotData = readonly string[] | ReadonlyMap<string, string>;

export interface FilterSlotEntry {
  key: string;
  label: string;
}

/** The chip entries of `data`; the previous ones when `data` is missing or empty. */
export function filterSlotEntries(
  previous: readonly FilterSlotEntry[],
  data: FilterSlotData | undefined,
): readonly FilterSlotEntry[] {
  if (data === undefined) return previous;
  const entries = Array.isArray(data)
    ? data.map((text: string) => ({ key: text, label: text }))
    : [...(data as ReadonlyMap<string, string>)].map(([key, label]) => ({ key, label }));
  return entries.length === 0 ? previous : entries;
}
