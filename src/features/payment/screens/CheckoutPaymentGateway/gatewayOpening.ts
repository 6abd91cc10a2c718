import { textOf } from '@/config/serverFields';
import type { PlaceOrderParams } from '@/features/checkout/checkoutRecords';
import {
  PaymentMethodCode,
  type CheckoutPaymentGatewayParams,
  type PlacedOrder,
  type WalletToken,
} from '@/features/payment/paymentRecords';
import type { WebViewHtmlSource, WebViewSource } from '@/platform/webView';
import { challengeDocument, formDocument, frameDocument } from './gatewayPageShells';

/** What the gateway page does when it opens: hand a wallet's token on, or show a page in its web view. */
export type GatewayOpening =
  | { kind: 'wallet'; payload: PlaceOrderParams; success: WalletToken }
  | { kind: 'page'; source: WebViewSource | WebViewHtmlSource };

/** The texts a page shell is filled with. */
export interface GatewayTexts {
  /** The server message text of a code (the code itself when missing). */
  message: (code: string) => string;
  /** The commerce language code: "en", "zh_HK" or "zh_CN". */
  langCode: string;
}

type PageKind = 'unionPay' | 'wechatPay' | 'payMe' | 'card';

const UNIONPAY_HEADERS = { 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8' };
const CHALLENGE_MARKER = 'threedsChallengeRedirect';
const FRAME_MARKER = 'redirectTo3ds1Frame';

/** The page's kind, by the order's payment mode name or code. */
function pageKindOf(order: PlacedOrder | undefined): PageKind {
  const name = textOf(order?.paymentMode?.name);
  const code = textOf(order?.paymentMode?.code);
  const is = (modeName: string, modeCode: string) => name === modeName || code === modeCode;
  if (is('CreditCardFullUnionPay', PaymentMethodCode.CREDITCARDFULLUNIONPAY)) return 'unionPay';
  if (is('EftWechatPay', PaymentMethodCode.WECHATPAY)) return 'wechatPay';
  if (is('EftPayMe', PaymentMethodCode.PAYME)) return 'payMe';
  return 'card';
}

function sessionIdOf(order: PlacedOrder | undefined): string {
  const entries = order?.authInfoFieldsNameValue?.entry;
  const entry = Array.isArray(entries) ? entries.find((item) => item?.key === 'sessionId') : undefined;
  return textOf(entry?.value);
}

/** The first "${sessionId}" and the first "${locale}" of a payment app's session page, filled in. */
function sessionPage(template: string, sessionId: string, langCode: string): string {
  return template.replace('${sessionId}', () => sessionId).replace('${locale}', () => langCode);
}

/** The card page's document: the challenge, the version 1 frame or the form, by the first authorisation value. */
function cardDocument(html: string): string {
  if (html.includes(CHALLENGE_MARKER)) return challengeDocument(html);
  if (html.includes(FRAME_MARKER)) return frameDocument(html);
  return formDocument(html);
}

/** What the gateway page opens with for its route parameters. */
export function gatewayOpening(params: CheckoutPaymentGatewayParams, texts: GatewayTexts): GatewayOpening {
  const { success, payload, orderData, authInfo } = params;
  if (success !== undefined && payload !== undefined) return { kind: 'wallet', payload, success };
  switch (pageKindOf(orderData)) {
    case 'unionPay':
      return {
        kind: 'page',
        source: { uri: textOf(orderData?.paymentUrl), method: 'GET', headers: UNIONPAY_HEADERS },
      };
    case 'wechatPay':
      return {
        kind: 'page',
        source: { html: sessionPage(texts.message('WechatPayHTML'), sessionIdOf(orderData), texts.langCode) },
      };
    case 'payMe':
      return {
        kind: 'page',
        source: { html: sessionPage(texts.message('PaymeHTML'), sessionIdOf(orderData), texts.langCode) },
      };
    case 'card': {
      const entries = authInfo?.entry;
      const first = Array.isArray(entries) ? entries[0] : undefined;
      return { kind: 'page', source: { html: cardDocument(textOf(first?.value)) } };
    }
  }
}
