import type { CategorizedBrands, IndexedBrand } from '../../categoryRecords';

/** The index letters "A" to "Z" in order, then "#". */
export const Alphabets: readonly string[] = [
  ...Array.from({ length: 26 }, (_, index) => String.fromCharCode(65 + index)),
  '#',
];

/** Brands by index letter, in the order the letters came. */
export type BrandMap = ReadonlyMap<string, IndexedBrand[]>;

/**
 * The brand map of a brand index reply: one entry per letter with brands, in the reply's order; a letter that
 * comes again keeps its first place and takes the later brands. Letters without brands are left out.
 */
export function brandsCategoryResponseHandle(list: CategorizedBrands): BrandMap {
  const map = new Map<string, IndexedBrand[]>();
  for (const { key, value } of list) {
    const brands = value?.brands ?? [];
    if (!key || brands.length === 0) continue;
    map.set(key, brands);
  }
  return map;
}
