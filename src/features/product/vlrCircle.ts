import type { Product } from './productRecords';
import type { PartnerBankProductReply } from './productReplies';

/** The sales channel of the partner bank's instalment plan. */
export const VLR_CIRCLE_SALES_CHANNEL = 'WeLab';

const OUT_OF_STOCK = 'outOfStock';

/** The partner's monthly amount as shown: its whole part, or "-" when the partner gave none or zero. */
export function monthlyAmountText(weLabInfo: PartnerBankProductReply | undefined): string {
  const amount = weLabInfo?.productByResellerAndSku?.monthlyAmount;
  return typeof amount === 'number' && Number.isFinite(amount) && amount !== 0
    ? String(Math.trunc(amount))
    : '-';
}

/** Sold out for the plan: out of stock overall and on the partner's channel as well. */
export const isVlrCircleSoldOut = (product: Pick<Product, 'stock'> | undefined): boolean =>
  product?.stock?.stockLevelStatus === OUT_OF_STOCK &&
  product.stock.salesChannel?.stockLevelStatus === OUT_OF_STOCK;
