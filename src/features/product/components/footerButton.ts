/*
 * Chooses the footer's main button from the product and the compare flag, and returns what it
 * does, its label and its test id together. The rules run from top to bottom and return at once,
 * so their order is part of the behaviour.
 */
import { productHelper } from '@/features/product/productHelper';
import type { Product } from '@/features/product/productRecords';
import { translate } from '@/localisation/translate';

/** What the footer's main button does. */
export const FooterAction = {
  compare: 'compare',
  store: 'store',
  notifyMe: 'notifyMe',
  addToCart: 'addToCart',
} as const;

/**
 * Derived from the object's values, so a new entry there widens this type by itself.
 */
export type FooterAction = (typeof FooterAction)[keyof typeof FooterAction];

export interface FooterButton {
  action: FooterAction;
  label: string;
  testId: string;
}

/**
 * The array check makes a missing product or missing flags count as false.
 */
const hasStoreFlag = (product: Product | null | undefined): boolean =>
  Array.isArray(product?.channelExclusiveFlags) && product.channelExclusiveFlags.includes('STORE');

/**
 * The main button; the first rule that holds decides: compare mode, a store-exclusive product, out of stock or
 * releasing soon, pre-order, add to cart.
 */
export function footerButton(product: Product | null | undefined, isCompare: boolean): FooterButton {
  if (isCompare)
    return { action: FooterAction.compare, label: translate('add_to_compare'), testId: 'pdpBtnAddToCart' };
  if (hasStoreFlag(product))
    return {
      action: FooterAction.store,
      label: translate('pdp_btn_available_in_store'),
      testId: 'pdpBtnAvailableStore',
    };
  // isReleaseSoon is asked only when the product has a release date.
  const isReleaseSoon = Boolean(product?.releaseDate) && productHelper.isReleaseSoon(product);
  if (productHelper.getProductIsOOS(product) || isReleaseSoon)
    return {
      action: FooterAction.notifyMe,
      label: translate('variant_panel_lbl_notify_me'),
      testId: 'pdpBtnNotifyMe',
    };
  // Pre-order differs from the final case only in its label. Being below the stock rule, an
  // out-of-stock pre-order product gets the notify button.
  if (productHelper.isPreOrder(product, true))
    return {
      action: FooterAction.addToCart,
      label: translate('cart_product_tag_label_preOrderItem_2'),
      testId: 'pdpBtnAddToCart',
    };
  return {
    action: FooterAction.addToCart,
    label: translate('variant_panel_lbl_add_to_cart'),
    testId: 'pdpBtnAddToCart',
  };
}
