import type { PlacedOrderRecord } from '../commerce/cart/placedOrders.ts';
import { paymentModeOf } from '../commerce/cart/paymentModes.ts';
import { hkd } from '../commerce/session/commerceSession.ts';
import { sampleData } from '../sampleData.ts';
import type { SampleOrder } from './memberOrders.ts';

/** The points, bonus points and coins every order placed here earns. */
const rewards = sampleData<Record<string, unknown>>('commerce/placed-order-rewards.json');

/** The store system's order number: "S", the day it was placed as YYMMDD and the code's last six digits. */
const smpOrderNumber = (order: PlacedOrderRecord) =>
  `S${order.created.slice(2, 10).replaceAll('-', '')}${order.code.slice(-6)}`;

/** The order's payment mode with its name as the shopper reads it in the language asked ("en", "zh_HK", "zh_CN"). */
const paymentModeFields = (order: PlacedOrderRecord, lang = 'en') => {
  const mode = paymentModeOf(order.paymentModeCode);
  if (mode === undefined) return undefined;
  const names = mode.localizations ?? {};
  const name = (Object.hasOwn(names, lang) ? names[lang]?.name : undefined) ?? names['en']?.name ?? mode.name;
  return { code: mode.code, name };
};

const hourOf = (dateTime: string) => dateTime.slice(11, 16);

/** The Chinese names of the delivery modes an order can have, as the order lists show them. */
const CHINESE_MODE_NAMES: Record<string, { zh_HK: string; zh_CN: string }> = {
  'HomeDelivery-rivor': { zh_HK: '送貨上門', zh_CN: '送货上门' },
  'PickupDelivery-rivor': { zh_HK: '門市自取', zh_CN: '门市自取' },
};

function modeLocalizations(code: string | undefined, name: unknown) {
  const chinese =
    code !== undefined && Object.hasOwn(CHINESE_MODE_NAMES, code) ? CHINESE_MODE_NAMES[code] : undefined;
  return {
    en: { name },
    ...(chinese === undefined ? {} : { zh_HK: { name: chinese.zh_HK }, zh_CN: { name: chinese.zh_CN } }),
  };
}

/** A paid order placed here as the order lists show it, beside the sample orders. */
export function placedOrderSummary(order: PlacedOrderRecord): SampleOrder {
  const { cart, deliverySlot } = order.contents;
  return {
    code: order.code,
    smpOrderNumber: smpOrderNumber(order),
    displayStatus: 'CREATED',
    customerReviewStatus: null,
    isReviewed: false,
    creationTime: order.created,
    entries: (cart.entries ?? [])
      .filter((entry) => entry.entryTypeCode === 'CORE_PRODUCT')
      .map((entry) => ({ productCode: entry.product?.code ?? '', quantity: entry.quantity ?? 1 })),
    amountToPay: order.amountToPay,
    paymentMode: paymentModeFields(order),
    deliveryMode:
      cart.deliveryMode === undefined
        ? null
        : {
            code: cart.deliveryMode.code,
            type: cart.deliveryMode.type,
            localizations: modeLocalizations(cart.deliveryMode.code, cart.deliveryMode.name),
          },
    deliverySlot:
      deliverySlot === undefined
        ? null
        : {
            timeFrom: hourOf(deliverySlot.startDate),
            timeTo: hourOf(deliverySlot.endDate),
            startDate: deliverySlot.startDate,
          },
  };
}

/** What the order of a gift adds: the store system's number, when it was placed and the e-stamps it spent. */
export const giftOrderFields = (order: PlacedOrderRecord) =>
  order.estampsRedeemed === undefined
    ? {}
    : {
        smpOrderNumber: smpOrderNumber(order),
        created: order.created,
        totalEstampRedeemed: order.estampsRedeemed,
      };

/** Whether the extended-warranty banner shows: a product of the order still offers a warranty. */
const offersWarranty = (order: PlacedOrderRecord) =>
  (order.contents.cart.entries ?? []).some(
    (entry) => (entry.potentialEw?.extendedWarranties ?? []).length > 0,
  );

/** An order placed here as the order detail answers it: its cart's lines and totals with the order's own fields. */
export function placedOrderDetail(order: PlacedOrderRecord, lang?: string) {
  const { cart, deliverySlot, ...kept } = order.contents;
  const { code: _cartCode, guid: _guid, paymentMode: _cartMode, ...lines } = cart;
  return {
    ...lines,
    ...kept,
    ...rewards,
    code: order.code,
    displayCode: order.code,
    smpOrderNumber: smpOrderNumber(order),
    status: 'CREATED',
    created: order.created,
    amountToPay: hkd(order.amountToPay),
    paymentMode: paymentModeFields(order, lang),
    ...(order.paid ? { payId: order.paymentRef } : {}),
    ...(deliverySlot === undefined
      ? {}
      : { pickUpTimeSlot: { startDate: deliverySlot.startDate, endDate: deliverySlot.endDate } }),
    displayEwBanner: offersWarranty(order),
    ...giftOrderFields(order),
  };
}
