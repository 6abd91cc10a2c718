import { paymentModeOf } from './paymentModes.ts';
import { markPaid, orderByCode, orderByPaymentRef, type PlacedOrderRecord } from './placedOrders.ts';

export type ReturnResult = { orderCode: string } | { errorCode: string; orderCode: string };

/** What the stand-in wallet's tokens decode to the beginning of: Google Pay's and Apple Pay's. */
const WALLET_TOKEN_TEXTS = ['gpay', 'apay'];
/** Standard Base64, whole: a "+" that arrived as a blank, or a token cut short, is not. */
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Apple Pay's token is the wallet's own JSON text, with the Base64 of its payment in `data`. */
function base64Of(token: string): string {
  if (!token.startsWith('{')) return token;
  try {
    const { data } = JSON.parse(token) as { data?: unknown };
    return typeof data === 'string' ? data : '';
  } catch {
    return '';
  }
}

/** A token the stand-in wallet gave: Base64 (alone, or as Apple Pay's `data`) of a text that begins as its tokens. */
export function isWalletToken(token: string): boolean {
  const base64 = base64Of(token);
  if (base64 === '' || !BASE64.test(base64)) return false;
  const text = Buffer.from(base64, 'base64').toString('utf8');
  return WALLET_TOKEN_TEXTS.some((start) => text.startsWith(start));
}

const groupOf = (order: PlacedOrderRecord) => paymentModeOf(order.paymentModeCode)?.paymentModeGroup;

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The order a payment reference names, when it is paid with a mode of one of the groups. */
function byRef(ref: string | undefined, groups: string[]): PlacedOrderRecord | undefined {
  const order = ref === undefined ? undefined : orderByPaymentRef(ref);
  return order !== undefined && groups.includes(groupOf(order) ?? '') ? order : undefined;
}

/** The order whose payment a return names, when it is of one of the groups that service returns. */
function namedOrder(pspCode: string, query: Record<string, unknown>): PlacedOrderRecord | undefined {
  switch (pspCode) {
    case 'EFT':
      return byRef(text(query['payId']), ['EFTPAYME']) ?? byRef(text(query['paymentRef']), ['EFTWECHATPAY']);
    case 'Octopus':
      return byRef(text(query['paymentRef']), ['OCTOPUS']);
    case 'directAlipay':
      return byRef(text(query['payId']), ['CREDITCARDFULLDIRECTALIPAY', 'CREDITCARDFULLDIRECTALIPAYCHINA']);
    case 'AndroidPay':
    case 'CyberSource': {
      const order = orderByCode(text(query['orderId']) ?? '');
      return order !== undefined && ['ANDROIDPAY', 'APPLEPAY'].includes(groupOf(order) ?? '')
        ? order
        : undefined;
    }
    default:
      return undefined;
  }
}

/**
 * The outcome of a payment-return notification by its payment service and query: a payment app's payment
 * counts once its stand-in app or page has been paid; a wallet's pays with a token the stand-in wallet gave.
 */
export function returnedOrder(pspCode: string, query: Record<string, unknown>): ReturnResult {
  const order = namedOrder(pspCode, query);
  if (order === undefined) return { errorCode: 'PAYMENT_NOT_FOUND', orderCode: '' };
  const isWallet = pspCode === 'AndroidPay' || pspCode === 'CyberSource';
  if (isWallet && !order.paid) {
    if (!isWalletToken(text(query['encryptedPayload']) ?? ''))
      return { errorCode: 'PAYMENT_REFUSED', orderCode: order.code };
    markPaid(order);
  }
  return order.paid ? { orderCode: order.code } : { errorCode: 'PAYMENT_NOT_PAID', orderCode: order.code };
}
