const TILES_A_ROW = 5;
const TITLED_INSET = 40;
const UNTITLED_INSET = 10;
const PADDING = 3;
const GROUP_START_PADDING = 13;

/** Default number of icon tiles on one page. */
export const DEFAULT_PAGE_ICON_COUNT = 5;

/** An icon tile's width and side paddings. */
export interface IconTileLayout {
  width: number;
  paddingLeft: number;
  paddingRight: number;
}

/** Five tiles share the width; without a title box, each later group of five starts a little further in. */
export function iconTileLayout(position: number, screenWidth: number, hasTitle: boolean): IconTileLayout {
  const width = (screenWidth - (hasTitle ? TITLED_INSET : UNTITLED_INSET)) / TILES_A_ROW;
  const startsGroup = !hasTitle && position > 0 && position % TILES_A_ROW === 0;
  return { width, paddingLeft: startsGroup ? GROUP_START_PADDING : PADDING, paddingRight: PADDING };
}

/** The tiles cut in order into pages; a page size that is not a positive whole number gives the default. */
export function iconPages<T>(
  tiles: readonly T[],
  eachPageIconCount: number = DEFAULT_PAGE_ICON_COUNT,
): T[][] {
  const size =
    Number.isInteger(eachPageIconCount) && eachPageIconCount > 0
      ? eachPageIconCount
      : DEFAULT_PAGE_ICON_COUNT;
  const pages: T[][] = [];
  for (let start = 0; start < tiles.length; start += size) pages.push(tiles.slice(start, start + size));
  return pages;
}
