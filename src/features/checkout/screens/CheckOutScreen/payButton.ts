import type { Price } from '@/features/product/productRecords';
import { asText } from '@/config/asText';
import { convertAmountFormatter } from '@/features/cart/cartHelper';
import { CurrentCartType } from '@/features/cart/cartRecords';
import type { TranslationKey } from '@/localisation/en';

/** The pay button's label: "Pay now" for every cart but a redemption, which redeems when nothing is left to pay. */
export function payButtonLabel(cartType: CurrentCartType, amountToPay: Price | undefined): TranslationKey {
  if (cartType !== CurrentCartType.RedeemCarts) return 'check_out_btn_paynow';
  return amountToPay?.value === 0 ? 'check_out_redeem_btn' : 'check_out_pay_now_btn';
}

/** The amount still to pay: the currency without its first "D" ("HKD" reads "HK"), then the grouped amount. */
export function outstandingAmountText(amountToPay: Price | undefined): string {
  const currency = asText(amountToPay?.currencyIso ?? '').replace('D', '');
  return `${currency}${convertAmountFormatter(amountToPay?.formattedValue) ?? ''}`;
}
