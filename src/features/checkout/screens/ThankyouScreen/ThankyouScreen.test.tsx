/*
 * Exercises the thank-you page with a fresh store, a navigation stack and a test backend that
 * answers by path. A test prepares its store and answers first, then draws the page, since the
 * page requests its order without any press. It then waits for an element, or for the backend to
 * go quiet, and checks texts, store state, recorded analytics and the route on top. The later
 * tests press the pay-with-points offer and follow it to the screen that its answers lead to.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { withMemberBackend } from '../../../../../test/memberBackend';
import { PHONE_METRICS } from '../../../../../test/phoneMetrics';
import { OrderClientSettingsContext } from '@/common-ui/orderClientSettings';
import { CitiPayNav } from '@/navigation/CitiPayNav';
import { KEY, storage } from '@/config/storage';
import { update } from '@/features/account/userSlice';
import { fetechMiniCart } from '@/features/cart/cartSlice';
import { fetchGlobalConfigParam } from '@/features/product/productSlice';
import { navigationRef } from '@/navigation/navigationHelpers';
import type { RootStackParamList } from '@/navigation/types';
import { analyticsRecord, clearAnalyticsRecord } from '@/platform/analytics';
import { clearMarketingRecord, marketingRecord } from '@/platform/marketing';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import type { AppStore } from '@/state/store';
import { ThankyouScreen } from './ThankyouScreen';

/**
 * Shared by the whole file: answerNext sets the answer for a path, requests lists what was asked
 * there, and quiet is awaited before checking that something did not happen.
 */
const backend = withMemberBackend();

/** The page follows a member's checkout. */
async function memberStore() {
  const { store } = freshStore();
  await backend.signInSampleMember(store);
  store.dispatch(update({ uid: 'mei.chan@example.com' }));
  return store;
}

/**
 * Throws when the element is missing, so reading a text also proves that it is drawn. For an
 * element that may be absent, use present.
 */
const shown = (id: string) => screen.getByTestId(`text-ThankyouScreen-${id}`).textContent;
const present = (id: string) => screen.queryByTestId(`text-ThankyouScreen-${id}`) !== null;
const OFFER = 'button-ThankyouScreen-citiPayWithPointsbtn';
/**
 * The same path serves members and guests in these tests; only the store differs.
 */
const ORDER = '/api/v2/rivor/users/current/orders/RIVOR0001';
const GRAPHQL = '/api/v2/rivor/graphql/order';
const FIRST_TIME = '/api/v2/rivor/users/anonymous/citiPayWithPoints/isFirstTimeUser';
const REDEEM_INFO = '/api/v2/rivor/users/anonymous/citiPayWithPoints/redemptionInfo';
/**
 * The fractions matter: the redeem screen is expected to receive these numbers exactly as
 * answered, without rounding.
 */
const INFO = {
  minimumMoneyToRedeem: 49.2,
  maximumMoneyToRedeem: 150.8,
  availablePointBalance: 12345.9,
  programConversionRate: 0.5,
};
const SUCCESS = { orderCode: 'RIVOR0001', isSuccess: true, error: '' };

/** A paid home-delivery order with points, coins, a take-back and an installation. */
const PLACED = {
  code: 'RIVOR0001',
  displayCode: 'RIVOR0001',
  smpOrderNumber: 'SMP-778812',
  created: '2024-01-05T18:30:00.000Z',
  amountToPay: { currencyIso: 'HKD', value: 1299.5, formattedValue: '$1,299.50' },
  paymentMode: { code: 'CreditCardFullMPGSVisa-rivor', name: 'Visa' },
  deliveryMode: { code: 'HomeDelivery-rivor' },
  deliveryAddress: {
    firstName: 'Mei',
    lastName: 'Chan',
    mobileNumber: '91234567',
    country: { isocode: 'HK' },
    displayAddress1: 'Sha Tin, New Territories',
    displayAddress3: '12/F',
    displayAddress4: 'Flat B',
  },
  pickUpTimeSlot: { startDate: '2024-01-09T02:00:00.000Z', endDate: '2024-01-09T06:00:00.000Z' },
  installationDate: '2024-01-10T02:00:00.000Z',
  takebackDate: '2024-01-09T02:00:00.000Z',
  takebackAddress: 'Flat C, 3/F, 18 Shan Tung Street, Mong Kok',
  entryGroups: [
    { entries: [{ product: { code: 'BP_1', name: 'TV' } }, { product: { code: 'BP_2', name: 'Bar' } }] },
  ],
  pointPromotions: [
    { promoNumber: 1, message: 'Spend reward', amount: { value: 1387 } },
    { promoNumber: 2, message: 'Welcome', amount: { value: 0 } },
  ],
  earnedEStamps: { entries: [{ name: 'PLENIX_BALANCE', balance: 30 }] },
  rewardLoyaltyPoints: 1387,
  status: 'CREATED',
};

/**
 * Puts a cart into the store without a request. Its code tells a kept cart from a reset one in the
 * tests below.
 */
const STANDARD_CART = { type: fetechMiniCart.fulfilled.type, payload: { code: '00001234' } };

/**
 * Reads the record anew on each call, so it can be polled inside waitFor.
 */
const purchases = () => analyticsRecord().events.filter(({ name }) => name === 'purchase');

/** Presses pay with points once the page's own requests have all been answered. */
async function pressOffer() {
  const offer = await screen.findByTestId(OFFER);
  // The offer can appear while other requests of the page are still open; pressing only after they
  // settle keeps their effects apart from those of the press.
  await backend.quiet();
  fireEvent.click(offer);
}

/** Waits until the order request has been answered and the backend has gone quiet. */
async function orderHandled() {
  // First waits for the request to be made, because a backend that has not been asked yet would
  // also look quiet. Suits orders whose answer leaves no element to wait for.
  await waitFor(async () => expect(await backend.requests(ORDER)).toHaveLength(1));
  await backend.quiet();
}

const Stack = createStackNavigator<RootStackParamList>();

/** The thank-you page over the pay-with-points stack it opens. */
function drawPage(store: AppStore, params: object = SUCCESS) {
  // The page is the only initial route, so another route on top can only come from navigation. The
  // access token is read from the store while rendering, which means a member has to be signed in
  // before this call. The container takes the app's shared navigationRef, through which topRoute
  // reads the current route. Tabs and order history are placeholders, as only the arrival there is
  // checked.
  render(
    <Provider store={store}>
      <OrderClientSettingsContext.Provider
        value={{ accessToken: store.getState().auth.access_token, userAgent: '', langCode: 'en' }}
      >
        <SafeAreaProvider initialMetrics={PHONE_METRICS}>
          <NavigationContainer
            ref={navigationRef}
            initialState={{ routes: [{ name: 'ThankyouScreen', params }] }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="ThankyouScreen" component={ThankyouScreen} />
              <Stack.Screen name="CitiPayNav" component={CitiPayNav} />
              <Stack.Screen name="BottomTabNav" component={PlaceholderScreen} />
              <Stack.Screen name="OrderHistoryScreen" component={PlaceholderScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </OrderClientSettingsContext.Provider>
    </Provider>,
  );
}

/**
 * A bare order with nothing but its code and the flag. The flag is typed unknown so that a test
 * can also send it as text.
 */
const orderAnswer = (enableCitiPwp: unknown) =>
  backend.answerNext(ORDER, 200, { code: 'RIVOR0001', enableCitiPwp });

/** The route on top, with the pay-with-points stack's own screen and parameters. */
const topRoute = () => {
  // Returns the deepest focused route, so after opening CitiPayNav this is the screen inside it
  // and not the stack itself.
  const route = navigationRef.getCurrentRoute();
  // Leaves out the route's generated key, which would make an exact comparison impossible.
  return { name: route?.name, params: route?.params };
};

describe('ThankyouScreen', () => {
  // The records outlive a single test; without clearing them, purchases of an earlier test would
  // be counted in the next.
  beforeEach(() => {
    clearAnalyticsRecord();
    clearMarketingRecord();
  });

  it('confirms a paid order with its points, delivery, details and services, and resets the cart', async () => {
    const store = await memberStore();
    store.dispatch(STANDARD_CART);
    await backend.answerNext(ORDER, 200, PLACED);
    drawPage(store);
    // This section appears only with a loaded order, so finding it means the order's texts can be
    // read without further waiting.
    await screen.findByTestId('text-ThankyouScreen-delivery details');
    expect(screen.getByText('Thank you for your purchase')).toBeTruthy();
    expect(shown('PointTitle')).toBe('Your order has been received');
    expect(present('OrderStatus')).toBe(false);
    // The fixture is chosen so that conversions show. An order made at 18:30 UTC falls on the next
    // day at eight hours ahead, and the slot of 02:00 to 06:00 UTC becomes 10:00-14:00. The total
    // of 1299.5 is shown as $1,299, and the number shown is smpOrderNumber rather than the order's
    // code.
    expect(
      ['delivery_date', 'address', 'personal_contact', 'order_number', 'order_date', 'payment_amount'].map(
        (id) => shown(`${id}_value`),
      ),
    ).toEqual([
      '09/01/2024 (Tue) 10:00-14:00',
      'Flat B, 12/F,\nSha Tin',
      'Mei Chan\n+852 91234567',
      'SMP-778812',
      '06/01/2024 (Sat)',
      '$1,299',
    ]);
    expect(shown('spend_reward_value')).toBe('+ 1,387 pts');
    // The second promotion is worth 0 points and therefore gets no row.
    expect(present('welcome')).toBe(false);
    // Only the first blank of a row title becomes an underscore, which is why this id still
    // contains blanks.
    expect(shown('velloran_plenix to be earned_value')).toBe('+ 30');
    expect(shown('installation_date_value')).toBe('10/01/2024');
    expect(shown('collection_date_value')).toBe('09/01/2024');
    expect(shown('collection_address_value')).toBe('Flat C, 3/F, 18 Shan Tung Street, Mong Kok');
    // The survey line follows from the installation date; the reminder is absent because the order
    // is a home delivery.
    expect(present('surveyinfo')).toBe(true);
    expect(present('remind')).toBe(false);
    expect(screen.queryByTestId('button-ThankyouScreen-viewOrderBtn')).not.toBeNull();
    // The cart started with the code 00001234, so this shows that the page replaced it.
    expect(store.getState().cart.standardCarts?.code).toBe('');
    const [request] = await backend.requests(ORDER);
    expect(request?.query.fields).toBe('VELLORAN_FULL');
  });

  // Three ways to end up without a success: the order's status overrules the route, the route says
  // so itself, or the route carries the flag as text. The text "false" would be truthy in a plain
  // check, so it must be handled explicitly. In all three the order was loaded, and the purchase
  // is still reported.
  it.each([
    [
      'a held order after a success',
      { orderCode: 'RIVOR0001', isSuccess: true },
      { ...PLACED, status: 'ON_HOLD' },
    ],
    ['a failed payment that named an order', { orderCode: 'RIVOR0001', isSuccess: false }, PLACED],
    ['the text "false"', { orderCode: 'RIVOR0001', isSuccess: 'false' }, PLACED],
  ])('reports the purchase for %s', async (_case, params, order) => {
    const store = await memberStore();
    store.dispatch(STANDARD_CART);
    await backend.answerNext(ORDER, 200, order);
    drawPage(store, params);
    // Waits for the order details because they are drawn after a failure too, unlike the delivery
    // section.
    await screen.findByTestId('text-ThankyouScreen-order details');
    await waitFor(() => expect(purchases()).toHaveLength(1));
    // Analytics gets the exact amount of 1299.5, not the shortened one shown on the page.
    expect(purchases()[0]?.params).toMatchObject({ transaction_id: 'RIVOR0001', value: 1299.5 });
    // Marketing gets one purchase per product, in the order of the entries, while analytics gets a
    // single event for the whole order.
    expect(marketingRecord().purchases.map(({ product }) => product.productId)).toEqual(['BP_1', 'BP_2']);
    expect(shown('PointTitle')).toBe('Sorry, please order again');
    expect(screen.queryByText('Thank you for your purchase')).toBeNull();
  });

  // Title and sections follow different rules here: the held status changes the message, yet the
  // route's success keeps the delivery, the points, the offer and the order button.
  it('tells what happens to the money of a held order and keeps its success parts', async () => {
    const store = await memberStore();
    await backend.answerNext(ORDER, 200, { ...PLACED, status: 'ON_HOLD', enableCitiPwp: true });
    drawPage(store, { orderCode: 'RIVOR0001', isSuccess: true, error: 'VOUCHER_USEUP' });
    await screen.findByTestId('text-ThankyouScreen-delivery details');
    expect(shown('PointTitle')).toBe('Limited-time offer quota is full');
    // The held order has its own explanation, and it takes the place of the failure text that the
    // next test expects.
    expect(shown('OrderStatusDetail')).toContain('pre-authorized credit limit');
    expect(shown('OrderStatusDetail')).not.toContain('Order_Not_Successfully');
    expect(present('points & rewards')).toBe(true);
    expect(screen.queryByTestId(OFFER)).not.toBeNull();
    expect(screen.queryByTestId('button-ThankyouScreen-viewOrderBtn')).not.toBeNull();
  });

  it('shows a failed payment that named no order without order parts, and loads no order', async () => {
    const store = await memberStore();
    store.dispatch(STANDARD_CART);
    drawPage(store, { orderCode: '', isSuccess: false, error: 'PURCHASE_RESTRICTION_LIMIT' });
    // Read right after drawing, without waiting, since the message depends on the route's
    // parameters alone.
    expect(shown('PointTitle')).toBe('Purchase limit for the product has been reached');
    expect(shown('OrderStatusDetail')).toContain('Order_Not_Successfully');
    // The checks below are about things that must not happen, so they make sense only after every
    // request has had time to be made.
    await backend.quiet();
    expect(await backend.requests(ORDER)).toEqual([]);
    expect(present('order details')).toBe(false);
    expect(screen.queryByTestId('button-ThankyouScreen-viewOrderBtn')).toBeNull();
    expect(screen.queryByTestId('button-ThankyouScreen-ad2')).toBeNull();
    // The cart is kept after a failure without an order, so its original code is still there.
    expect(store.getState().cart.standardCarts?.code).toBe('00001234');
    expect(purchases()).toEqual([]);
  });

  // The prefix is exchanged and the number 0001 kept, so the request goes to the path of RIVOR0001
  // and none goes to the code as given.
  it("loads an order of the old prefix by the shop's", async () => {
    const store = await memberStore();
    await backend.answerNext(ORDER, 200, PLACED);
    drawPage(store, { orderCode: 'OCTQ5VLRUAT0001', isSuccess: true });
    await orderHandled();
    expect(await backend.requests('/api/v2/rivor/users/current/orders/OCTQ5VLRUAT0001')).toEqual([]);
  });

  // The two effects hang on different things: the cart reset on the route's success, the purchase
  // report on a loaded order. With the order answered by 400, only the first takes place.
  it('resets the cart after a success even when the order fails to load, and reports nothing', async () => {
    const store = await memberStore();
    store.dispatch(STANDARD_CART);
    await backend.answerNext(ORDER, 400, { errors: [{ type: 'Error', message: 'No such order' }] });
    drawPage(store);
    await orderHandled();
    expect(store.getState().app.snackbar.toastMsg).toBe('No such order');
    expect(store.getState().cart.standardCarts?.code).toBe('');
    // Even the details section, which does not depend on success, needs an order to draw.
    expect(present('order details')).toBe(false);
    expect(purchases()).toEqual([]);
  });

  it('shows the reward points with the bonus and the Ref. line of a wallet payment', async () => {
    const store = await memberStore();
    // Of the 1387 loyalty points in the fixture, 387 belong to this promotion, so the page names
    // 1000 and 387 separately. The payment mode is changed to a wallet with a payId, which adds
    // the reference line.
    await backend.answerNext(ORDER, 200, {
      ...PLACED,
      paymentMode: { code: 'AndroidPayMaster-rivor', name: 'Google Pay' },
      payId: 'GP-42',
      pointPromotions: [{ promoNumber: '974', message: 'Bonus', amount: { value: 387 } }],
    });
    drawPage(store);
    await screen.findByTestId('text-ThankyouScreen-OrderStatus');
    expect(shown('OrderStatus')).toBe(
      'You will soon receive 1000 Tovalink Points and 387 PayMe bonus points',
    );
    expect(shown('payment_method_note')).toBe('Ref.:GP-42');
  });

  describe('the staff discount', () => {
    let buConfig: Record<string, unknown> = {};
    beforeEach(() => {
      // The stored configuration is shared between tests, so it is read before each case and put
      // back afterwards.
      buConfig = storage.getMap(KEY.buConfig) ?? {};
    });
    afterEach(() => storage.setMap(KEY.buConfig, buConfig));

    // The first row meets all three conditions and each following row breaks exactly one of them:
    // the switch, the promotion on the order, or the success. The last column says whether the
    // section is expected.
    it.each([
      ['switched on with the promotion', true, 'SD-1', true, true],
      ['switched off', false, 'SD-1', true, false],
      ['without the promotion on the order', true, 'OTHER', true, false],
      ['after a failed payment', true, 'SD-1', false, false],
    ])('shows or hides the section %s', async (_case, enabled, promoNumber, isSuccess, shows) => {
      // Has to be stored before the page is drawn, because the switch is read while rendering.
      storage.setMap(KEY.buConfig, { ...buConfig, config: { ENABLE_STAFF_DISCOUNT: enabled } });
      const store = await memberStore();
      // The promotion's id comes from the global configuration; the order's promoNumber must equal
      // SD-1 for the discount to count.
      store.dispatch(
        fetchGlobalConfigParam.fulfilled(
          { configuration: [{ key: 'staff.discount.promotion.id', value: 'SD-1' }] },
          'config',
        ),
      );
      await backend.answerNext(ORDER, 200, {
        ...PLACED,
        appliedPromotions: [{ promoNumber, amount: { currencyIso: 'HKD', formattedValue: '$300.00' } }],
        remainingStaffDiscount: { currencyIso: 'HKD', formattedValue: '$4,700.00' },
      });
      drawPage(store, { orderCode: 'RIVOR0001', isSuccess });
      // The details section is drawn in all four cases, so it can mark the loaded order even where
      // the discount stays hidden.
      await screen.findByTestId('text-ThankyouScreen-order details');
      // A missing row becomes null, so one comparison covers both the shown and the hidden case.
      const amounts = ['saved_amount_value', 'balance_value'].map((id) => (present(id) ? shown(id) : null));
      // The amounts appear with the currency's own sign and without the zero decimals: $300.00 in
      // HKD becomes HK$300.
      expect(amounts).toEqual(shows ? ['HK$300', 'HK$4,700'] : [null, null]);
    });
  });

  // Both modes count as pick-up for the labels and the address; only the store's code also brings
  // the reminder.
  it.each([
    ['store pick-up', 'PickupDelivery-rivor', true],
    ['convenience-store pick-up', 'circleKPickUp', false],
  ])('gives a %s order the pick-up texts, the reminder only for the store', async (_case, code, reminds) => {
    const store = await memberStore();
    // The parts of the home address stay in the record, so the test also shows that a pick-up
    // prefers formattedAddress over them.
    await backend.answerNext(ORDER, 200, {
      ...PLACED,
      deliveryMode: { code },
      deliveryAddress: { ...PLACED.deliveryAddress, formattedAddress: 'Shop 5, Mong Kok' },
    });
    drawPage(store);
    await screen.findByTestId('text-ThankyouScreen-store pickup detail');
    // The first id has no _value ending and so reads the row's label; the second reads the value.
    expect([shown('pickup_date'), shown('pickup_address_value')]).toEqual([
      'Pickup Date',
      'Shop 5, Mong Kok',
    ]);
    expect(present('remind')).toBe(reminds);
  });

  it('logs the screen view, keeps the latest order and opens the home tab from the content banner', async () => {
    const store = await memberStore();
    await backend.answerNext(ORDER, 200, PLACED);
    drawPage(store);
    const banner = await screen.findByTestId('button-ThankyouScreen-ad2');
    expect(analyticsRecord().screens).toContain('OrderConfirmation');
    // The latest order comes from a request of its own, so it may arrive after the banner and has
    // to be waited for.
    await waitFor(() => expect(store.getState().orderHistory.latestOrder).not.toBeNull());
    fireEvent.click(banner);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('BottomTabNav'));
    // Lets open requests finish inside this test instead of running on into the next one.
    await backend.quiet();
  });

  // The store is left without a sign-in. The order itself is still requested, but the GraphQL path
  // must stay unused, and no message may appear in the snackbar.
  it('asks no latest order for a guest, who has no order list', async () => {
    const { store } = freshStore();
    await backend.answerNext(ORDER, 200, PLACED);
    drawPage(store);
    await orderHandled();
    expect(await backend.requests(GRAPHQL)).toEqual([]);
    expect(store.getState().app.snackbar.isShowSnackbar).toBe(false);
  });

  // Two of the buttons lead to the tabs and one to the order history. All are awaited first, as
  // the order has to be answered before the page is complete.
  it.each([
    ['continusesShopingbtn', 'BottomTabNav'],
    ['viewOrderBtn', 'OrderHistoryScreen'],
    ['afterThank', 'BottomTabNav'],
  ])('%s opens %s', async (id, route) => {
    const store = await memberStore();
    await backend.answerNext(ORDER, 200, PLACED);
    drawPage(store);
    fireEvent.click(await screen.findByTestId(`button-ThankyouScreen-${id}`));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    await backend.quiet();
  });

  // The flag must be the boolean true: the text 'true' is refused although it is truthy.
  it.each([
    ['allows it', true, true],
    ['does not allow it', false, false],
    ['gives the flag as text', 'true', false],
  ])('offers pay with points when the order %s', async (_case, flag, offered) => {
    const { store } = freshStore();
    await orderAnswer(flag);
    drawPage(store);
    await waitFor(async () => expect(await backend.requests(ORDER)).toHaveLength(1));
    const [request] = await backend.requests(ORDER);
    expect(request?.query.fields).toBe('VELLORAN_FULL');
    // A present button can be awaited, whereas its absence is meaningful only once the order's
    // answer has been handled.
    if (offered) await screen.findByTestId(OFFER);
    // The answer has been handled once the backend has stayed quiet.
    else await backend.quiet();
    expect(screen.queryByTestId(OFFER) !== null).toBe(offered);
  });

  // These tests use a store without a sign-in, and the pay-with-points requests go to the
  // anonymous user's paths. Whether someone is new is decided by the answer to the first-time
  // check.
  it('opens the registration for a first-time member', async () => {
    const { store } = freshStore();
    await orderAnswer(true);
    await backend.answerNext(FIRST_TIME, 200, { isFirstTimeUser: true });
    drawPage(store);
    await pressOffer();
    await waitFor(() =>
      expect(topRoute()).toEqual({ name: 'CitiPayRegisterScreen', params: { orderId: 'RIVOR0001' } }),
    );
    // The check carries the order code as its only query parameter.
    const [check] = await backend.requests(FIRST_TIME);
    expect(check?.query).toEqual({ orderCode: 'RIVOR0001' });
    // A first-time user goes straight to the registration, so the redemption information is not
    // requested.
    expect(await backend.requests(REDEEM_INFO)).toEqual([]);
  });

  // Two requests follow the press in turn: the first-time check, and after its false the
  // redemption information, whose answer is handed to the screen as citiPayData.
  it('opens the redeem screen with the redemption information for a registered member', async () => {
    const { store } = freshStore();
    await orderAnswer(true);
    await backend.answerNext(FIRST_TIME, 200, { isFirstTimeUser: false });
    await backend.answerNext(REDEEM_INFO, 200, INFO);
    drawPage(store);
    await pressOffer();
    await waitFor(() =>
      expect(topRoute()).toEqual({
        name: 'CitiPayRedeemScreen',
        params: { orderId: 'RIVOR0001', citiPayData: INFO },
      }),
    );
  });

  // Here the first request succeeds and the second fails. The backend's message must arrive twice:
  // as the description on the failure page and in the snackbar.
  it('opens the failure page with the message when the redemption information fails', async () => {
    const { store } = freshStore();
    await orderAnswer(true);
    await backend.answerNext(FIRST_TIME, 200, { isFirstTimeUser: false });
    await backend.answerNext(REDEEM_INFO, 400, { errors: [{ type: 'Error', message: 'No points today' }] });
    drawPage(store);
    await pressOffer();
    await waitFor(() =>
      expect(topRoute()).toEqual({
        name: 'CitiPayOTPFailedScreen',
        params: { errorTitle: 'Failed Redemption', errorDescription: 'No points today' },
      }),
    );
    expect(store.getState().app.snackbar.toastMsg).toBe('No points today');
  });

  // A failure of the first request ends the flow earlier than in the test before: there is a
  // message but no navigation, and the second request is not made.
  it('shows a failed first-time check in the snackbar and opens nothing', async () => {
    const { store } = freshStore();
    await orderAnswer(true);
    await backend.answerNext(FIRST_TIME, 400, { errors: [{ type: 'Error', message: 'Try later' }] });
    drawPage(store);
    await pressOffer();
    await waitFor(() => expect(store.getState().app.snackbar.toastMsg).toBe('Try later'));
    expect(store.getState().app.snackbar.msgType).toBe('e');
    // Checked after the message has arrived, when a navigation caused by the failed check would
    // already have been due.
    expect(topRoute().name).toBe('ThankyouScreen');
    expect(await backend.requests(REDEEM_INFO)).toEqual([]);
  });
});
