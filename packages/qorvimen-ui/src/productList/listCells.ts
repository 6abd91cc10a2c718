import type { ReactElement } from 'react';
import { FilterSortViewStyle, ProductListCellType } from '../productSearch/listEngineTypes';
import type { CustomListComponent } from '../productSearch/productListConfig';

/** One cell of a product list: a product, an inserted component, or a place of the header, bar or filler. */
export interface ProductListCell<TProduct> {
  /**
   * Names what the cell holds, not where it stands: a header or banner that arrives later shifts the cells
   * after it without changing their keys, so their rows are not drawn anew.
   */
  key: string;
  type: ProductListCellType;
  data?: TProduct | ReactElement;
}

/** Columns of a list: as given, else none for a horizontal list and two for a vertical one. */
export const columnCount = (display: { columns?: number; horizontal?: boolean } | undefined): number =>
  display?.columns ?? (display?.horizontal === true ? 0 : 2);

/**
 * Appends a row break: `columns` - 1 empty cells, so that the full-width cell after them closes its row. Their
 * keys are those of the cell they stand for, `owner`.
 */
export function addEmptySpaceItem<TProduct>(
  list: ProductListCell<TProduct>[],
  columns: number,
  owner = `cell${list.length}`,
): void {
  for (let filler = 1; filler < columns; filler += 1) {
    list.push({ key: `${owner}-space${filler}`, type: ProductListCellType.NullContent });
  }
}

export interface CellSettings {
  columns: number;
  /** Where the bar stands; absent without a bar configuration. */
  barType?: FilterSortViewStyle;
  hasContentHeader: boolean;
  customComponents?: readonly CustomListComponent[];
  /** More pages remain and the list has a component for the end-of-list cell. */
  showLoading: boolean;
  backgroundMode?: boolean;
  noDataNoHeader?: boolean;
}

function headerCellType(barType: FilterSortViewStyle | undefined): ProductListCellType {
  if (barType === FilterSortViewStyle.inContentHeaderTop) return ProductListCellType.filterHeader;
  if (barType === FilterSortViewStyle.inContentHeaderBottom) return ProductListCellType.headerFilter;
  return ProductListCellType.Header;
}

/** The cells a list draws for the products it holds, and the position of the first product cell. */
export function buildCells<TProduct>(
  products: readonly TProduct[],
  settings: CellSettings,
): { cells: ProductListCell<TProduct>[]; firstProductIndex: number } {
  if (settings.backgroundMode === true || (products.length === 0 && settings.noDataNoHeader === true)) {
    return { cells: [], firstProductIndex: 0 };
  }
  const { columns, barType } = settings;
  const cells: ProductListCell<TProduct>[] = [];
  const fullWidth = (key: string, type: ProductListCellType) => {
    addEmptySpaceItem(cells, columns, key);
    cells.push({ key, type });
  };
  if (barType === FilterSortViewStyle.inItemOnContentHeader)
    fullWidth('barAbove', ProductListCellType.filter);
  if (settings.hasContentHeader) fullWidth('header', headerCellType(barType));
  if (barType === FilterSortViewStyle.inItemContentHeaderBottom)
    fullWidth('barBelow', ProductListCellType.filter);
  const firstProductIndex = cells.length;
  products.forEach((product, position) => {
    (settings.customComponents ?? []).forEach((custom, nth) => {
      if (custom.index !== position) return;
      const key = `component${nth}`;
      cells.push({ key, type: ProductListCellType.CustomComponent, data: custom.component });
      const volume = custom.componentVolume ?? columns;
      for (let filler = 1; filler < volume; filler += 1) {
        cells.push({ key: `${key}-space${filler}`, type: ProductListCellType.NullContent });
      }
    });
    cells.push({ key: `product${position}`, type: ProductListCellType.ProductData, data: product });
  });
  if (products.length > 0 && settings.showLoading) fullWidth('loading', ProductListCellType.Loading);
  if (cells.length === 0) cells.push({ key: 'empty', type: ProductListCellType.NullContent });
  return { cells, firstProductIndex };
}
