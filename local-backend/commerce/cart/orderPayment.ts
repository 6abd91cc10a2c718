import type { PaymentMode, PlacedOrder } from '../../../src/features/payment/paymentRecords.ts';
import type { PlacedOrderRecord } from './placedOrders.ts';
import { savedCardByNumber } from './savedCards.ts';

type Entry = { key: string; value: string };
type PaymentFields = Required<Pick<PlacedOrder, 'paymentUrl' | 'authInfoFieldsNameValue'>>;

/** Where the stand-in payment pages and apps live on this server. */
export const CARD_PAGE_PATH = '/payment-pages/card';
export const CHALLENGE_PATH = '/payment-pages/card/challenge';
export const UNIONPAY_PAGE_PATH = '/payment-pages/unionpay';
export const SELF_SUBMIT_SCRIPT_PATH = '/payment-pages/self-submit.js';
export const OCTOPUS_APP_PATH = '/payment-apps/octopus';
export const CONFIRMATION_PATH = '/checkout/orderConfirmation';
/** The shop's result page of a payment that did not go through. */
export const PAYMENT_RESULT_PATH = '/checkout/payment-result';

/** The result address of a paid order. */
export const confirmationAddress = (orderCode: string) => `${CONFIRMATION_PATH}/${orderCode}`;

/** The result address of a payment that did not go through, with its error code and its order's code if known. */
export const failedPaymentAddress = (errorCode: string, orderCode = '') =>
  `${PAYMENT_RESULT_PATH}?${new URLSearchParams(orderCode === '' ? { errorCode } : { errorCode, orderCode }).toString()}`;

/** The modes that need no payment step: points or e-stamps settle the order in full. */
export const SETTLED_IN_FULL = new Set(['FullRedeemPaid-rivor', 'EStampPayFull-rivor']);

const fields = (entries: Entry[], paymentUrl = ''): PaymentFields => ({
  paymentUrl,
  authInfoFieldsNameValue: { entry: entries },
});

/** A form that posts the payment's session id to a page of the card gateway, submitted by the gateway's script. */
const selfPostingForm = (origin: string, action: string, ref: string, target = '') =>
  `<form id="cardPaymentForm" method="post" action="${origin}${action}"${target} data-self-submit>` +
  `<input type="hidden" name="sessionId" value="${ref}"><button type="submit">Continue</button></form>` +
  `<script src="${origin}${SELF_SUBMIT_SCRIPT_PATH}"></script>`;

/** A 3-D Secure challenge as the gateway writes it into a JSON text: its quotes escaped by backslashes. */
const challenge = (origin: string, ref: string) =>
  (
    '<div id="threedsChallengeRedirect" xmlns="http://www.w3.org/1999/xhtml">' +
    `<form id="threedsChallengeRedirectForm" method="POST" action="${origin}${CHALLENGE_PATH}" data-self-submit>` +
    `<input type="hidden" name="sessionId" value="${ref}" /></form>` +
    `<script src="${origin}${SELF_SUBMIT_SCRIPT_PATH}"></script></div>`
  ).replaceAll('"', '\\"');

/** The card gateway's form by the card that pays: a typed card, or a saved Visa, Mastercard or other card. */
function cardForm(order: PlacedOrderRecord, mode: PaymentMode, origin: string): string {
  if (mode.paymentModeGroup === 'CREDITCARDFULLAMEX')
    return `<div id="redirectTo3ds1Frame">${selfPostingForm(origin, CARD_PAGE_PATH, order.paymentRef)}</div>`;
  const saved = order.maskedCardNo === '' ? undefined : savedCardByNumber(order.uid, order.maskedCardNo);
  if (saved?.cardType.code === 'visa') return challenge(origin, order.paymentRef);
  // A saved Mastercard's form names the window it posts to, which the phone's web view cannot open.
  const target = saved?.cardType.code === 'master' ? ' target="_top"' : '';
  return selfPostingForm(origin, CARD_PAGE_PATH, order.paymentRef, target);
}

/** Alipay's order parameters: their keys mix both letter cases and "_". */
const alipayEntries = (order: PlacedOrderRecord, mode: PaymentMode, amount: number): Entry[] => [
  { key: 'service', value: 'mobile.securitypay.pay' },
  { key: 'partner', value: '2088000000000000' },
  { key: '_input_charset', value: 'utf-8' },
  { key: 'out_trade_no', value: order.code },
  { key: 'subject', value: `Velloran order ${order.code}` },
  { key: 'total_fee', value: amount.toFixed(2) },
  { key: 'currency', value: 'HKD' },
  {
    key: 'Payment_inst',
    value: mode.paymentModeGroup === 'CREDITCARDFULLDIRECTALIPAYCHINA' ? 'ALIPAYCN' : 'ALIPAYHK',
  },
  { key: 'payment_type', value: '1' },
  { key: 'sign_type', value: 'RSA' },
  { key: 'sign', value: order.paymentRef },
];

/** The payment fields of a placed order by the group of the mode that pays it. */
export function paymentFieldsOf(
  order: PlacedOrderRecord,
  mode: PaymentMode,
  amount: number,
  origin: string,
): PaymentFields {
  if (SETTLED_IN_FULL.has(mode.code)) return fields([], `${origin}${confirmationAddress(order.code)}`);
  const ref = order.paymentRef;
  switch (mode.paymentModeGroup) {
    case 'CREDITCARDFULLMPGS':
    case 'CREDITCARDFULLAMEX':
      return fields([{ key: 'html', value: cardForm(order, mode, origin) }]);
    case 'CREDITCARDFULLUNIONPAY':
      return fields([], `${origin}${UNIONPAY_PAGE_PATH}?sessionId=${ref}`);
    case 'EFTPAYME':
    case 'EFTWECHATPAY':
      return fields([{ key: 'sessionId', value: ref }]);
    case 'CREDITCARDFULLDIRECTALIPAY':
    case 'CREDITCARDFULLDIRECTALIPAYCHINA':
      return fields(alipayEntries(order, mode, amount));
    case 'OCTOPUS':
      return fields([], `${origin}${OCTOPUS_APP_PATH}?paymentRef=${ref}&amount=${amount.toFixed(2)}`);
    case 'APPLEPAY':
    case 'ANDROIDPAY':
      return fields([{ key: 'orderId', value: order.code }]);
    default:
      return fields([]);
  }
}
