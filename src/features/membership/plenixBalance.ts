import { GlobalConfigKey, type ProductState } from '@/features/product/productStateRecords';
import { dollarText } from './pointsText';

/** Each coin balance must reach it for gifts to be redeemable, and no amount line shows more. */
export const PLENIX_LIMIT = 1000;
const DEFAULT_TARGET = String(PLENIX_LIMIT);

interface WithProduct {
  product: Pick<ProductState, 'globalConfigParam'>;
}

/** A configured target as it is shown: "1000" when it is missing or empty. */
export function targetText(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : DEFAULT_TARGET;
}

/** A target text as the number the ring fills against; a text that is no number counts as the default. */
export function targetNumber(text: string): number {
  const target = Number(text);
  return text.trim() !== '' && Number.isFinite(target) ? target : PLENIX_LIMIT;
}

export const digitalTargetText = (state: WithProduct): string =>
  targetText(state.product.globalConfigParam[GlobalConfigKey.PLENIX_DIGITAL_THRESHOLD]);

export const homeTargetText = (state: WithProduct): string =>
  targetText(state.product.globalConfigParam[GlobalConfigKey.PLENIX_HOME_THRESHOLD]);

/** Gifts are redeemable once both coin balances reach the limit, whatever the configured targets. */
export const isReadyToRedeem = (homePoint: number, digitalPoint: number): boolean =>
  homePoint >= PLENIX_LIMIT && digitalPoint >= PLENIX_LIMIT;

/** "$" and the balance, at most the limit, with commas, then "/" and the target text: "$1,000/2000". */
export const amountLine = (point: number, target: string): string =>
  `${dollarText(Math.min(PLENIX_LIMIT, point))}/${target}`;
