import { asText } from '@/config/asText';
import { translate } from '@/localisation/translate';
import {
  priceCurrencyConverter,
  replaceCurrency,
  replaceCurrencySymbol,
  replaceFormattedPriceDecimalPoint,
} from '@/features/product/priceTexts';
import type { Price } from '@/features/product/productRecords';
import type { InstallationServiceOption, TakeBackServiceEntry } from '@/features/product/productServices';

/** A price line's text; `null` draws no line at all. */
export type PriceLine = string | null;

const hasValue = (price: Price | undefined): price is Price & { value: number } =>
  typeof price?.value === 'number' && !Number.isNaN(price.value);

const pricedText = (price: Price) =>
  priceCurrencyConverter(price.currencyIso ?? '') + replaceFormattedPriceDecimalPoint(price.formattedValue);

/** The price of an installation; a free one shows an empty line, or none when declining or by the supplier. */
export function installationPriceLine(option: InstallationServiceOption): PriceLine {
  if (hasValue(option.price)) return pricedText(option.price);
  return option.isNotRequiredService || option.isSupplierInstallation ? null : '';
}

/** Operators whose services without price show no line; the others show "Free". */
const NO_FREE_LINE = new Set(['VLR', 'VC', 'NO']);

const withoutDecimals = (text: string) => replaceFormattedPriceDecimalPoint(text.trim());

/** The text of a price range label; `undefined` when the label gives none, `null` when it hides the line. */
function labelLine(label: string, symbol: string): PriceLine | undefined {
  const startsOpen = label.startsWith('-');
  const endsOpen = label.endsWith('-');
  if (startsOpen && !endsOpen) return null;
  if (endsOpen && !startsOpen) return symbol + withoutDecimals(label.slice(0, -1));
  const parts = label.split('-');
  if (parts.length !== 2) return undefined;
  return `${symbol}${withoutDecimals(parts[0] ?? '')} - ${symbol}${withoutDecimals(parts[1] ?? '')}`;
}

/**
 * The price of a take-back service: its range label when it has one ("300-500", an open "200-", or "-100",
 * which hides the line), else its price, else what its operator shows for a free service.
 */
export function takeBackPriceLine(entry: TakeBackServiceEntry): PriceLine {
  const { price } = entry;
  const symbol = replaceCurrencySymbol(`${replaceCurrency(price?.currencyIso)}$`);
  const label = asText(price?.label ?? '');
  const fromLabel = label === '' ? undefined : labelLine(label, symbol);
  if (fromLabel !== undefined) return fromLabel;
  if (price !== undefined && hasValue(price)) return pricedText(price);
  return NO_FREE_LINE.has(entry.takebackOption ?? '') ? null : translate('variant_panel_lbl_free');
}
