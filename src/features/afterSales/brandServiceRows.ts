import type { BrandMap } from '@/features/catalogue/components/brandIndex/brandMap';
import type { IndexedBrand } from '@/features/catalogue/categoryRecords';

/** A row of the brand service centre list: the page's header, a letter's band, or one brand. */
export type BrandServiceRow =
  | { kind: 'header'; key: string }
  | { kind: 'letter'; key: string; letter: string }
  | { kind: 'brand'; key: string; brand: IndexedBrand; isLast: boolean };

export interface BrandServiceRows {
  rows: BrandServiceRow[];
  /** Each letter's band row. */
  letterPositions: ReadonlyMap<string, number>;
}

export const LETTER_ROW_HEIGHT = 36;
export const BRAND_ROW_HEIGHT = 60;

/** The header first, then each letter's band followed by its brands, in the map's order. */
export function brandServiceRows(map: BrandMap): BrandServiceRows {
  const rows: BrandServiceRow[] = [{ kind: 'header', key: 'header' }];
  const letterPositions = new Map<string, number>();
  for (const [letter, brands] of map) {
    letterPositions.set(letter, rows.length);
    rows.push({ kind: 'letter', key: `letter-${letter}`, letter });
    brands.forEach((brand, index) =>
      rows.push({ kind: 'brand', key: `${letter}-${index}-${brand.code}`, brand, isLast: false }),
    );
  }
  const last = rows.at(-1);
  if (last?.kind === 'brand') last.isLast = true;
  return { rows, letterPositions };
}

/** Each row's height, the header's as measured (0 before), and where each row starts. */
export function brandServiceRowLayouts(rows: readonly BrandServiceRow[], headerHeight = 0) {
  const lengths = rows.map((row) =>
    row.kind === 'header' ? headerHeight : row.kind === 'letter' ? LETTER_ROW_HEIGHT : BRAND_ROW_HEIGHT,
  );
  const offsets: number[] = [];
  let offset = 0;
  for (const length of lengths) {
    offsets.push(offset);
    offset += length;
  }
  return { lengths, offsets };
}
