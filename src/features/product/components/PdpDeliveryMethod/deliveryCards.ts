import dayjs from 'dayjs';
import { productHelper } from '@/features/product/productHelper';
import type { Product } from '@/features/product/productRecords';
import { ProductStockLevelStatus } from '@/features/product/productStock';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';

type MaybeProduct = Product | null | undefined;

/** The delivery kinds, used both as a zone mode's type and as an estimate's key. */
export const DeliveryKind = {
  home: 'HOME',
  pickUp: 'PICKUP_IN_STORE',
} as const;

export type DeliveryKind = (typeof DeliveryKind)[keyof typeof DeliveryKind];

interface KindTexts {
  title: TranslationKey;
  info: TranslationKey;
  hint: TranslationKey;
  preOrderHint: TranslationKey;
  day: TranslationKey;
  days: TranslationKey;
}

const KIND_TEXTS: Readonly<Record<DeliveryKind, KindTexts>> = {
  [DeliveryKind.home]: {
    title: 'pdp_delivery_method_hd',
    info: 'pdp_delivery_mode_home',
    hint: 'pdp_delivery_method_delivery_in',
    preOrderHint: 'pdp_delivery_method_pre_order_delivery_in',
    day: 'pdp_home_delivery_day_estimation_lbl',
    days: 'pdp_home_delivery_days_estimation_lbl',
  },
  [DeliveryKind.pickUp]: {
    title: 'pdp_delivery_method_store_pick_up',
    info: 'pdp_delivery_mode_pick_up',
    hint: 'pdp_delivery_method_pickup_in',
    preOrderHint: 'pdp_delivery_method_pre_order_pickup_in',
    day: 'pdp_store_pick_delivery_day_estimation_lbl',
    days: 'pdp_store_pick_delivery_days_estimation_lbl',
  },
};

/** What a delivery card shows; an unavailable card shows only "Not Applicable". */
export interface DeliveryCard {
  title: string;
  /** The notes of the information sheet, as HTML; empty for none. */
  info: string;
  isAvailable: boolean;
  hint: string;
  time: string;
  /** The same-day pick-up reminder goes under the card. */
  showsReminder: boolean;
}

const MACAU = 'MO';

/** The delivery block shows for a product that is sold (not out of stock) and not ordered from the supplier. */
export const isDeliveryBlockShown = (product: MaybeProduct): boolean =>
  productHelper.getProductStockLevelStatus(product, true) !== ProductStockLevelStatus.oos &&
  productHelper.isShowDeliverySection(product);

/** No country entry of the product is Macau; a product without a map counts as none. */
export const isNotDeliveredToMacau = (product: MaybeProduct): boolean =>
  !(product?.qorvCountryDeliveryModeMap ?? []).some((entry) => entry?.key === MACAU);

const isPreOrderProduct = (product: MaybeProduct): boolean =>
  product?.preOrder === true || productHelper.isPreOrder(product, true);

const estimateOf = (product: MaybeProduct, kind: DeliveryKind): number | null | undefined =>
  product?.qorvEstimatedDeliveryDays?.find((entry) => entry?.key === kind)?.value;

function timeText(product: MaybeProduct, kind: DeliveryKind, isPreOrder: boolean): string {
  if (isPreOrder) {
    const date = dayjs(product?.qorvPreOrderDeliveryDate);
    return date.isValid() ? date.format('DD/MM/YYYY') : '';
  }
  const estimate = estimateOf(product, kind);
  if (typeof estimate !== 'number') return '';
  const texts = KIND_TEXTS[kind];
  return `${estimate} ${translate(estimate === 1 ? texts.day : texts.days)}`;
}

/**
 * The card of one kind: available when the first country's zone mode of that kind takes delivery slots, unless
 * its estimate is zero or less on a product that is not a pre-order.
 */
export function deliveryCardOf(product: MaybeProduct, kind: DeliveryKind): DeliveryCard {
  const zoneMode = product?.qorvCountryDeliveryModeMap?.[0]?.value?.zoneDeliveryModes?.find(
    (mode) => mode?.type === kind,
  );
  const estimate = estimateOf(product, kind);
  const isPreOrder = isPreOrderProduct(product);
  // A null estimate counts as none; a product without an entry keeps its card with an empty time text.
  const isTooLate = estimate !== undefined && (estimate ?? 0) <= 0 && !isPreOrder;
  const isAvailable = zoneMode?.deliverySlotsEnabled === true && !isTooLate;
  const texts = KIND_TEXTS[kind];
  return {
    title: translate(texts.title),
    info: translate(texts.info),
    isAvailable,
    hint: translate(isPreOrder ? texts.preOrderHint : texts.hint),
    time: timeText(product, kind, isPreOrder),
    showsReminder: kind === DeliveryKind.pickUp && isAvailable && !isPreOrder && estimate === 1,
  };
}
