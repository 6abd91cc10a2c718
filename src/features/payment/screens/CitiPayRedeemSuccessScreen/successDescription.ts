import { translate } from '@/localisation/translate';
import { groupedNumber } from '../../groupedNumber';

export interface RedeemedValues {
  points?: number | string;
  price?: number | string;
  cardStr?: string;
}

/** What the bank deducts: the points grouped, "HK$" with the whole dollars, and the card; 0 or empty when missing. */
export function successDescription({ points, price, cardStr }: RedeemedValues): string {
  const values: Record<string, string> = {
    '{pts}': groupedNumber(points ?? 0),
    '{price}': `HK$${groupedNumber(price ?? 0)}`,
    '{cardno}': cardStr ?? '',
  };
  return translate('citi_pay_redeem_success_description').replace(
    /\{pts\}|\{price\}|\{cardno\}/g,
    (placeholder) => values[placeholder] ?? placeholder,
  );
}
