import type { SearchFacetValue } from 'qorvimen-ui';
import { brandInitial } from '../../components/facets/brandHeadings';

/** The brands under one initial: a capital letter, or "#" for names that begin with anything else. */
export interface BrandGroup {
  initial: string;
  brands: SearchFacetValue[];
}

const nameOf = (value: SearchFacetValue) => value.name ?? '';

/**
 * The brands sorted by name in character-code order and collected under their initials; the groups stand in the
 * order of their first brands, so "#" of digits comes before "A" and a small initial ends its letter's group.
 */
export function brandGroups(values: readonly SearchFacetValue[]): BrandGroup[] {
  const sorted = values.toSorted((a, b) => (nameOf(a) < nameOf(b) ? -1 : nameOf(a) > nameOf(b) ? 1 : 0));
  const groups = new Map<string, SearchFacetValue[]>();
  for (const value of sorted) {
    const initial = brandInitial(nameOf(value));
    groups.set(initial, [...(groups.get(initial) ?? []), value]);
  }
  return [...groups].map(([initial, brands]) => ({ initial, brands }));
}
