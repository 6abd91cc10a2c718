import { currencyPrefix } from '@/features/account/memberTier';
import { formatDate } from '@/localisation/dateFormat';
import { dateFromString } from '@/localisation/dateParse';
import type { TranslationKey } from '@/localisation/en';
import type { PointTransaction } from '../../memberRewardsRecords';
import { readNumber } from '../../pointsText';
import { channelNameKey } from './channelName';

/** What one row of the history table shows; the channel and the kind are keys, translated when drawn. */
export interface TransactionCells {
  /** DD/MM/YYYY in local time. */
  date: string;
  /** HH:mm:ss in local time. */
  time: string;
  channel?: TranslationKey;
  store: string;
  kind?: TranslationKey;
  amount: string;
  redeemed: string;
  base: string;
  extra: string;
}

const pointsText = (value: unknown) => {
  const points = readNumber(value);
  return points === undefined ? '' : String(points);
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "-" without a formatted amount; else its currency prefix ("HK" for Hong Kong dollars or none) and the amount. */
function amountText(amount: PointTransaction['paymentAmount']): string {
  const formatted = text(amount?.formattedValue);
  if (!formatted) return '-';
  return currencyPrefix(amount?.currencyIso) + formatted;
}

/** The cells of a transaction; a missing or unreadable field leaves its cell empty. */
export function transactionCells(row: Partial<PointTransaction>): TransactionCells {
  const when = dateFromString(text(row.transactionDate), true);
  const code = text(row.type?.code);
  return {
    date: when ? formatDate(when, 'DD/MM/YYYY') : '',
    time: when ? formatDate(when, 'hh:mm:ss') : '',
    channel: channelNameKey(row.retailer),
    store: text(row.storeName),
    kind: code ? (`transaction_${code}` as TranslationKey) : undefined,
    amount: amountText(row.paymentAmount),
    redeemed: pointsText(row.redeemPoint),
    base: pointsText(row.basePoint),
    extra: pointsText(row.extraPoint),
  };
}
