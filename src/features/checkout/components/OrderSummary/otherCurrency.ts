import { asText } from '@/config/asText';
import type { Currency } from '@/features/cart/cartRecords';
import { convertAmountFormatter } from '@/features/cart/cartHelper';
import { priceCurrencyConverter } from '@/features/product/priceTexts';
import { translate } from '@/localisation/translate';

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * A binary product rounded to seven decimals, so that a decimal product that lands on a whole number stays on it
 * (100 × 0.07 × 100 is 700.0000000000001 in binary) and its ceiling is not one too high.
 */
const settled = (value: number): number => Number(value.toFixed(7));

/** The value rounded up to a whole cent, as its shortest decimal text. */
const ceilToCent = (value: number): string => String(Math.ceil(settled(value * 100)) / 100);

/** The currency's display text of an amount text, such as "US$128.21" or "RMB876.5". */
const inCurrency = ({ isocode, symbol }: Currency, amount: string): string =>
  priceCurrencyConverter(asText(isocode ?? '') + asText(symbol ?? '') + amount);

/** The first currency of the list whose code is the current currency code. */
export function currentCurrencyEntry(currencies: unknown, code: string): Currency | undefined {
  const list: unknown = (currencies as { currencies?: unknown } | null | undefined)?.currencies;
  if (!Array.isArray(list)) return undefined;
  return (list as (Currency | null | undefined)[]).find((entry) => entry?.isocode === code) ?? undefined;
}

/**
 * The outstanding amount in the shopper's currency, in brackets, and the rate line: both rounded up, the amount
 * to the cent and the rate to two decimals. Nothing without a usable rate or amount.
 */
export function otherCurrencyTexts(
  currency: Currency | undefined,
  amount: unknown,
): [amount: string, rate: string] | undefined {
  const conversion = currency?.conversion;
  if (currency === undefined || !isNumber(conversion) || !isNumber(amount)) return undefined;
  const converted = convertAmountFormatter(ceilToCent(amount * conversion)) ?? '';
  const rate = ceilToCent(conversion);
  return [
    `(${inCurrency(currency, converted)})`,
    translate('check_out_other_currency_label').replace('{R1}', inCurrency(currency, rate)),
  ];
}
