import type { Cart } from '../../../src/features/cart/cartRecords.ts';
import type { StoredCart } from './cartStore.ts';
import { cartView } from './cartView.ts';
import { isPickUp, storeOf } from './deliveryModes.ts';
import { dateSlots, installationSlots, type TimeSlot } from './deliverySlots.ts';

/** What an order keeps of its cart and of the choices sent with it. */
export interface OrderContents {
  /** The cart as it was ordered: its lines, totals, delivery mode, address and promotions. */
  cart: Cart;
  /** The reserved home-delivery or pick-up slot. */
  deliverySlot?: TimeSlot;
  /** The installation day, "YYYY-MM-DD", and the code of its slot. */
  installationDate?: string;
  installationCode?: string;
  takebackDate?: string;
  /** The address the removal team calls at, as one line. */
  takebackAddress?: string;
  deliveryRemark?: string;
  contactlessDelivery?: boolean;
}

export interface OrderChoices {
  deliverySlotId?: string;
  installationCode?: string;
  takebackDate?: string;
  takebackAddress?: string;
}

/** An order's contents, or the id of the slot it names that the cart is not offered. */
export type ContentsResult = { contents: OrderContents } | { unknownSlot: string };

const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

/** A pick-up is collected at its store: the store's address with the contact the member gave. */
function orderedCart(cart: StoredCart, uid: string): Cart {
  const view = cartView(cart, uid);
  const store =
    isPickUp(cart) && cart.pickupStoreName !== undefined ? storeOf(cart.pickupStoreName) : undefined;
  if (store?.address === undefined) return view;
  return {
    ...view,
    deliveryAddress: { ...cart.deliveryAddress, formattedAddress: store.address.formattedAddress ?? '' },
  };
}

/** What an order placed from the cart keeps; a slot id or installation code the cart is not offered refuses it. */
export function orderContents(cart: StoredCart, choices: OrderChoices, uid: string): ContentsResult {
  const { deliverySlotId, installationCode, takebackDate, takebackAddress } = choices;
  const deliverySlot = filled(deliverySlotId)
    ? dateSlots(isPickUp(cart))
        .flatMap((day) => day.value.slots)
        .find((slot) => slot.id === deliverySlotId)
    : undefined;
  if (filled(deliverySlotId) && deliverySlot === undefined) return { unknownSlot: deliverySlotId };
  const installs = cart.entries.some((entry) => entry.entryTypeCode === 'INSTALLATION');
  const installation = filled(installationCode)
    ? installationSlots().find((slot) => installs && slot.code === installationCode)
    : undefined;
  if (filled(installationCode) && installation === undefined) return { unknownSlot: installationCode };
  const takeBack = filled(takebackDate) && filled(takebackAddress);
  return {
    contents: {
      cart: orderedCart(cart, uid),
      ...(deliverySlot === undefined ? {} : { deliverySlot }),
      ...(installation === undefined
        ? {}
        : { installationDate: installation.date, installationCode: installation.code }),
      ...(takeBack ? { takebackDate, takebackAddress } : {}),
      ...(cart.deliveryRemark === undefined ? {} : { deliveryRemark: cart.deliveryRemark }),
      ...(cart.contactlessDelivery === undefined ? {} : { contactlessDelivery: cart.contactlessDelivery }),
    },
  };
}
