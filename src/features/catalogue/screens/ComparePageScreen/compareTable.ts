/** One entry of a product's technical details, as the table reads it. */
export interface CompareSpecificationEntry {
  name?: string;
  value?: string;
  code?: string;
}

/** The table of the compared products: its row names and, per product, the value of each row. */
export interface CompareTable {
  names: string[];
  /** One per product; `undefined` for a product without an answer, whose column stays empty. */
  columns: (string[] | undefined)[];
}

/** Shown for a row the product has no entry of. */
export const MISSING_VALUE = '-';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** The entries of a technical-details answer, first and second exchanged; an answer without a list has none. */
export function comparedEntriesOf(answer: unknown): CompareSpecificationEntry[] | undefined {
  const list = (answer as { specifications?: unknown } | null | undefined)?.specifications;
  if (!Array.isArray(list)) return undefined;
  const entries = list.map((item: unknown) => {
    const entry = (item ?? {}) as Record<string, unknown>;
    return { name: text(entry.name), value: text(entry.value), code: text(entry.code) };
  });
  const [first, second, ...rest] = entries;
  return first === undefined || second === undefined ? entries : [second, first, ...rest];
}

/**
 * The rows are the distinct names in order of first appearance, products in list order and each product's entries
 * in their order; a product's cell is the value of its first entry of that name, or "-" when it has none.
 */
export function compareTable(
  answers: readonly (readonly CompareSpecificationEntry[] | undefined)[],
): CompareTable {
  const names: string[] = [];
  const seen = new Set<string>();
  for (const entries of answers)
    for (const { name } of entries ?? [])
      if (name !== undefined && name !== '' && !seen.has(name)) {
        seen.add(name);
        names.push(name);
      }
  const columns = answers.map((entries) => {
    if (entries === undefined) return undefined;
    const values = new Map<string, string>();
    for (const { name, value } of entries)
      if (name !== undefined && !values.has(name)) values.set(name, value ?? '');
    return names.map((name) => values.get(name) ?? MISSING_VALUE);
  });
  return { names, columns };
}
