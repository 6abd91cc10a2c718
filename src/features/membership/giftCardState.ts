import type { Product } from '@/features/product/productRecords';
import { productStock, ProductStockLevelStatus } from '@/features/product/productStock';
import type { GiftConsumption, GiftRedemptionStatus } from './memberRewardsRecords';

/** What a gift card's button says and allows. */
export type GiftCardState =
  'redeemed' | 'tierRedeemed' | 'lowStock' | 'outOfStock' | 'notEnoughStamp' | 'normal';

export interface GiftFlags {
  redeemed: boolean;
  tierRedeemed: boolean;
  soldOut: boolean;
}

/** The gift's flags over the statuses of its code; all false when none names it. */
export function giftFlags(code: string, statuses: readonly GiftRedemptionStatus[]): GiftFlags {
  const own = statuses.filter((status) => status.productCode === code);
  return {
    redeemed: own.some((status) => status.isRedeemed === true),
    tierRedeemed: own.some((status) => status.balance > 0),
    soldOut: own.some((status) => status.isEnoughQuota !== true),
  };
}

/** The e-stamp price: the last campaign listing the code wins; 0 when none does. */
export function giftStampPrice(code: string, consumptions: readonly GiftConsumption[]): number {
  let price = 0;
  for (const { consumption, itemList } of consumptions) if (itemList.includes(code)) price = consumption;
  return price;
}

export interface GiftStateInput {
  product: Product;
  flags: GiftFlags;
  stampPrice: number;
  stampTotal: number;
  /** Both coin balances have reached their targets. */
  isReady: boolean;
}

/** The card's state, by the first rule that holds; before the coins are ready only "redeemed" is told apart. */
export function giftCardState({
  product,
  flags,
  stampPrice,
  stampTotal,
  isReady,
}: GiftStateInput): GiftCardState {
  if (flags.redeemed) return 'redeemed';
  if (!isReady) return 'normal';
  if (flags.tierRedeemed) return 'tierRedeemed';
  if (flags.soldOut) return 'lowStock';
  if (productStock.getProductStockLevelStatus(product) === ProductStockLevelStatus.oos) return 'outOfStock';
  if (stampTotal < stampPrice) return 'notEnoughStamp';
  return 'normal';
}

/** Only the ready "normal" state redeems. */
export const canRedeem = (state: GiftCardState, isReady: boolean): boolean => isReady && state === 'normal';
