import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { isSameProductCode } from '@/features/product/productCodes';
import { productHelper } from '@/features/product/productHelper';
import type { Product } from '@/features/product/productRecords';
import { fetchProductDetail } from '@/features/product/productSlice';
import type { RootState } from '@/state/store';
import { addProduct, COMPARE_LIMIT, productList } from './productCompareSlice';

/** What a card's compare tap came to; a product of another kind waits for the shopper's choice. */
export type CompareCardOutcome =
  { kind: 'added'; product: Product } | { kind: 'ignored' } | { kind: 'differentCategory'; product: Product };

const IGNORED: CompareCardOutcome = { kind: 'ignored' };

/** Whether the compare list holds the product of a code, with or without its base-product prefix. */
export const holdsCode = (list: readonly Product[], code: string): boolean =>
  list.some((entry) => isSameProductCode(productHelper.getProductCode(entry), code));

export const isProductRecord = (value: unknown): value is Product =>
  typeof value === 'object' && value !== null;

/**
 * A product card's compare tap: loads the product quietly and adds it when the list has room and holds only
 * products of its kind. The list is tested again once the product has arrived, so quick taps never overfill it.
 */
export const addToCompareByCode =
  (code: string): ThunkAction<Promise<CompareCardOutcome>, RootState, unknown, UnknownAction> =>
  async (dispatch, getState) => {
    if (holdsCode(productList(getState()), code)) return IGNORED;
    let product: unknown;
    try {
      product = await dispatch(fetchProductDetail(code)).unwrap();
    } catch {
      return IGNORED;
    }
    if (!isProductRecord(product)) return IGNORED;
    const list = productList(getState());
    const isHeld = holdsCode(list, code) || holdsCode(list, productHelper.getProductCode(product));
    if (list.length >= COMPARE_LIMIT || isHeld) return IGNORED;
    const [first] = list;
    if (first === undefined || first.supplierFormCategoryCode === product.supplierFormCategoryCode) {
      dispatch(addProduct(product));
      return { kind: 'added', product };
    }
    return { kind: 'differentCategory', product };
  };
