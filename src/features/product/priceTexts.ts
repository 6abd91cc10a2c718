/**
 * The text functions every shown price passes through: currency code to display prefix, removal of a symbol the
 * prefix already implies, decimal cutting and thousands grouping. Each replaces or removes at most the first
 * occurrence of what it looks for. They take server values as they come: texts of any type, unusable numbers as none.
 */

import { asText } from '@/config/asText';

/** A comma before every group of three digits counted from the right end of a run, never before its first digit. */
const THOUSANDS = /(?<=\d)(?=(?:\d{3})+(?!\d))/g;

const groupThousands = (text: string): string => text.replace(THOUSANDS, ',');

/** A server value as text: none for an absent value or a number that is not finite. */
const textOf = (value: unknown): string =>
  value === undefined || value === null || (typeof value === 'number' && !Number.isFinite(value))
    ? ''
    : asText(value);

const isRenminbi = (text: string) => text.includes('CNY') || text.includes('RMB');

/** The text with the symbols that the currency named by `code` does not keep after its prefix removed. */
function withoutImpliedSymbols(text: string, code: string): string {
  if (isRenminbi(code)) return text.replace('$', '').replace('¥', '');
  if (code.includes('MOP')) return text.replace('$', '');
  return text;
}

/** The currency symbol of a code or a price text; any other text comes back unchanged. */
export function getCurrencySymbol(value: unknown): string {
  const text = textOf(value);
  if (text === '') return '';
  if (text.includes('HK') || text.includes('US')) return '$';
  if (isRenminbi(text)) return '¥';
  if (text.includes('MOP')) return 'MOP';
  return text;
}

/** The display prefix of a currency code: HKD becomes HK, USD US, CNY RMB; other texts stay as they are. */
export function replaceCurrency(value: unknown): string {
  const text = textOf(value);
  if (text.includes('HKD')) return text.replace('HKD', 'HK');
  if (text.includes('USD')) return text.replace('USD', 'US');
  if (text.includes('CNY')) return text.replace('CNY', 'RMB');
  return text;
}

/** Renminbi texts lose their first "$" and "¥", pataca texts their first "$": RMB¥1,299 shows as RMB1,299. */
export function replaceCurrencySymbol(value: unknown): string {
  const text = textOf(value);
  return withoutImpliedSymbols(text, text);
}

/** As `replaceCurrencySymbol`, with the currency code rather than the text deciding what goes. */
export function removeCurrencySymbol(priceText: unknown, currencyCode: unknown): string {
  return withoutImpliedSymbols(textOf(priceText), textOf(currencyCode));
}

/** A currency code's display prefix, or a code-prefixed price text in its displayed form. */
export function priceCurrencyConverter(text: unknown): string {
  return replaceCurrencySymbol(replaceCurrency(text));
}

/** The text without its last "." and all after it: the amount is cut, never rounded. Non-texts give "". */
export function replaceFormattedPriceDecimalPoint(text: unknown): string {
  if (typeof text !== 'string') return '';
  const point = text.lastIndexOf('.');
  return point === -1 ? text : text.slice(0, point);
}

/** The value with thousands commas before its first "."; what follows the point stays. */
export function replacePriceDecimalPoint(value: unknown): string {
  const [whole = '', ...rest] = textOf(value).split('.');
  const decimals = rest.join('.');
  return decimals === '' ? groupThousands(whole) : `${groupThousands(whole)}.${decimals}`;
}

/** The prefix and the number with thousands commas; decimals of four digits or more are grouped too. */
export function numberFormattedValue(prefix: unknown, value: unknown): string {
  return textOf(prefix) + groupThousands(textOf(value));
}
