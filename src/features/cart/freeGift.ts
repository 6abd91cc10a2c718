import type { CartEntry } from './cartRecords';

/** A free gift is an entry whose total, or whose product's price, is exactly 0. */
export function checkIsFreeGift(entry: CartEntry | null | undefined): boolean {
  return entry?.totalPrice?.value === 0 || entry?.product?.price?.value === 0;
}
