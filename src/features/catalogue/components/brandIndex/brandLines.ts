import type { IndexedBrand } from '../../categoryRecords';
import type { BrandMap } from './brandMap';

export type BrandViewMode = 'list' | 'grid';

/** A line of the brand index: a letter's heading, or the brands drawn side by side on one line. */
export type BrandLine =
  | { kind: 'header'; key: string; letter: string }
  | { kind: 'brands'; key: string; brands: IndexedBrand[]; isLast: boolean };

export interface BrandLines {
  lines: BrandLine[];
  /** Each letter's heading line. */
  headerLine: ReadonlyMap<string, number>;
}

export const GRID_COLUMNS = 3;

/**
 * The lines of the index: each letter's heading, then its brands, one a line in list mode and up to three a
 * line in grid mode, so that a heading always starts a line of its own.
 */
export function brandLines(map: BrandMap, mode: BrandViewMode): BrandLines {
  const lines: BrandLine[] = [];
  const headerLine = new Map<string, number>();
  const perLine = mode === 'grid' ? GRID_COLUMNS : 1;
  for (const [letter, brands] of map) {
    headerLine.set(letter, lines.length);
    lines.push({ kind: 'header', key: `header-${letter}`, letter });
    for (let start = 0; start < brands.length; start += perLine)
      lines.push({
        kind: 'brands',
        key: `${letter}-${start}`,
        brands: brands.slice(start, start + perLine),
        isLast: false,
      });
  }
  const last = lines.at(-1);
  if (last?.kind === 'brands') last.isLast = true;
  return { lines, headerLine };
}

export const HEADER_HEIGHT = 36;
export const LIST_ROW_HEIGHT = 60;
/** A grid cell's width and height as parts of the screen width. */
export const GRID_CELL_WIDTH = 0.32;
export const GRID_CELL_HEIGHT = 0.4106;

/** The height of each line at a screen width, and where each line starts. */
export function lineOffsets(lines: readonly BrandLine[], mode: BrandViewMode, screenWidth: number) {
  const brandHeight = mode === 'grid' ? screenWidth * GRID_CELL_HEIGHT : LIST_ROW_HEIGHT;
  const heights = lines.map((line) => (line.kind === 'header' ? HEADER_HEIGHT : brandHeight));
  const offsets: number[] = [];
  let offset = 0;
  for (const height of heights) {
    offsets.push(offset);
    offset += height;
  }
  return { heights, offsets };
}
