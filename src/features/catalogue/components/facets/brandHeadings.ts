import type { SearchFacetValue } from 'qorvimen-ui';

/** A row of the brand page: a letter heading, or a brand. */
export type BrandRow =
  | { kind: 'heading'; initial: string; opener: string }
  | { kind: 'brand'; value: SearchFacetValue; first: boolean };

const nameOf = (value: SearchFacetValue) => value.name ?? '';

/** The first character in capitals, or "#" when that is no letter A to Z. */
export function brandInitial(name: string): string {
  const initial = name.charAt(0).toUpperCase();
  return /^[A-Z]$/.test(initial) ? initial : '#';
}

/**
 * The brands in character-code order, with a heading before each brand whose initial differs from the one before
 * it (so a name with a small initial, sorting after "Z", opens a heading of its own).
 */
export function brandRows(values: readonly SearchFacetValue[]): BrandRow[] {
  const sorted = values.toSorted((a, b) => (nameOf(a) < nameOf(b) ? -1 : nameOf(a) > nameOf(b) ? 1 : 0));
  const rows: BrandRow[] = [];
  let previous: string | undefined;
  sorted.forEach((value, at) => {
    const initial = brandInitial(nameOf(value));
    if (initial !== previous) rows.push({ kind: 'heading', initial, opener: nameOf(value) });
    previous = initial;
    rows.push({ kind: 'brand', value, first: at === 0 });
  });
  return rows;
}
