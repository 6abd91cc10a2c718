/*
 * Runs the payment gateway screen against small HTML pages whose scripts act as the shopper would.
 * A test stores its pages in `served` by address, opens the gateway with an order, and waits for
 * the route that the page's own navigation leads to. A stubbed `fetch` answers from that map and
 * notes every request in `fetched`, so the pages must be stored before the gateway opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderCheckoutStack } from '../../../../../test/checkoutStack';
import { freshStore } from '../../../../../test/fixtures';
import type { CheckoutPaymentGatewayParams } from '@/features/payment/paymentRecords';
import { navigationRef } from '@/navigation/navigationHelpers';
import { setLoading } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import { CheckoutPaymentGateway } from './CheckoutPaymentGateway';

const ORIGIN = window.location.origin;
const PAGES = `${ORIGIN}/payment-pages`;

let served: Map<string, string>;
let fetched: { url: string; method: string; contentType: string | null }[];

beforeEach(() => {
  served = new Map();
  fetched = [];
  // The payment service's pages, as the web view fetches them.
  vi.stubGlobal('fetch', async (input: URL | string, init: RequestInit = {}) => {
    const url = String(input);
    // Noted before the lookup, so a request that ends in 404 is on the list too. `Headers` accepts
    // any form of header input and ignores the case of names.
    fetched.push({
      url,
      method: init.method ?? 'GET',
      contentType: new Headers(init.headers).get('content-type'),
    });
    const html = served.get(url);
    return html === undefined
      ? new Response('not found', { status: 404 })
      : new Response(html, { headers: { 'content-type': 'text/html' } });
  });
});

// Puts the real `fetch` back.
afterEach(() => vi.unstubAllGlobals());

/** A page that runs its step once shown. */
const page = (body: string, step: string) =>
  `<!DOCTYPE html><html><body>${body}<script>${step}</script></body></html>`;

function openGateway(store: AppStore, params: CheckoutPaymentGatewayParams) {
  renderCheckoutStack(store, { PaymentScreen: CheckoutPaymentGateway, paymentParams: params });
}

describe('CheckoutPaymentGateway in the browser', () => {
  it('asks for the UnionPay page by GET with the form type, and turns its confirmation into the thank-you page', async () => {
    // No page is stored for the confirmation address. The gateway has to act on the address
    // itself, and the single entry expected in `fetched` shows that it was not requested.
    served.set(`${PAGES}/unionpay?o=1`, page('', "location.href = '/checkout/orderConfirmation/RIVOR0001';"));
    const { store } = freshStore();
    // Switched on beforehand, so that finding it off at the end proves the gateway cleared it.
    store.dispatch(setLoading(true));
    openGateway(store, {
      orderData: {
        code: 'RIVOR0001',
        paymentMode: { code: 'CreditCardFullUnionPay-rivor' },
        paymentUrl: `${PAGES}/unionpay?o=1`,
      },
    });
    // The page's script runs in real time, so the route is polled.
    await vi.waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ThankyouScreen'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      orderCode: 'RIVOR0001',
      isSuccess: true,
      error: '',
    });
    expect(fetched).toEqual([
      {
        url: `${PAGES}/unionpay?o=1`,
        method: 'GET',
        contentType: 'application/x-www-form-urlencoded; charset=UTF-8',
      },
    ]);
    expect(store.getState().app.loading).toBe(false);
  });

  it('posts the card form through the rules, and a cancel on its page returns to checkout', async () => {
    // The link is relative: from /payment-pages/card it leads to
    // /payment-pages/card/action-cancel.
    served.set(
      `${PAGES}/card`,
      page('<a href="card/action-cancel">Cancel</a>', "document.querySelector('a').click();"),
    );
    const { store } = freshStore();
    // The form arrives as the first value of `authInfo`, followed by a script that submits it
    // without a press.
    const form = '<form method="post" action="/payment-pages/card"><input name="session" value="S1"></form>';
    openGateway(store, {
      authInfo: { entry: [{ key: 'html', value: `${form}<script>document.forms[0].submit();</script>` }] },
      orderData: { code: 'RIVOR0002', paymentMode: { code: 'CreditCardFullMPGSVisa-rivor' } },
      cartType: 'standardCarts',
    });
    await vi.waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CheckOutScreen'));
    // Looks for the POST among the requests, so others beside it do not fail the test.
    expect(fetched.map(({ url, method }) => `${method} ${url}`)).toContain(`POST ${PAGES}/card`);
  });
});
