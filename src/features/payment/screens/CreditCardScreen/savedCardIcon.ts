import { isRecord } from '@/config/isRecord';
import type { PaymentModeIcon, SavedCard } from '@/features/payment/paymentRecords';

/**
 * The picture of a saved card: the icon of the last entry keyed by its mode's full code. Unlike the icon rule of
 * the payment modes, a key without the site's ending matches nothing here.
 */
export function savedCardIcon(card: SavedCard, icons: readonly PaymentModeIcon[]): string | undefined {
  const code = isRecord(card.paymentMode) ? card.paymentMode.code : undefined;
  if (typeof code !== 'string' || code === '') return undefined;
  const entry = icons.findLast((icon) => isRecord(icon) && icon.key === code);
  return typeof entry?.icon === 'string' ? entry.icon : undefined;
}
