/*
 * Pins the address rules as a pure function: an address and a cart type go in, and a load answer
 * with an ordered list of steps comes out. The first table runs with the standard cart and covers
 * the kinds of address, including those where two rules could apply. The second keeps one cancel
 * address and varies the cart type. No navigation, store or timer is involved; delays appear only
 * as numbers in the steps.
 */
import { describe, expect, it } from 'vitest';
import { CurrentCartType } from '@/features/cart/cartRecords';
import { judgeGatewayAddress, type GatewayJudgement } from './gatewayAddressRules';

const SHOP = 'https://shop.velloran.example';
/**
 * The path itself matches no rule, so the outcome of a row built on it depends on its query alone.
 */
const RESULT = `${SHOP}/checkout/payment-result`;
/**
 * Ends with the slash the rule searches for, so whatever a row appends becomes the order code.
 */
const CONFIRMED = `${SHOP}/checkout/orderConfirmation/`;
/**
 * Shared by the rows with E110019, where it has to come first in the list whatever rule matches
 * next.
 */
const checkoutError = { kind: 'checkoutError', errorCode: 'E110019' } as const;

// The order of the rules matters. An error code other than E110019 ends the judgement at once, so
// the confirmation and cancel rules are not reached. E110019 only adds its step and lets the
// remaining rules decide, which is why its rows hold a second step or still load.
describe('judgeGatewayAddress', () => {
  // Values worth tracing: "errorCode=&orderCode=R1" gives an empty code, which counts as none. The
  // confirmation path occurring twice is not exactly one occurrence, so that rule is passed over.
  // For PayMe the query is cut before the path is split, so "x=/y" does not replace PAY-42 as the
  // last segment. For WeChat Pay just the parts starting with "redirectTo=" are dropped, so
  // "redirectToX=2" stays and "a=1&redirectToX=2&b=2" remains.
  it.each<[string, string, GatewayJudgement]>([
    [
      'an error code with an order code: the failed thank-you page of that order',
      `${RESULT}?errorCode=E200001&orderCode=RIVOR0001&x=1`,
      {
        load: false,
        steps: [{ kind: 'thankyou', orderCode: 'RIVOR0001', isSuccess: false, error: 'E200001' }],
      },
    ],
    [
      'an error code without an order code: an empty order code',
      `${RESULT}?errorCode=PAYMENT_REFUSED`,
      {
        load: false,
        steps: [{ kind: 'thankyou', orderCode: '', isSuccess: false, error: 'PAYMENT_REFUSED' }],
      },
    ],
    [
      'an error code placed after the order code',
      `${RESULT}?orderCode=RIVOR0002&errorCode=E1`,
      { load: false, steps: [{ kind: 'thankyou', orderCode: 'RIVOR0002', isSuccess: false, error: 'E1' }] },
    ],
    [
      '"errorCode=" followed by "&": no code, a plain address loads',
      `${RESULT}?errorCode=&orderCode=R1`,
      { load: true, steps: [] },
    ],
    [
      '"errorCode=" followed by "&" on a confirmation: the confirmation',
      `${CONFIRMED}RIVOR0003?errorCode=&a=1`,
      {
        load: false,
        steps: [{ kind: 'thankyou', orderCode: 'RIVOR0003?errorCode=&a=1', isSuccess: true, error: '' }],
      },
    ],
    [
      'E110019 then a plain address: back to checkout, and the address still loads',
      `${SHOP}/checkout/step?errorCode=E110019`,
      { load: true, steps: [checkoutError] },
    ],
    [
      'E110019 on a confirmation: back to checkout, then the confirmation',
      `${CONFIRMED}RIVOR0004?errorCode=E110019`,
      {
        load: false,
        steps: [
          checkoutError,
          { kind: 'thankyou', orderCode: 'RIVOR0004?errorCode=E110019', isSuccess: true, error: '' },
        ],
      },
    ],
    [
      'E110019 on a cancel: back to checkout, then the cancel',
      `${SHOP}/pay/action-cancel?errorCode=E110019`,
      { load: true, steps: [checkoutError, { kind: 'cancel' }] },
    ],
    [
      'a confirmation: the successful thank-you page',
      `${CONFIRMED}RIVOR0005`,
      { load: false, steps: [{ kind: 'thankyou', orderCode: 'RIVOR0005', isSuccess: true, error: '' }] },
    ],
    [
      'a confirmation with a query behind the code: the query is part of the code',
      `${CONFIRMED}RIVOR0006?lang=en&x=1`,
      {
        load: false,
        steps: [{ kind: 'thankyou', orderCode: 'RIVOR0006?lang=en&x=1', isSuccess: true, error: '' }],
      },
    ],
    [
      'the confirmation path twice: no confirmation, it loads',
      `${CONFIRMED}RIVOR0007?next=/checkout/orderConfirmation/RIVOR0007`,
      { load: true, steps: [] },
    ],
    [
      'a WeChat Pay app address: opened at once',
      'weixin://wxpay/bizpayurl?pr=abc',
      { load: false, steps: [{ kind: 'openLink', url: 'weixin://wxpay/bizpayurl?pr=abc', delayMs: 0 }] },
    ],
    [
      'a PayMe app address: opened at once',
      'hsbcpaymepay://pay?id=1',
      { load: false, steps: [{ kind: 'openLink', url: 'hsbcpaymepay://pay?id=1', delayMs: 0 }] },
    ],
    [
      'a payment-app scheme inside an address: not an app address',
      `${SHOP}/go?to=weixin://wxpay`,
      { load: true, steps: [] },
    ],
    [
      'a success page: opened after a second',
      `${SHOP}/paymentSuccess/wechatPaySuccess?a=1`,
      {
        load: false,
        steps: [{ kind: 'openLink', url: `${SHOP}/paymentSuccess/wechatPaySuccess?a=1`, delayMs: 1000 }],
      },
    ],
    [
      'a PayMe success page: opened after a second',
      `${SHOP}/paymentSuccess/paymeSuccess?payId=9`,
      {
        load: false,
        steps: [{ kind: 'openLink', url: `${SHOP}/paymentSuccess/paymeSuccess?payId=9`, delayMs: 1000 }],
      },
    ],
    [
      'a PayMe result: the return after 2 s with the last segment, its query cut off',
      `${SHOP}/payment-pages/PayMe/result/PAY-42?result=SUCCESS&x=/y`,
      {
        load: false,
        steps: [{ kind: 'paymentReturn', linkData: 'PAY-42', isPaymeUat: true, delayMs: 2000 }],
      },
    ],
    [
      'a WeChat Pay result: the return after 1 s with the query less "redirectTo="',
      `${SHOP}/payment-pages/WechatPay/done?redirectTo=DEEPLINK&a=1&redirectToX=2&b=2`,
      {
        load: false,
        steps: [
          { kind: 'paymentReturn', linkData: 'a=1&redirectToX=2&b=2', isPaymeUat: false, delayMs: 1000 },
        ],
      },
    ],
    [
      'a WeChat Pay result without a query other than the redirect',
      `${SHOP}/WechatPay?redirectTo=DEEPLINK`,
      { load: false, steps: [{ kind: 'paymentReturn', linkData: '', isPaymeUat: false, delayMs: 1000 }] },
    ],
    [
      'a result naming neither PayMe nor WechatPay: blocked, nothing else',
      `${SHOP}/payment-pages/other?result=SUCCESS`,
      { load: false, steps: [] },
    ],
    [
      'a cancel link on the standard cart: standard checkout, the address loads',
      `${SHOP}/payment-pages/card/action-cancel`,
      { load: true, steps: [{ kind: 'cancel' }] },
    ],
    [
      'a cancelled result indicator',
      `${SHOP}/pay?resultIndicator=cancelled`,
      { load: true, steps: [{ kind: 'cancel' }] },
    ],
    ['any other address loads', `${SHOP}/payment-pages/card?session=1`, { load: true, steps: [] }],
    ['an empty address loads', '', { load: true, steps: [] }],
  ])('%s', (_case, address, judgement) => {
    // Compares the whole result, so an extra step, a missing one or a changed order fails. The
    // cart is the standard one throughout, hence cancel steps without a cartType.
    expect(judgeGatewayAddress(address, CurrentCartType.StandardCarts)).toEqual(judgement);
  });

  // The redemption cart is the one type that travels with the step. For the other two the step
  // names no cart, and the screen then returns to checkout without passing a new cart type.
  it.each<[string, CurrentCartType | undefined, object]>([
    [
      'the redemption cart returns to its checkout',
      CurrentCartType.RedeemCarts,
      { kind: 'cancel', cartType: 'redeemCarts' },
    ],
    ['the standard cart returns to the standard checkout', CurrentCartType.StandardCarts, { kind: 'cancel' }],
    ['no cart type returns to the standard checkout', undefined, { kind: 'cancel' }],
  ])('a cancel on %s', (_case, cartType, step) => {
    // The address carries a cancel marker and nothing else that a rule looks for, so the
    // differences between the rows come from the cart type. It loads in each case.
    expect(judgeGatewayAddress(`${SHOP}/x/action-cancel`, cartType)).toEqual({ load: true, steps: [step] });
  });
});
