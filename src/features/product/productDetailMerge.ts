import type { Product, ProductStock } from './productRecords';
import type { PersonalizedInfoReply, StockLevelStatusReply } from './productReplies';
import type { ProductDetailResult } from './productStateRecords';

/** The record without the fields whose value is absent, so that an absent value is not a present field. */
function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/**
 * A new variant record with the stock status answer: its order limit, status and sales channel. Without an answer
 * (the request failed) all three are absent, and the product counts as in stock.
 */
export function withStockStatus(variant: Product, answer: StockLevelStatusReply | undefined): Product {
  const stock: ProductStock = withoutAbsent({
    ...variant.stock,
    stockLevelStatus: answer?.stockLevelStatus,
    salesChannel: answer?.salesChannel,
  });
  return withoutAbsent({ ...variant, stock, maxOrderQuantity: answer?.maxOrderQuantity });
}

/**
 * A new variant record with the signed-in user's personalised info: its promotions and segment prices, its
 * price as the marked-down price (the earlier markdown kept as the original one) and its extended warranties.
 */
export function withPersonalizedInfo(variant: Product, info: PersonalizedInfoReply): Product {
  const extendedWarranties =
    variant.extendedWarranties === undefined || variant.extendedWarranties === null
      ? info.extendedWarranties
      : { ...variant.extendedWarranties, extendedWarranties: info.extendedWarranties?.extendedWarranties };
  return withoutAbsent({
    ...variant,
    qorvPromotions: info.qorvPromotions,
    qorvOriginalMarkDownPrice: variant.qorvMarkDownPrice,
    qorvMarkDownPrice: info.qorvPrice,
    extendedWarranties,
    segmentPrices: info.segmentPrices,
  });
}

/**
 * The page's detail with the personalised info that the variant panel loaded laid over its variant: a new
 * detail and a new variant record, the given ones unchanged.
 */
export function withPageInfo(detail: ProductDetailResult, info: PersonalizedInfoReply): ProductDetailResult {
  const variant = detail.productVariantProductCodeResponse;
  if (variant === undefined) return detail;
  return {
    ...detail,
    productVariantProductCodeResponse: withoutAbsent({
      ...variant,
      qorvPromotions: info.qorvPromotions,
      qorvMarkDownPrice: info.qorvPrice,
      extendedWarranties: info.extendedWarranties,
      segmentPrices: info.segmentPrices,
    }),
    productExtendedWarranty: { extendedWarranties: info.extendedWarranties },
  };
}
