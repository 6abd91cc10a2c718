/*
 * Gives the text under which a payment mode is shown, looking its code up in a fixed table and
 * falling back on the server's name.
 */
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import { PaymentMethodCode, type PaymentMode } from './paymentRecords';

/**
 * A code without a row here, such as ANDROIDPAY, is shown under the server's name.
 */
const NAME_KEY_OF_CODE: Readonly<Record<string, TranslationKey>> = {
  [PaymentMethodCode.CREDITCARDFULLMPGSMASTER]: 'credit_card_name_master',
  [PaymentMethodCode.CREDITCARDFULLMPGSVISA]: 'credit_card_name_visa',
  [PaymentMethodCode.CREDITCARDFULLAMEX]: 'credit_card_name_american_express',
  [PaymentMethodCode.CREDITCARDFULLUNIONPAY]: 'credit_card_name_union_pay',
  [PaymentMethodCode.APPLEPAY]: 'credit_card_name_apple_pay',
  [PaymentMethodCode.OCTOPUS]: 'credit_card_name_octopus',
  [PaymentMethodCode.PAYME]: 'credit_card_name_payme',
  [PaymentMethodCode.WECHATPAY]: 'credit_card_name_wechat_pay',
  [PaymentMethodCode.ALIPAY_HK]: 'credit_card_name_alipay_hk',
  [PaymentMethodCode.ALIPAY_CN]: 'credit_card_name_alipay_cn',
};

/** The display name of a payment mode: the app's own for the modes it knows, else the server's `name`. */
export function convertPaymentName(mode: PaymentMode | null | undefined): string {
  const code = mode?.code;
  // An own-property test keeps a code such as "toString" from matching what the object inherits.
  if (typeof code === 'string' && Object.hasOwn(NAME_KEY_OF_CODE, code))
    return translate(NAME_KEY_OF_CODE[code] as TranslationKey);
  // A null mode, or a name that is not text, gives an empty string.
  return typeof mode?.name === 'string' ? mode.name : '';
}
