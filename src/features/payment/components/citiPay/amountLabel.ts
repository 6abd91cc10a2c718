import { hybrisCurrencyCode } from '@/localisation/language';
import { translate } from '@/localisation/translate';

/** A bound of the amount slider: the currency code and "$ " with the whole dollars and ".00". */
export const amountLabel = (dollars: number): string =>
  `${hybrisCurrencyCode()}${translate('plp_filter_lbl_priceValue').replace('{R1}', `${dollars}.00`)}`;
