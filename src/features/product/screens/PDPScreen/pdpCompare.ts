import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { holdsCode, isProductRecord } from '@/features/catalogue/compareCardRule';
import { addProduct, COMPARE_LIMIT, productList } from '@/features/catalogue/productCompareSlice';
import type { Product } from '@/features/product/productRecords';
import { fetchProductDetail } from '@/features/product/productSlice';
import type { RootState } from '@/state/store';

/** What the page's compare button came to; a product of another kind waits for the shopper's choice. */
export type PdpCompareOutcome =
  | { kind: 'inList' }
  | { kind: 'added' }
  | { kind: 'full' }
  | { kind: 'ignored' }
  | { kind: 'differentCategory'; product: Product };

/**
 * The product page's compare button: a variant already compared needs no request; otherwise the variant is loaded
 * and added when the list has room and holds only products of its category. A full list is reported whatever the
 * load's outcome.
 */
export const compareFromProductPage =
  (code: string): ThunkAction<Promise<PdpCompareOutcome>, RootState, unknown, UnknownAction> =>
  async (dispatch, getState) => {
    if (holdsCode(productList(getState()), code)) return { kind: 'inList' };
    let product: unknown;
    try {
      product = await dispatch(fetchProductDetail(code)).unwrap();
    } catch {
      product = undefined;
    }
    const list = productList(getState());
    if (list.length >= COMPARE_LIMIT) return { kind: 'full' };
    if (!isProductRecord(product) || !product.supplierFormCategoryCode) return { kind: 'ignored' };
    const category = product.supplierFormCategoryCode;
    if (list.every((entry) => entry.supplierFormCategoryCode === category)) {
      dispatch(addProduct(product));
      return { kind: 'added' };
    }
    return { kind: 'differentCategory', product };
  };
