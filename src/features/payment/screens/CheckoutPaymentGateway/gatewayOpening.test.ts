/*
 * Checks how the route parameters become either a wallet hand-over or the source of a web view
 * page. The small builders make orders and authorisation fields, and a fake text lookup replaces
 * the server's messages. Each table row gives parameters and texts and expects one exact source,
 * either an address with its request settings or a whole HTML document. The expected documents are
 * built from the same style constants the pages use, so the last test checks the content of those
 * styles separately.
 */
import { describe, expect, it } from 'vitest';
import type { CheckoutPaymentGatewayParams, PlacedOrder } from '@/features/payment/paymentRecords';
import { gatewayOpening, type GatewayTexts } from './gatewayOpening';
import { GATEWAY_FORM_STYLE, GATEWAY_FRAME_STYLE } from './gatewayPageStyles';

/**
 * The single quotes keep ${sessionId} and ${locale} as literal text to be filled later; backticks
 * would make TypeScript evaluate them here. Placeholders are repeated so that the rows can tell
 * filling the first one from filling all of them.
 */
const SERVER_TEXTS: Record<string, string> = {
  PaymeHTML: '<p>PayMe ${sessionId} ${locale} then ${sessionId} ${locale}</p>',
  WechatPayHTML: '<p>WeChat ${locale}/${sessionId}/${sessionId}</p>',
};

/**
 * A row can pass its own language and its own known texts; an empty object makes each server text
 * count as missing.
 */
const texts = (langCode = 'zh_HK', known = SERVER_TEXTS): GatewayTexts => ({
  // An unknown code comes back as itself, which is how the row without server texts ends up with
  // 'PaymeHTML' as its whole page.
  message: (code) => known[code] ?? code,
  langCode,
});

/**
 * The given fields are spread last, so a row may override the order code as well.
 */
const order = (fields: Partial<PlacedOrder>): PlacedOrder => ({ code: 'RIVOR0001', ...fields });
/**
 * The session id sits second on purpose: a lookup by position instead of by key would pick 'x'.
 */
const session = (sessionId: string) => ({
  entry: [
    { key: 'other', value: 'x' },
    { key: 'sessionId', value: sessionId },
  ],
});
/**
 * The reverse arrangement, with the wanted value first. The second entry must not appear in the
 * page, and the exact comparison would reveal it.
 */
const html = (value: string) => ({
  entry: [
    { key: 'html', value },
    { key: 'second', value: 'not shown' },
  ],
});
/**
 * Its code and name lead to none of the UnionPay, PayMe or WeChat Pay pages, so for this order the
 * authorisation value decides which document is shown.
 */
const cardOrder = order({
  paymentMode: { code: 'CreditCardFullMPGSVisa-rivor', name: 'CreditCardFullMPGSVisa' },
});

/**
 * The opening of the expected document up to the body; a row appends the gateway's value and the
 * closing tags.
 */
const WRAPPED_FORM = `<!DOCTYPE html><html><head><meta charset="utf-8"><style>${GATEWAY_FORM_STYLE}</style></head><body>`;
/**
 * Differs from the form's opening in the style alone, so a row fails when the wrong one of the two
 * styles is chosen.
 */
const WRAPPED_FRAME = `<!DOCTYPE html><html><head><meta charset="utf-8"><style>${GATEWAY_FRAME_STYLE}</style></head><body>`;

describe('gatewayOpening', () => {
  it('hands a wallet token on, with no page', () => {
    const payload = {
      deliverySlotId: '',
      fields: 'CHECKOUT_PAYMENTGATEWAY',
      currentCartType: 'standardCarts',
    } as const;
    const success = { network: 'VISA', paymentData: 'Z3BheT4+Pj8/P2E=' };
    // The order is passed along with the token to show that the wallet takes precedence: the
    // result carries the payload and token but no page source.
    expect(gatewayOpening({ payload, success, orderData: cardOrder }, texts())).toEqual({
      kind: 'wallet',
      payload,
      success,
    });
  });

  // The session id 'S-1$&' contains "$&", which a JavaScript replacement string would turn into
  // the matched placeholder; the expected page has it unchanged, so the id must be inserted
  // literally. In these strings \\" is a backslash and a quote in the value: the 3-D Secure
  // challenge loses its backslashes, while the version 1 frame and the card form keep theirs.
  it.each<[string, CheckoutPaymentGatewayParams, GatewayTexts, object]>([
    [
      'UnionPay by its name: its payment page by GET with the form content type',
      {
        orderData: order({
          paymentMode: { code: 'X', name: 'CreditCardFullUnionPay' },
          paymentUrl: 'https://pay.example/up?o=1',
        }),
      },
      texts(),
      {
        uri: 'https://pay.example/up?o=1',
        method: 'GET',
        headers: { 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8' },
      },
    ],
    [
      'UnionPay by its code, without an address',
      {
        orderData: order({ paymentMode: { code: 'CreditCardFullUnionPay-rivor' } }),
        authInfo: html('<form></form>'),
      },
      texts(),
      {
        uri: '',
        method: 'GET',
        headers: { 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8' },
      },
    ],
    [
      'PayMe: only the first placeholders filled',
      {
        orderData: order({
          paymentMode: { code: 'EftPayMe-rivor' },
          authInfoFieldsNameValue: session('S-1$&'),
        }),
      },
      texts('zh_HK'),
      { html: '<p>PayMe S-1$& zh_HK then ${sessionId} ${locale}</p>' },
    ],
    [
      'WeChat Pay by its name, in English',
      {
        orderData: order({
          paymentMode: { code: 'Y', name: 'EftWechatPay' },
          authInfoFieldsNameValue: session('W9'),
        }),
      },
      texts('en'),
      { html: '<p>WeChat en/W9/${sessionId}</p>' },
    ],
    [
      'WeChat Pay without a session id: an empty one',
      { orderData: order({ paymentMode: { code: 'EftWechatPay-rivor' } }) },
      texts('zh_CN'),
      { html: '<p>WeChat zh_CN//${sessionId}</p>' },
    ],
    [
      'a missing server text: its code',
      {
        orderData: order({ paymentMode: { code: 'EftPayMe-rivor' }, authInfoFieldsNameValue: session('S') }),
      },
      texts('en', {}),
      { html: 'PaymeHTML' },
    ],
    [
      'a 3-D Secure challenge: the value without backslashes',
      {
        orderData: cardOrder,
        authInfo: html(
          '<div id=\\"threedsChallengeRedirect\\"><form action=\\"https://acs.example\\"></form></div>',
        ),
      },
      texts(),
      {
        html: '<!DOCTYPE html><html><body><div id="threedsChallengeRedirect"><form action="https://acs.example"></form></div></body></html>',
      },
    ],
    [
      'a version 1 frame: the value unchanged in its styled document',
      { orderData: cardOrder, authInfo: html('<div id=\\"redirectTo3ds1Frame\\"><iframe></iframe></div>') },
      texts(),
      { html: `${WRAPPED_FRAME}<div id=\\"redirectTo3ds1Frame\\"><iframe></iframe></div></body></html>` },
    ],
    [
      'the card form: the value unchanged in its styled document',
      { orderData: cardOrder, authInfo: html('<form target="_self" action="/pay">\\n</form>') },
      texts(),
      { html: `${WRAPPED_FORM}<form target="_self" action="/pay">\\n</form></body></html>` },
    ],
    [
      'the card form without authorisation fields: an empty form',
      { orderData: cardOrder },
      texts(),
      { html: `${WRAPPED_FORM}</body></html>` },
    ],
    [
      'a wallet route without its token: the card form',
      { payload: { deliverySlotId: '', fields: 'F', currentCartType: 'standardCarts' } },
      texts(),
      { html: `${WRAPPED_FORM}</body></html>` },
    ],
  ])('%s', (_case, params, given, source) => {
    // The kind is fixed for the whole table, so a row that turned into a wallet hand-over would
    // fail, including the one whose payload comes without a token.
    expect(gatewayOpening(params, given)).toEqual({ kind: 'page', source });
  });

  it('styles the card form as the gateway expects', () => {
    // The rows above would follow any change to the style constants unnoticed, so the rules that
    // matter are written out here. The form limits an iframe to 0% width and the frame document
    // allows 100%; swapping the two would fail.
    expect(GATEWAY_FORM_STYLE).toContain('iframe{max-width:0%}');
    expect(GATEWAY_FORM_STYLE).toContain('body{margin:0;padding:0;color:#212121;font-size:46px}');
    expect(GATEWAY_FRAME_STYLE).toContain('iframe{max-width:100%;max-height:1000px}');
  });
});
