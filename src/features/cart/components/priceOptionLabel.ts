import { priceCurrencyConverter, replaceFormattedPriceDecimalPoint } from '@/features/product/priceTexts';
import { translate } from '@/localisation/translate';
import type { PriceOption } from '../cartRecords';

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** An option's label, such as "2000 pts + HK$1,299": an option without points shows its money part alone. */
export function priceOptionLabel({ points, price }: PriceOption): string {
  const pointsPart =
    points === undefined || String(points) === '0'
      ? ''
      : `${String(points)} ${translate('order_summary_point_unit')} + `;
  const money = `${price?.currencyIso ?? ''}${replaceFormattedPriceDecimalPoint(price?.formattedValue)}`;
  return pointsPart + priceCurrencyConverter(money);
}

/**
 * Whether the member may choose an option for an entry: not when the balance and the option's points are both
 * numbers and the balance is below the points of all the entry's units.
 */
export function canChoosePriceOption(balance: unknown, points: unknown, quantity: unknown): boolean {
  const held = Number(balance ?? 0);
  if (!isNumber(held) || !isNumber(points)) return true;
  return !(held < points * Number(quantity));
}
