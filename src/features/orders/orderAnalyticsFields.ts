import type { AppliedVoucherDetail } from '@/features/cart/cartRecords';
import type { Product } from '@/features/product/productRecords';
import { getValueBylocale } from './localizedValue';
import type { Localizations } from './orderRecords';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The values of the qualifiers selected in the first option group, each followed by a blank (so the text ends
 * with one); a qualifier without a value is skipped.
 */
export function getVariant(baseOptions: Product['baseOptions'] | null): string {
  const qualifiers = Array.isArray(baseOptions)
    ? baseOptions[0]?.selected?.enhancedVariantOptionQualifiers
    : [];
  if (!Array.isArray(qualifiers)) return '';
  return qualifiers
    .map((qualifier) => qualifier?.value)
    .filter(isText)
    .map((value) => `${value} `)
    .join('');
}

/** The codes of the applied coupons that have one, joined by ","; "" when none has. */
export function getCouponCodes(vouchers: readonly AppliedVoucherDetail[] | null | undefined): string {
  if (!Array.isArray(vouchers)) return '';
  return vouchers
    .map((voucher) => voucher?.code)
    .filter(isText)
    .join(',');
}

type Localized<T> = { localizations?: Localizations<T> | null } | null | undefined;

/** The localized texts of the items, joined by ","; an item without its record or text is skipped. */
function localizedTexts<T>(items: readonly Localized<T>[] | null | undefined, read: (value: T) => unknown) {
  if (!Array.isArray(items)) return '';
  return items
    .map((item) => {
      const value = getValueBylocale<T>(item?.localizations);
      return value === undefined ? undefined : read(value);
    })
    .filter(isText)
    .join(',');
}

/** The names of a product's super-categories in the app's language, joined by "," without blanks. */
export const getCategories = (
  product: { superCategories?: readonly Localized<{ name?: string }>[] | null } | null | undefined,
): string => localizedTexts(product?.superCategories, (category) => category.name);

/** The values of a product's variant qualifiers in the app's language, joined by ",". */
export const getVariantOptionQualifier = (
  product: { variantOptionQualifier?: readonly Localized<{ value?: string }>[] | null } | null | undefined,
): string => localizedTexts(product?.variantOptionQualifier, (qualifier) => qualifier.value);
