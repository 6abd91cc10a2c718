/*
 * Pins down the flat cell sequence that `buildCells` produces from products and layout settings. A
 * table of cases fixes the cell types, the uniqueness of the keys and the index of the first
 * product cell. Separate tests then cover inserted components: when they appear, how many cells
 * they take up, and that keys survive a header arriving later. The cases share two-column settings
 * and override only what they need.
 */
import { describe, expect, it } from 'vitest';
import { FilterSortViewStyle, ProductListCellType as Cell } from '../productSearch/listEngineTypes';
import { buildCells, type CellSettings } from './listCells';

/**
 * The values carry their position, `p0`, `p1` and so on, so an assertion can tell which product
 * landed in a cell.
 */
const products = (count: number) => Array.from({ length: count }, (_, at) => `p${at}`);
const banner = <></>;
/**
 * With two columns a full-width cell is preceded by exactly one `NullContent` filler, which is why
 * a lone header gives `[NullContent, Header]` in the table.
 */
const twoColumns: CellSettings = { columns: 2, hasContentHeader: false, showLoading: false };

// A row holds the case title, the product count, the overriding settings, the expected types in
// order, and the expected first product index.
describe('buildCells', () => {
  it.each<[string, number, Partial<CellSettings>, Cell[], number]>([
    [
      'a content header with the bar below it closes its row',
      2,
      { hasContentHeader: true, barType: FilterSortViewStyle.inContentHeaderBottom },
      [Cell.NullContent, Cell.headerFilter, Cell.ProductData, Cell.ProductData],
      2,
    ],
    [
      'the bar above the content header in one cell',
      1,
      { hasContentHeader: true, barType: FilterSortViewStyle.inContentHeaderTop },
      [Cell.NullContent, Cell.filterHeader, Cell.ProductData],
      2,
    ],
    [
      'the bar as a cell before the content header',
      1,
      { hasContentHeader: true, barType: FilterSortViewStyle.inItemOnContentHeader },
      [Cell.NullContent, Cell.filter, Cell.NullContent, Cell.Header, Cell.ProductData],
      4,
    ],
    [
      'the bar as a cell after the content header',
      1,
      { hasContentHeader: true, barType: FilterSortViewStyle.inItemContentHeaderBottom },
      [Cell.NullContent, Cell.Header, Cell.NullContent, Cell.filter, Cell.ProductData],
      4,
    ],
    [
      'a content header without a bar',
      1,
      { hasContentHeader: true },
      [Cell.NullContent, Cell.Header, Cell.ProductData],
      2,
    ],
    [
      'three columns break a row with two fillers',
      1,
      { columns: 3, hasContentHeader: true },
      [Cell.NullContent, Cell.NullContent, Cell.Header, Cell.ProductData],
      3,
    ],
    [
      'a horizontal list breaks no rows',
      2,
      { columns: 0, hasContentHeader: true },
      [Cell.Header, Cell.ProductData, Cell.ProductData],
      1,
    ],
    [
      'the loading cell closes the last row when more pages remain',
      3,
      { showLoading: true },
      [Cell.ProductData, Cell.ProductData, Cell.ProductData, Cell.NullContent, Cell.Loading],
      0,
    ],
    [
      'an empty result is one empty cell, not the loading view',
      0,
      { showLoading: true },
      [Cell.NullContent],
      0,
    ],
    [
      'an empty result without header draws nothing',
      0,
      { noDataNoHeader: true, hasContentHeader: true },
      [],
      0,
    ],
    ['in the background nothing', 2, { backgroundMode: true }, [], 0],
  ])('%s', (_case, count, settings, types, firstProductIndex) => {
    const built = buildCells(products(count), { ...twoColumns, ...settings });
    expect(built.cells.map((cell) => cell.type)).toEqual(types);
    // Fillers share a type but must not share a key. Theirs derive from the cell they precede, so
    // `barAbove-space1` and `header-space1` stay distinct when both stand in one list.
    expect(new Set(built.cells.map((cell) => cell.key)).size).toBe(types.length);
    // The index counts cells, fillers included: a header in three columns puts two fillers and
    // itself first, so the first product is at 3.
    expect(built.firstProductIndex).toBe(firstProductIndex);
  });

  // A component is inserted when the loop reaches the product at its `index`. Eight products end
  // at position 7, so index 8 is not reached. With ten, the component takes cell 8 and pushes `p8`
  // to cell 9; volume 0 adds no filler, hence 11 cells.
  it('draws a component of volume 0 as one cell before the ninth product, once nine are loaded', () => {
    const customComponents = [{ index: 8, component: banner, componentVolume: 0 }];
    const eight = buildCells(products(8), { ...twoColumns, customComponents });
    expect(eight.cells.some((cell) => cell.type === Cell.CustomComponent)).toBe(false);

    const ten = buildCells(products(10), { ...twoColumns, customComponents }).cells;
    expect(ten).toHaveLength(11);
    expect(ten[8]).toMatchObject({ type: Cell.CustomComponent, data: banner });
    expect(ten[9]).toMatchObject({ type: Cell.ProductData, data: 'p8' });
  });

  it('keeps the keys of products and components when a header and the bar arrive before them', () => {
    const customComponents = [{ index: 1, component: banner }];
    const keysOf = (settings: Partial<CellSettings>) =>
      buildCells(products(3), { ...twoColumns, customComponents, ...settings })
        .cells.filter((cell) => cell.type !== Cell.NullContent && cell.type !== Cell.Header)
        .filter((cell) => cell.type !== Cell.filter)
        .map((cell) => cell.key);
    // What remains after filtering is `product0`, `component0`, `product1`, `product2`. Keys built
    // from cell positions would shift once the header and bar come first, and the comparison would
    // fail.
    const withoutHeader = keysOf({});
    expect(
      keysOf({ hasContentHeader: true, barType: FilterSortViewStyle.inItemContentHeaderBottom }),
    ).toEqual(withoutHeader);
  });

  it('fills a component’s volume with empty cells, the column count by default', () => {
    const cells = buildCells(products(2), {
      ...twoColumns,
      columns: 3,
      customComponents: [
        { index: 0, component: banner },
        { index: 1, component: banner, componentVolume: 2 },
      ],
    }).cells;
    // The first component has no volume, so it takes the column count of 3: itself and two
    // fillers. The second asks for 2 and gets one filler.
    expect(cells.map((cell) => cell.type)).toEqual([
      Cell.CustomComponent,
      Cell.NullContent,
      Cell.NullContent,
      Cell.ProductData,
      Cell.CustomComponent,
      Cell.NullContent,
      Cell.ProductData,
    ]);
  });
});
