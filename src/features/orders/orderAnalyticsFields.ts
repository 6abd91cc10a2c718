import type { AppliedVoucherDetail } from '@/features/cart/cartRecords';
import type { Product } from '@/features/product/productRecords';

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
