import type { PaymentMode } from '../../../src/features/payment/paymentRecords.ts';
import { sampleData } from '../../sampleData.ts';

/** The site's payment modes, in the order the backend lists them. */
export const sitePaymentModes = sampleData<{ paymentModes: PaymentMode[] }>(
  'commerce/payment-modes.json',
).paymentModes;

export const paymentModeOf = (code: string): PaymentMode | undefined =>
  sitePaymentModes.find((mode) => mode.code === code);

/** The groups of the modes that pay by card on the card page. */
export const CARD_GROUPS = ['CREDITCARDFULLMPGS', 'CREDITCARDFULLAMEX', 'CREDITCARDFULLUNIONPAY'] as const;

/** Whether a mode, by its code, pays by card. */
export const isCardMode = (code: string | undefined): boolean =>
  (CARD_GROUPS as readonly string[]).includes(paymentModeOf(code ?? '')?.paymentModeGroup ?? '');

/** Octopus takes no payment above this amount, in dollars. */
const OCTOPUS_LIMIT = 5000;

/** Whether a mode cannot pay an amount to pay (in dollars). */
export const isDimmed = (mode: PaymentMode, amountToPay: number): boolean =>
  mode.paymentModeGroup === 'OCTOPUS' && amountToPay > OCTOPUS_LIMIT;

/** The modes of a cart with its amount to pay, each `dimmed` when it cannot pay that amount. */
export const paymentModesFor = (amountToPay: number): PaymentMode[] =>
  sitePaymentModes.map((mode) => ({ ...mode, dimmed: isDimmed(mode, amountToPay) }));

/** The mode of an order that points settle in full: it needs no payment step. */
export const FULL_REDEEM_MODE: PaymentMode = {
  code: 'FullRedeemPaid-rivor',
  name: 'FullRedeemPaid',
  description: '',
  dimmed: false,
  disabled: false,
  paymentModeGroup: '',
  paymentModeDisplayGroup: '',
  tokenEnabled: false,
  integrationType: 'NONE',
  onlinePayment: false,
  supportedSubPaymentGateways: [],
  localizations: {
    en: { name: 'Paid by points' },
    zh_HK: { name: '積分全數支付' },
    zh_CN: { name: '积分全数支付' },
  },
};
