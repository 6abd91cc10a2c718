import expressIcon from '@/assets/images/pdp/delivery/ic_express_delivery.png';
import storeIcon from '@/assets/images/pdp/delivery/ic_store_pick_up.png';
import { priceCurrencyConverter } from '@/features/product/priceTexts';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import { DeliveryModeId, type CartDeliveryMode } from '../../deliveryRecords';

/** One row of the list: the server's mode record overlaid with the fixed row's id, title key and icon. */
export interface DeliveryModeRow extends CartDeliveryMode {
  id: DeliveryModeId;
  key: TranslationKey;
  icon: string;
  /** False when the mode is dimmed, or when the server did not offer it. */
  available: boolean;
  /** Absent when the server gave no cost. */
  fee: number | undefined;
}

/** The rows checkout offers, in this order. */
const FIXED_MODES: readonly { id: DeliveryModeId; key: TranslationKey; icon: string }[] = [
  { id: DeliveryModeId.HOME, key: 'check_out_title_home_delivery', icon: expressIcon },
  { id: DeliveryModeId.PickupDelivery, key: 'check_out_title_store_pick_up', icon: storeIcon },
];

/** The fixed rows, each with the server's record of its code; modes of other codes get none. */
export function deliveryModeRows(serverModes: readonly CartDeliveryMode[] | undefined): DeliveryModeRow[] {
  return FIXED_MODES.map((entry) => {
    const server = serverModes?.find((mode) => mode.code === entry.id);
    const value = Number(server?.deliveryCost?.value);
    return {
      ...server,
      ...entry,
      available: server !== undefined && server.isDimmed !== true,
      fee: server?.deliveryCost?.value === undefined || Number.isNaN(value) ? undefined : value,
    };
  });
}

/** The fee text of a row: a free cart makes every offered row free; an offered mode without a cost shows none. */
export function feeTextOf(
  row: DeliveryModeRow,
  currencyIso: string | undefined,
  isDeliveryFree: boolean,
): string {
  if (!row.available) return translate('pdp_not_available_title_lb');
  if (row.fee === 0 || isDeliveryFree) return translate('check_out_text_free');
  return row.fee === undefined ? '' : `+${priceCurrencyConverter(`${currencyIso ?? ''}$${row.fee}`)}`;
}
