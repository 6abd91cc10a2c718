import type { Price } from '@/features/product/productRecords';
import { EnvironmentConfig } from '@/config/environment';
import { settings } from '@/config/settings';
import { translate } from '@/localisation/translate';
import type { ApplePayRequest, GooglePayRequest } from '@/platform/wallets';
import { PaymentMethodCode, type PaymentMode } from '../paymentRecords';

/** What a wallet is asked to charge: a cart at checkout, or a placed order. */
export interface WalletPaymentRecord {
  paymentMode?: PaymentMode;
  amountToPay?: Price;
}

/** An amount for the Google Pay sheet: the currency code and the price as text. */
export interface GooglePayAmount {
  code: string;
  price: string;
}

const APPLE_PAY_NETWORKS = ['visa', 'mastercard'];

const amountText = (price: Price | undefined): string =>
  typeof price?.value === 'number' ? String(price.value) : '';

/** The Apple Pay sheet's request; the card networks only for the Apple Pay mode. */
export function applePayRequestOf(record: WalletPaymentRecord): ApplePayRequest {
  const { merchantId, countryCode, currencyCode, buLabel } = EnvironmentConfig.getConfig().applePay.checkout;
  return {
    merchantIdentifier: merchantId,
    supportedNetworks: record.paymentMode?.code === PaymentMethodCode.APPLEPAY ? [...APPLE_PAY_NETWORKS] : [],
    countryCode,
    currencyCode,
    paymentSummaryItems: [{ label: buLabel, amount: amountText(record.amountToPay) }],
  };
}

/** The Google Pay amount of a cart's amount to pay. */
export const googlePayAmountOf = (price: Price | undefined): GooglePayAmount => ({
  code: typeof price?.currencyIso === 'string' ? price.currencyIso : '',
  price: amountText(price),
});

/** A comma-separated setting as a list; a setting that is no text counts as an empty list. */
export const settingList = (setting: unknown): string[] =>
  typeof setting === 'string' ? setting.split(',') : [];

export const googlePayCardNetworks = () => settingList(settings.googlePayCardNetworks);

export const googlePayAuthMethods = () => settingList(settings.googlePayAuthMethods);

/** The Google Pay sheet's request for an amount. */
export function googlePayRequestOf(amount: GooglePayAmount): GooglePayRequest {
  return {
    merchantName: translate('android_pay_merchant_name'),
    transaction: { currencyCode: amount.code, totalPrice: amount.price, totalPriceStatus: 'FINAL' },
    cardPaymentMethod: {
      tokenizationSpecification: {
        type: 'PAYMENT_GATEWAY',
        gateway: 'cybersource',
        gatewayMerchantId: settings.googlePayGatewayMerchantId,
      },
      allowedCardNetworks: googlePayCardNetworks(),
      allowedCardAuthMethods: googlePayAuthMethods(),
    },
  };
}
