/*
 * Runs validateForCheckout with a real store, a real navigator and a local backend, then compares
 * the requests sent, the route reached and the loading flag. A test usually signs a member in on
 * the cart, queues a failing answer if it needs one, and starts the chain through checkout. The
 * request mark has to be taken after the setup, or the setup's own requests would be counted as
 * the chain's. Work the chain does not wait for is polled with waitFor.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../test/fixtures';
import { PHONE_METRICS } from '../../../../test/phoneMetrics';
import { GlobalBottomSheet } from '@/common-ui/BottomSheet/GlobalBottomSheet';
import { update } from '@/features/account/userSlice';
import { fetchLatestCart, fetchPutSpecialOffer, fetchUpdateCartEntryQty } from '@/features/cart/cartSlice';
import { navigationRef } from '@/navigation/navigationHelpers';
import type { RootStackParamList } from '@/navigation/types';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import { setBottomSheet, setLoading } from '@/state/appSlice';
import { renewToken } from '@/state/authEndpoints';
import { saveToken } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import { putDefaultDeliveryMode } from '../useDefaultDelivery';
import { preselectFunc } from '../usePreselect';
import { validateForCheckout, type CheckoutValidationStep } from './validateForCheckout';

const backend = withLocalBackend();
const Stack = createStackNavigator<RootStackParamList>();

const CART = '/api/v2/rivor/users/current/carts/00081001';
const VALIDATE = `${CART}/validate`;
/**
 * Sent as a 400 answer to a validation, this brings up the pending-payment reminder.
 */
const PENDING_PAYMENT = { errors: [{ type: 'CartValidationError', msgCode: 'E620000' }] };

let store: AppStore;
/** Requests before the chain starts are left out. */
let logStart = 0;

const PAYMENT_MODES = `${CART}/paymentmodes`;
/** What checkout readies on the cart on the way in. */
const CHECKOUT_ENTRY = new Set([
  '/paymentmodes',
  '/deliverymodes',
  '/deliverymode',
  '/addresses/delivery',
  '/timeslots',
]);

/** The chain's requests on the cart; what checkout readies on the way in is left out. */
const chainRequests = async () =>
  (await backend.requests())
    .slice(logStart)
    .filter(({ path }) => path.startsWith(`${CART}/`) && !CHECKOUT_ENTRY.has(path.slice(CART.length)))
    .map(({ method, path, query }) => {
      // Validate and reset calls carry their step in the query, so it is added to the text. That
      // tells the three validations apart, as in "GET /validate VELLORAN_SUBCLUB"; other requests
      // show only method and path.
      const step =
        path === VALIDATE ? ` ${query.validation}` : path.endsWith('/reset') ? ` ${query.page}` : '';
      return `${method} ${path.slice(CART.length)}${step}`;
    });
const currentRoute = () => navigationRef.getCurrentRoute();
const loading = () => store.getState().app.loading;
/**
 * Gives null when the button is absent, which is why callers cast the result before clicking it.
 */
const reminderButton = (id: string) => screen.queryByTestId(`button-CheckoutScreen-${id}`);

function showCart() {
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="CartScreen" component={PlaceholderScreen} />
            <Stack.Screen name="CheckOutNav" component={PlaceholderScreen} />
            <Stack.Screen name="OrderHistoryScreen" component={PlaceholderScreen} />
          </Stack.Navigator>
          <GlobalBottomSheet />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

/** The sample member signed in with the latest carts loaded, on the cart. */
async function memberOnCart() {
  // The token and the user go into the store before the cart is fetched, so the cart is loaded for
  // a signed-in member.
  const { data } = await renewToken('left-by-earlier-install');
  store.dispatch(saveToken({ ...data, rememberMe: true }));
  store.dispatch(update({ uid: 'chan.taiman@example.com', name: 'Chan Tai Man' }));
  // unwrap turns a rejected thunk into a thrown error, so a failed setup stops the test here
  // instead of confusing a later check.
  await store.dispatch(fetchLatestCart({ showSaveForLater: true })).unwrap();
  showCart();
  // Taken last, so the sign-in and cart requests fall before the mark. A test that sends more
  // requests of its own must move the mark again.
  logStart = (await backend.requests()).length;
}

/** The sub-club of each special-offer sheet the chain opened. */
let specialOffers: string[] = [];

/** Runs the chain as the Checkout button does (loading on first), or from a later step. */
async function checkout(validation: CheckoutValidationStep = 'VELLORAN_REMINDER', failCallback?: () => void) {
  // Starting from true gives the later checks for false their meaning: the flag has to be turned
  // off along the way.
  store.dispatch(setLoading(true));
  const chain = {
    dispatch: store.dispatch,
    getState: store.getState,
    // Binds the real preselectFunc to this test's store and to a standard cart, leaving only the
    // optional params to the chain.
    preselectFunc: (params?: object) =>
      preselectFunc(
        {
          dispatch: store.dispatch,
          getState: store.getState,
          cartType: 'standardCarts',
          preselectDM: () => putDefaultDeliveryMode(store, 'standardCarts'),
        },
        params,
      ),
    // Records the request instead of opening a sheet, so a test can see whether an offer was asked
    // for and for which sub-club.
    openSpecialOffer: (subClubType: string) => specialOffers.push(subClubType),
  };
  // Awaiting act lets the chain finish and its renders settle, but requests the chain does not
  // await can still arrive afterwards.
  await act(() => validateForCheckout(chain, {}, failCallback, validation));
}

/**
 * Stops along the way are expected as slices of this list: the first 2 entries end at the first
 * validation, and the first 6 end at the sub-club validation, just before the reset.
 */
const CLEAN_ROAD = [
  'POST /reserveStock',
  'GET /validate VELLORAN_REMINDER',
  'POST /reserveStock',
  'GET /validate VELLORAN_CART_PAGE',
  'POST /reserveStock',
  'GET /validate VELLORAN_SUBCLUB',
  'PUT /reset CHECKOUT',
];

beforeEach(() => {
  // The sheet's host, once closed, draws its backdrop without a screen name and says so.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // A new store for each test keeps carts, sign-in and the loading flag from carrying over.
  store = freshStore().store;
});

afterEach(() => vi.restoreAllMocks());

describe('the road from the cart to checkout', () => {
  it('reserves and validates three times for a clean cart, resets it for checkout and opens checkout', async () => {
    await memberOnCart();
    await backend.answerNext(PAYMENT_MODES, 200, { paymentModes: [] });
    await checkout();
    await waitFor(async () => expect(await chainRequests()).toEqual(CLEAN_ROAD));
    await waitFor(() => expect(currentRoute()?.name).toBe('CheckOutNav'));
    // chainRequests leaves this path out, so its single request is counted separately.
    expect(await backend.requests(PAYMENT_MODES)).toHaveLength(1);
    expect(currentRoute()?.params).toEqual({
      screen: 'CheckOutScreen',
      params: { cartType: 'standardCarts', isDimmedMPGS: false },
    });
    expect(loading()).toBe(false);
  });

  it('shows the reminder of a pending payment with the loading off; "Continue to Checkout" goes on', async () => {
    await memberOnCart();
    // Only the next validation gets this answer; after the button is pressed, the remaining two
    // steps go through normally.
    await backend.answerNext(VALIDATE, 400, PENDING_PAYMENT);
    await checkout();
    // One reservation and one validation: the chain is waiting at the reminder and has not moved
    // to the cart-page step.
    expect(await chainRequests()).toEqual(CLEAN_ROAD.slice(0, 2));
    expect(loading()).toBe(false);
    fireEvent.click(reminderButton('cartErrorAlertDuplicatePaymentContinueCheckout') as HTMLElement);
    await waitFor(() => expect(currentRoute()?.name).toBe('CheckOutNav'));
    // The reset for checkout is not awaited: checkout may open before the server has it.
    await waitFor(async () => expect(await chainRequests()).toEqual(CLEAN_ROAD));
    expect(loading()).toBe(false);
  });

  it('opens the order history on "Check My Order" with the loading off, and goes no further', async () => {
    await memberOnCart();
    await backend.answerNext(VALIDATE, 400, PENDING_PAYMENT);
    await checkout();
    fireEvent.click(reminderButton('cartErrorAlertDuplicatePaymentCheckOrder') as HTMLElement);
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderHistoryScreen'));
    expect(loading()).toBe(false);
    // The list is unchanged after leaving for the order history, so that button does not resume
    // the chain.
    expect(await chainRequests()).toEqual(CLEAN_ROAD.slice(0, 2));
  });

  it('goes on past an error of the cart-page step, which the cart keeps until the next step', async () => {
    await memberOnCart();
    const kept: unknown[] = [];
    // Collects each distinct list of error codes as the store changes, because the final state no
    // longer shows what an earlier step left. The lists are compared as strings, since two arrays
    // with equal contents are still different objects.
    store.subscribe(() => {
      const codes = store.getState().cart.validateResponse?.errors?.map((error) => error.msgCode);
      if (codes !== undefined && !kept.some((seen) => String(seen) === String(codes))) kept.push(codes);
    });
    await store.dispatch(fetchUpdateCartEntryQty({ cartId: '00081001', entryNumber: 0, qty: 9 })).unwrap();
    // The quantity change came after memberOnCart took its mark, so the mark moves forward to
    // leave that request out.
    logStart = (await backend.requests()).length;
    await checkout();
    await waitFor(async () => expect(await chainRequests()).toEqual(CLEAN_ROAD));
    await waitFor(() => expect(currentRoute()?.name).toBe('CheckOutNav'));
    expect(kept).toEqual([['E113001']]);
  });

  it('opens checkout without the reset when every sub-club error is about delivery methods', async () => {
    await memberOnCart();
    // Both codes must count as delivery-method errors for checkout to open; the queued answer
    // meets the sub-club validation because the run starts at that step.
    await backend.answerNext(VALIDATE, 400, {
      errors: [
        { type: 'CartValidationError', msgCode: 'E110002' },
        { type: 'CartValidationError', msgCode: 'E111040' },
      ],
    });
    await checkout('VELLORAN_SUBCLUB');
    await waitFor(() => expect(currentRoute()?.name).toBe('CheckOutNav'));
    // The missing "PUT /reset CHECKOUT" is the difference from a clean run.
    expect(await chainRequests()).toEqual(['POST /reserveStock', 'GET /validate VELLORAN_SUBCLUB']);
    expect(loading()).toBe(false);
  });

  it.each([false, true])(
    'stops with the loading off at a sub-club offer that needs its proof (a sheet shown: %s)',
    async (isSheetShown) => {
      // The list is shared by the whole file and beforeEach does not clear it, so without this the
      // second run would still hold the first run's sub-club.
      specialOffers = [];
      await memberOnCart();
      await store.dispatch(fetchPutSpecialOffer({ cartId: '00081001', type: 'student' })).unwrap();
      // Reloads the cart after the offer is set, so the store holds the selected sub-club that the
      // chain and the last check read.
      await store.dispatch(fetchLatestCart({ showSaveForLater: true })).unwrap();
      // Setting a bottom sheet is enough to count as one being up, even with null content.
      if (isSheetShown) store.dispatch(setBottomSheet({ bottomSheetContent: null }));
      logStart = (await backend.requests()).length;
      await checkout();
      // All three validations are sent, but the reset is not: the chain stops after the sub-club
      // answer.
      await waitFor(async () => expect(await chainRequests()).toEqual(CLEAN_ROAD.slice(0, 6)));
      expect(currentRoute()?.name).toBe('CartScreen');
      expect(loading()).toBe(false);
      // The special-offer sheet opens for the cart's sub-club, unless another sheet is up.
      const subClub = store.getState().cart.standardCarts?.selectedSubClub;
      expect(specialOffers).toEqual(isSheetShown ? [] : [subClub]);
    },
  );

  it('calls the failure callback of a sub-club run that fails', async () => {
    await memberOnCart();
    await backend.answerNext(VALIDATE, 400, {
      errors: [{ type: 'CartValidationError', msgCode: 'Q5D1114' }],
    });
    const failCallback = vi.fn<() => void>();
    await checkout('VELLORAN_SUBCLUB', failCallback);
    // Exactly one call is expected, and the route check below shows that checkout did not open as
    // well.
    expect(failCallback).toHaveBeenCalledOnce();
    expect(currentRoute()?.name).toBe('CartScreen');
    expect(loading()).toBe(false);
  });

  it('ends at once with the loading off for a standard cart without a code', async () => {
    // No member is signed in and no cart is loaded, so the standard cart has no code; the screens
    // are still drawn so that the navigator exists.
    showCart();
    logStart = (await backend.requests()).length;
    await checkout();
    // An empty list shows that the chain ends before even the first stock reservation.
    expect(await chainRequests()).toEqual([]);
    expect(loading()).toBe(false);
  });

  it('ends with the loading off when the stock is refused', async () => {
    await memberOnCart();
    await backend.answerNext(`${CART}/reserveStock`, 400, {
      errors: [{ type: 'InsufficientStockError', message: 'This product is out of stock.' }],
    });
    await checkout();
    // The refusal comes at the very first request, so no validation follows it.
    expect(await chainRequests()).toEqual(['POST /reserveStock']);
    expect(currentRoute()?.name).toBe('CartScreen');
    expect(loading()).toBe(false);
  });
});
