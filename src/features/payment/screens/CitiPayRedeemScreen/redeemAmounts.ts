import { translate } from '@/localisation/translate';
import type { FieldAndValue } from '../../components/citiPay/FieldsAndValuesList';
import type { CitiPayRedemptionInfo } from '../../citiPayRecords';
import { groupedNumber } from '../../groupedNumber';

/** What the redeem screen holds: whole-dollar bounds, the chosen amount and the card's whole points. */
export interface RedeemAmounts {
  minimum: number;
  maximum: number;
  amount: number;
  availablePoints: number;
  conversionRate: number;
}

/** The screen's amounts as it opens: the bounds rounded inwards, the amount at the maximum. */
export function openingAmounts(info: CitiPayRedemptionInfo): RedeemAmounts {
  const maximum = Math.floor(info.maximumMoneyToRedeem);
  return {
    minimum: Math.ceil(info.minimumMoneyToRedeem),
    maximum,
    amount: maximum,
    availablePoints: Math.floor(info.availablePointBalance),
    conversionRate: info.programConversionRate,
  };
}

/** The points an amount costs, to the nearest whole point with halves up. */
export const pointsToDeduct = (amount: number, conversionRate: number): number =>
  Math.round(amount / conversionRate);

/** The rows under the amount: points to deduct, available points and the transaction amount. */
export function redeemRows({ amount, availablePoints, conversionRate }: RedeemAmounts): FieldAndValue[] {
  return [
    {
      name: translate('citi_pay_redeem_row_point_deduct'),
      value: groupedNumber(pointsToDeduct(amount, conversionRate)),
    },
    { name: translate('citi_pay_redeem_row_available_point'), value: groupedNumber(availablePoints) },
    { name: translate('citi_pay_redeem_row_amount'), value: `HK$ ${groupedNumber(amount, true)}` },
  ];
}
