import { useWindowDimensions } from 'react-native';

/** A product list's padding; `onlyApplyInProduct` puts it outside the outer tiles as their margin too. */
export interface ProductListPadding {
  padding?: number;
  onlyApplyInProduct?: boolean;
}

/** Where a tile stands in its list, and the list's spacing. */
export interface ProductTilePlace {
  /** Space between neighbouring tiles, in a row. */
  itemLeftRightSpacing?: number;
  /** Space between rows. */
  itemTopBottomSpacing?: number;
  horizontal?: boolean;
  /** The tile's cell position from the first product cell, from 0. */
  adjustIndex?: number;
  isLeftItem?: boolean;
  isRightItem?: boolean;
  listPadding?: ProductListPadding;
  productListLength?: number;
  /** 1 when absent. */
  columns?: number;
}

export interface ProductTileMargins {
  marginLeft: number;
  marginRight: number;
  marginTop?: number;
  marginBottom?: number;
}

export interface ProductTileSize {
  viewWidth: number;
  itemSpacing: ProductTileMargins;
}

function sideMargins(
  place: ProductTilePlace,
  half: number,
): Pick<ProductTileMargins, 'marginLeft' | 'marginRight'> {
  const outer = place.listPadding?.onlyApplyInProduct === true ? (place.listPadding.padding ?? 0) : 0;
  const isFirst = place.horizontal === true ? place.adjustIndex === 0 : place.isLeftItem === true;
  const isLast =
    place.horizontal === true
      ? place.adjustIndex !== undefined && place.adjustIndex + 1 === place.productListLength
      : place.isRightItem === true;
  if (isFirst) return { marginLeft: outer, marginRight: half };
  if (isLast) return { marginLeft: half, marginRight: outer };
  return { marginLeft: half, marginRight: half };
}

function verticalMargins(
  { adjustIndex, itemTopBottomSpacing: spacing, productListLength }: ProductTilePlace,
  columns: number,
): Pick<ProductTileMargins, 'marginTop' | 'marginBottom'> {
  if (spacing === undefined) return {};
  if (adjustIndex === undefined || productListLength === undefined)
    return { marginTop: spacing / 2, marginBottom: spacing / 2 };
  if (productListLength < columns) return {};
  if (adjustIndex < columns) return { marginBottom: spacing / 2 };
  if (adjustIndex + 1 === productListLength) return { marginTop: spacing / 2 };
  return { marginTop: spacing / 2, marginBottom: spacing / 2 };
}

/** A tile's width and margins in a window `windowWidth` wide. */
export function productTileSize(place: ProductTilePlace, windowWidth: number): ProductTileSize {
  const spacing = place.itemLeftRightSpacing ?? 0;
  const columns = place.columns ?? 1;
  const isEdge = place.isLeftItem === true || place.isRightItem === true;
  const viewWidth =
    windowWidth / columns - (place.listPadding?.padding ?? 0) - (isEdge ? spacing / 2 : spacing);
  return {
    viewWidth,
    itemSpacing: { ...sideMargins(place, spacing / 2), ...verticalMargins(place, columns) },
  };
}

/** The width and margins of one product tile from its place in the grid, for the current window. */
export function useProductController(place: ProductTilePlace): ProductTileSize {
  const { width } = useWindowDimensions();
  return productTileSize(place, width);
}
