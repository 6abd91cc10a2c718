import type { TranslationKey } from '@/localisation/en';

const RETAILER_PREFIX = 'retailerName.';

/** The retailer codes whose channel the history names. */
const CHANNEL_NAMES: Readonly<Record<string, TranslationKey>> = {
  all: 'transaction_history_channel_name_all',
  rivor: 'transaction_history_channel_name_vlr',
  hlvhk: 'transaction_history_channel_name_hlvhk',
  hwhk: 'transaction_history_channel_name_wine',
  grvhk: 'transaction_history_channel_name_grv',
};

/**
 * The name of a transaction's channel, from its retailer "retailerName." + code; nothing for another form, an
 * empty code or a chain the table lacks.
 */
export function channelNameKey(retailer: unknown): TranslationKey | undefined {
  if (typeof retailer !== 'string') return undefined;
  const parts = retailer.split(RETAILER_PREFIX);
  const code = parts.length === 2 ? parts[1] : undefined;
  return code && Object.hasOwn(CHANNEL_NAMES, code) ? CHANNEL_NAMES[code] : undefined;
}
