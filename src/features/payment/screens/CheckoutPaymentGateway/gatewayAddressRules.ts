import { CurrentCartType } from '@/features/cart/cartRecords';

/** What the gateway page does about an address, besides loading or blocking it; each road to the thank-you page or checkout also ends the loading. */
export type GatewayStep =
  | { kind: 'thankyou'; orderCode: string; isSuccess: boolean; error: string }
  /** Back to checkout with a message code to show there. */
  | { kind: 'checkoutError'; errorCode: string }
  /** The shopper cancelled: back to the checkout of the cart paid for. */
  | { kind: 'cancel'; cartType?: CurrentCartType }
  /** Hand the address to the phone's link opener, after `delayMs`. */
  | { kind: 'openLink'; url: string; delayMs: number }
  /** Tell the commerce backend about a payment app's result, after `delayMs`. */
  | { kind: 'paymentReturn'; linkData: string; isPaymeUat: boolean; delayMs: number };

/** Whether the web view loads the address, and the page's steps in their order. */
export interface GatewayJudgement {
  load: boolean;
  steps: GatewayStep[];
}

/** The checkout code that sends the shopper back to checkout rather than to a failed payment. */
const CHECKOUT_ERROR_CODE = 'E110019';
const CONFIRMATION = '/checkout/orderConfirmation/';
const PAYMENT_APP_SCHEMES = ['weixin://', 'hsbcpaymepay://'];
const SUCCESS_PAGE_MARKERS = ['wechatPaySuccess', 'paymeSuccess'];
const APP_RESULT_MARKERS = ['redirectTo=DEEPLINK', 'result=SUCCESS'];
const CANCEL_MARKERS = ['action-cancel', 'resultIndicator=cancelled'];
const SUCCESS_PAGE_DELAY_MS = 1000;
const PAYME_RESULT_DELAY_MS = 2000;
const WECHAT_RESULT_DELAY_MS = 1000;

/** The text after the first `key`, up to the next "&" or the end; undefined when `key` does not occur. */
function valueAfter(address: string, key: string): string | undefined {
  const at = address.indexOf(key);
  if (at === -1) return undefined;
  const rest = address.slice(at + key.length);
  const end = rest.indexOf('&');
  return end === -1 ? rest : rest.slice(0, end);
}

const occurrences = (text: string, piece: string): number => text.split(piece).length - 1;

const containsAny = (text: string, pieces: readonly string[]) => pieces.some((piece) => text.includes(piece));

/** A PayMe result's payment id: the last path segment (a "/" in the query does not start one). */
const paymePayId = (address: string): string => (address.split('?')[0] ?? '').split('/').at(-1) ?? '';

/** A WeChat Pay result's query without its "redirectTo=" parts. */
function wechatResultQuery(address: string): string {
  const at = address.indexOf('?');
  const query = at === -1 ? '' : address.slice(at + 1);
  return query
    .split('&')
    .filter((part) => !part.startsWith('redirectTo='))
    .join('&');
}

/**
 * Judges an address that the payment page is about to load: result addresses become the app's own steps and
 * are blocked, payment apps open outside, a cancel returns to checkout, and anything else loads.
 */
export function judgeGatewayAddress(address: string, cartType?: CurrentCartType): GatewayJudgement {
  const steps: GatewayStep[] = [];
  const errorCode = valueAfter(address, 'errorCode=') ?? '';
  if (errorCode !== '' && errorCode !== CHECKOUT_ERROR_CODE) {
    const orderCode = valueAfter(address, 'orderCode=') ?? '';
    steps.push({ kind: 'thankyou', orderCode, isSuccess: false, error: errorCode });
    return { load: false, steps };
  }
  if (errorCode === CHECKOUT_ERROR_CODE) steps.push({ kind: 'checkoutError', errorCode });

  if (occurrences(address, CONFIRMATION) === 1) {
    const orderCode = address.slice(address.indexOf(CONFIRMATION) + CONFIRMATION.length);
    steps.push({ kind: 'thankyou', orderCode, isSuccess: true, error: '' });
    return { load: false, steps };
  }
  if (PAYMENT_APP_SCHEMES.some((scheme) => address.startsWith(scheme))) {
    steps.push({ kind: 'openLink', url: address, delayMs: 0 });
    return { load: false, steps };
  }
  if (containsAny(address, SUCCESS_PAGE_MARKERS)) {
    steps.push({ kind: 'openLink', url: address, delayMs: SUCCESS_PAGE_DELAY_MS });
    return { load: false, steps };
  }
  if (containsAny(address, APP_RESULT_MARKERS)) {
    if (address.includes('PayMe'))
      steps.push({
        kind: 'paymentReturn',
        linkData: paymePayId(address),
        isPaymeUat: true,
        delayMs: PAYME_RESULT_DELAY_MS,
      });
    else if (address.includes('WechatPay'))
      steps.push({
        kind: 'paymentReturn',
        linkData: wechatResultQuery(address),
        isPaymeUat: false,
        delayMs: WECHAT_RESULT_DELAY_MS,
      });
    return { load: false, steps };
  }
  if (containsAny(address, CANCEL_MARKERS)) {
    const redemption = cartType === CurrentCartType.RedeemCarts;
    steps.push({ kind: 'cancel', ...(redemption && { cartType: CurrentCartType.RedeemCarts }) });
  }
  return { load: true, steps };
}
