import { memberCartOfUsage, touch, type StoredCart } from './cartStore.ts';
import { sampleEntryProduct } from './cartEntryProducts.ts';
import type { RedeemedGift } from '../account/giftCampaigns.ts';

/** The payment mode of a cart that e-stamps pay in full. */
const ESTAMP_PAY_FULL = 'EStampPayFull-rivor';

/**
 * The member's redemption cart made to hold only the gift, at no price, paid with e-stamps; it becomes the
 * latest redemption cart.
 */
export function memberRedemptionCart(uid: string, gift: RedeemedGift): StoredCart {
  const cart = memberCartOfUsage(uid, 'REDEMPTION');
  const product = sampleEntryProduct('CORE_PRODUCT', gift.productCode, 0);
  if (product === undefined) throw new Error(`The gift ${gift.productCode} is not in the catalogue`);
  Object.assign(cart, {
    entries: [
      {
        entryNumber: 0,
        entryTypeCode: 'CORE_PRODUCT',
        entryGroupNumbers: [0],
        quantity: 1,
        purchasedQuantity: 0,
        product: { ...product, price: 0 },
      },
    ],
    gift,
    paymentModeCode: ESTAMP_PAY_FULL,
  });
  touch(cart);
  return cart;
}
