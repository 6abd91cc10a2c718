/*
 * Checks which route parameters reach the browser address that getPathFromState writes, by feeding
 * it small hand-made navigation states. Cases that pass `linkingConfig.config` get the app's own
 * path patterns; the others pass no configuration and get route names. Parameters drop out for one
 * of three reasons: the root route is unlisted, the nested step was handed them by the step
 * before, or a single value is a callback or holds a record. Several nested cases come both as a
 * `state` and as `screen` with `params`, because different code cleans each form.
 */
import { describe, expect, it } from 'vitest';
import { linkingConfig } from './linking';
import { getPathFromState } from './pathFromState';

const room = 'https://chat.vendor.example/webchat/room?appkey=secret&name=Chan';

describe('getPathFromState', () => {
  it('leaves the in-app page’s parameters out of the address', () => {
    // With `index` 1 the second route is the shown one, and exact equality leaves no room for a
    // query carrying `room`.
    const path = getPathFromState({
      routes: [
        { name: 'BottomTabNav', state: { routes: [{ name: 'HomeScreen' }] } },
        { name: 'InAppWebviewScreen', params: { title: 'OmniChat Bot', path: room } },
      ],
      index: 1,
    } as never);
    expect(path).toBe('/InAppWebviewScreen');
  });

  // The `:` segments of an unlisted route's pattern are cut before optionsFor looks for missing
  // parameters. A required one left in would count as missing, and the path would fall back to the
  // route's name.
  it('names the in-app page by its pattern’s fixed part, with no "undefined" for its parameter', () => {
    const path = getPathFromState(
      {
        routes: [{ name: 'InAppWebviewScreen', params: { title: 'Quick Start Guide', path: room } }],
      } as never,
      linkingConfig.config,
    );
    expect(path).toBe('/inAppUrl');
  });

  // `entryGroupNumbers` and `isCompare` are plain values that the record filter lets through, so
  // only the routes' place in UNLISTED_PARAMS keeps them out.
  it.each([
    ['PDPOfferScreen', { productRedemptionResponse: { products: [] }, entryGroupNumbers: '1' }],
    ['SelectBrand', { brandList: [{ code: 'pavona', name: 'Pavona' }], isCompare: true }],
  ])('gives the screen %s, which takes records, an address without them', (name, params) => {
    expect(getPathFromState({ routes: [{ name, params }] } as never, linkingConfig.config)).toBe(`/${name}`);
  });

  // A list of texts is no record: holdsRecord gives false for `['Mr.']`, so here too the whole
  // route has to be unlisted.
  it('gives the workshop enrolment form an address without its lists and flags, which it would read back as texts', () => {
    const params = {
      accompanyAllow: true,
      seatAvailability: 8,
      titleList: ['Mr.'],
      mobileCodeList: ['+852', '+853'],
      workshopBaseProductCode: 'WS100105',
      workshopClassID: 'WS100105-C02',
    };
    expect(
      getPathFromState(
        { routes: [{ name: 'WorkshopEnrollmentScreen', params }] } as never,
        linkingConfig.config,
      ),
    ).toBe('/WorkshopEnrollmentScreen');
  });

  // The sign-in screen as the navigator holds it before and after its own navigator has a state.
  const signIn = { onSuccessHandle: () => {}, replaceOnSuccessRedirect: () => {}, from: 'compare' };
  // addressRoutes recurses into the nested `state`, while withoutCallbacks descends into `params`;
  // both must drop the two functions and keep the plain `from`.
  it.each([
    [
      'with a nested state',
      { name: 'LoginMain', state: { routes: [{ name: 'LoginScreen', params: signIn }] } },
    ],
    ['by its parameters', { name: 'LoginMain', params: { screen: 'LoginScreen', params: signIn } }],
  ])('leaves the callbacks of a nested screen opened %s out of the address', (_case, route) => {
    expect(getPathFromState({ routes: [route] } as never, linkingConfig.config)).toBe('/login?from=compare');
  });

  const token = { access_token: 'temporary-access', refresh_token: 'temporary-refresh', tempCustomer: true };
  // `rememberMe` and `type` would pass the value filter, so these screens depend on
  // HANDED_OVER_STEPS, which removes their parameters as a whole.
  it.each([
    ['FirstSignInScreen', { token, rememberMe: true, onConfirm: () => {} }],
    ['ForgetPasswordScreenStepTwo', { formApiValue: { email: 'chan@example.com' }, type: 'EMAIL' }],
  ])('leaves what the step before %s handed over out of the address', (screen, params) => {
    // The first form is matched by the nested route's own name, the second by the `screen` value
    // of the container's parameters.
    for (const route of [
      { name: 'LoginMain', state: { routes: [{ name: screen, params }] } },
      { name: 'LoginMain', params: { screen, params } },
    ]) {
      // Brackets and "@" are percent-encoded in a query, so without decoding the pattern below
      // could never match a leak.
      const path = decodeURIComponent(getPathFromState({ routes: [route] } as never, linkingConfig.config));
      expect(path).not.toMatch(/\[object|temporary|chan@|EMAIL/);
    }
  });

  const order = { code: 'RIVOR0001', paymentUrl: 'https://pay.example/up?session=S1' };
  it.each([
    [
      'a card page',
      { authInfo: { entry: [{ key: 'html', value: '<form>' }] }, orderData: order, cartType: 'redeemCarts' },
    ],
    ['a wallet token', { payload: { fields: 'F' }, success: { network: 'VISA', paymentData: 'T0KEN' } }],
  ])('leaves what the payment gateway is handed out of the address: %s', (_case, params) => {
    for (const route of [
      {
        name: 'CheckOutNav',
        state: { routes: [{ name: 'CheckOutScreen' }, { name: 'CheckoutPaymentGateway', params }], index: 1 },
      },
      { name: 'CheckOutNav', params: { screen: 'CheckoutPaymentGateway', params } },
    ]) {
      const path = decodeURIComponent(getPathFromState({ routes: [route] } as never, linkingConfig.config));
      // The `$` rules out a query of any kind, not just the values listed next.
      expect(path).toMatch(/CheckoutPaymentGateway$/);
      expect(path).not.toMatch(/\[object|RIVOR|session|T0KEN|redeemCarts/);
    }
  });

  it('leaves the payment-method screen’s handed-over offer out of the address', () => {
    const params = {
      cartType: 'standardCarts',
      availableCards: ['555555'],
      vopOffering: [{ code: '80000002' }],
    };
    // `availableCards` holds only texts and would survive the value filter; the step's name is
    // what removes it.
    const route = {
      name: 'CheckOutNav',
      state: { routes: [{ name: 'CheckOutScreen' }, { name: 'PaymentMethodScreen', params }], index: 1 },
    };
    const path = decodeURIComponent(getPathFromState({ routes: [route] } as never, linkingConfig.config));
    expect(path).toMatch(/PaymentMethodScreen$/);
    expect(path).not.toMatch(/\[object|555555|80000002/);
  });

  // CheckOutScreen is neither unlisted nor a handed-over step, so its values are judged one by
  // one: the text `cartType` stays and the object `otpData` goes.
  it('leaves a record out of the address, such as the checkout screen’s one-time-code proof', () => {
    const params = {
      cartType: 'standardCarts',
      otpData: { otpTokenResponse: { passphrase: '246810', target: 'a@b.example', token: 'T0K3N' } },
    };
    const route = { name: 'CheckOutNav', state: { routes: [{ name: 'CheckOutScreen', params }] } };
    const path = decodeURIComponent(getPathFromState({ routes: [route] } as never, linkingConfig.config));
    expect(path).toMatch(/cartType=standardCarts/);
    expect(path).not.toMatch(/otpData|object|246810|T0K3N/);
  });

  // `facets` is a list holding records and `colorData` is a record, so both go, while the two
  // texts stay in their given order.
  it('keeps a product grid’s title and query in its address, without its chips and colours', () => {
    const params = {
      title: 'Summer deals',
      query: ':relevance:promotion:SUMMER',
      facets: [
        { name: 'All', selected: true },
        { name: 'TV', query: { query: { value: ':relevance:tv' } } },
      ],
      colorData: { highlightTextColor: '#FFFFFF', themeColor: '#FFFFFF' },
    };
    const path = decodeURIComponent(
      getPathFromState({ routes: [{ name: 'PromotionDetailProductListScreen', params }] } as never),
    );
    expect(path).toBe(
      '/PromotionDetailProductListScreen?title=Summer deals&query=:relevance:promotion:SUMMER',
    );
  });

  // The title is a text, kept for the product grid above; here it goes because PromotionList is
  // unlisted.
  it('leaves a promotion carousel’s components and title out of the list’s address', () => {
    const params = { title: 'Summer deals', components: [{ uid: 'promo-summer', title: 'Summer' }] };
    expect(
      getPathFromState({ routes: [{ name: 'PromotionList', params }] } as never, linkingConfig.config),
    ).toBe('/PromotionList');
  });

  it('keeps the parameters of other routes', () => {
    expect(getPathFromState({ routes: [{ name: 'PDPScreen', params: { code: '100234' } }] } as never)).toBe(
      '/PDPScreen?code=100234',
    );
  });
});
