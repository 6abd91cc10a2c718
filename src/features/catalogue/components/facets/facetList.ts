import type { FilterCategoryItem } from 'qorvimen-ui';

export const PRODUCT_TYPE = 'supplierFormCategory';
export const BRAND = 'masterBrandName';
export const STOCK = 'isInStock';
export const PRICE_CODES: readonly string[] = ['originalPrice', 'markDownPrice', 'priceValue'];
const TECHNICAL_DETAIL_PREFIX = 'productSpecValue';

const ALWAYS_LISTED = new Set([PRODUCT_TYPE, BRAND, ...PRICE_CODES, STOCK]);

/**
 * The facet rows offered, in the controller's order. Technical-detail facets only once a product type is settled
 * (a single one in the result, or one chosen); a product type row with a single value is pointless and goes.
 */
export function listedFacetRows(rows: readonly FilterCategoryItem[]): FilterCategoryItem[] {
  const productType = rows.find((row) => row.code === PRODUCT_TYPE);
  const single = productType?.values.length === 1;
  const typed = single || (productType?.values.some((value) => value.selected === true) ?? false);
  return rows.filter((row) => {
    if (row.code === PRODUCT_TYPE) return !single;
    if (ALWAYS_LISTED.has(row.code)) return true;
    return typed && row.code.startsWith(TECHNICAL_DETAIL_PREFIX);
  });
}

/** The ids of a row's chosen values, joined by commas. */
export const summaryCodes = (row: FilterCategoryItem): string =>
  row.selectedValues.map((value) => ('code' in value ? (value.code ?? '') : '')).join(',');
