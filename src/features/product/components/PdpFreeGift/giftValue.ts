import {
  replaceCurrency,
  replaceCurrencySymbol,
  replaceFormattedPriceDecimalPoint,
} from '@/features/product/priceTexts';
import type { GiftOffer } from '../PdpPromotion/promotionList';

/** Only gifts worth more than this show their value. */
const SHOWN_ABOVE = 10;

type GiftPrice = NonNullable<GiftOffer['qorvGiftProduct']>['qorvPrice'];

/** A gift's value as shown beside "Value:": currency prefix and whole amount; none for gifts worth 10 or less. */
export function giftValueText(price: GiftPrice): string | undefined {
  const value = price?.value;
  if (typeof value !== 'number' || !(value > SHOWN_ABOVE)) return undefined;
  const prefix = replaceCurrencySymbol(`${replaceCurrency(price?.currencyIso)}$`);
  return `${prefix}${replaceFormattedPriceDecimalPoint(String(value))}`;
}

/** The gift's brand and name joined by a blank; an absent part is empty. */
export const giftName = (gift: GiftOffer['qorvGiftProduct']): string =>
  `${gift?.masterBrand?.name ?? ''} ${gift?.name ?? ''}`;

/** The path of the gift's picture, if it has one. */
export function giftImageUrl(gift: GiftOffer['qorvGiftProduct']): string | undefined {
  const images = gift?.images;
  const url = Array.isArray(images) ? images[0]?.url : images?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}
