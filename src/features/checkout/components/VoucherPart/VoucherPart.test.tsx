import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'qorvimen-ui';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { update } from '@/features/account/userSlice';
import { CurrentCartType } from '@/features/cart/cartRecords';
import { fetchLatestCart } from '@/features/cart/cartSlice';
import { DeliveryModeId } from '@/features/checkout/deliveryRecords';
import { fetchEvoucherList, postApplyEvoucher } from '@/features/membership/voucherSlice';
import { navigationRef } from '@/navigation/navigationHelpers';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import { renewToken } from '@/state/authEndpoints';
import { saveToken } from '@/state/authSlice';
import { useAppSelector } from '@/state/hooks';
import type { AppStore } from '@/state/store';
import { VoucherPart } from './VoucherPart';

const backend = withLocalBackend();
const Stack = createStackNavigator();
const SCREEN = 'CheckOutScreen';
const USER = '/api/v2/rivor/users/current';
/**
 * The cart number in this path must match the cart the backend serves, as the removal's request is
 * looked up by the whole path.
 */
const CART_VOUCHERS = `${USER}/carts/00081001/qorvvouchers`;
const LATEST = `${USER}/latestcarts`;
const VOUCHER_LIST = `${USER}/qorvvouchers`;
const CODE = 'EV2026120001';

/**
 * Both are set anew before each test. `logStart` is the length of the request log after the setup,
 * so `steps` leaves the setup's requests out.
 */
let store: AppStore;
let logStart = 0;
/** Every value checkout's loading flag was set to, with whether the cart still held the e-voucher then. */
let flags: { loading: boolean; cartHeldIt: boolean }[] = [];

/**
 * The ids are built as kind, screen and id, such as "text-CheckOutScreen-bottomBar". This one
 * throws when nothing matches; `queryById` gives null, for checks that something is absent.
 */
const byId = (kind: string, id: string) => screen.getByTestId(`${kind}-${SCREEN}-${id}`);
const queryById = (kind: string, id: string) => screen.queryByTestId(`${kind}-${SCREEN}-${id}`);
const cartHolds = (code: string) =>
  (store.getState().cart.standardCarts?.appliedVoucherDetails ?? []).some(
    ({ voucherCode }) => voucherCode === code,
  );
/** The requests since the test's data was loaded, as "METHOD path". */
const steps = async () =>
  (await backend.requests()).slice(logStart).map(({ method, path }) => `${method} ${path}`);

/** Checkout's use of the part: the cart's applied entries, its loading flag shown where the pay button stands. */
function Checkout({ cartType, selectedMode }: { cartType: CurrentCartType; selectedMode?: string }) {
  const [checkoutLoading, setLoading] = useState(false);
  const cart = useAppSelector((state) => state.cart.standardCarts);
  // The record is made before the state changes, so `cartHeldIt` tells what the cart held at the
  // very moment of the call.
  const setCheckoutloading = (loading: boolean) => {
    flags.push({ loading, cartHeldIt: cartHolds(CODE) });
    setLoading(loading);
  };
  // The entries come from the standard cart whatever `cartType` is, and a missing `selectedMode`
  // is replaced by the cart's own delivery mode.
  return (
    <>
      <VoucherPart
        screenName={SCREEN}
        appliedVouchers={cart?.appliedVoucherDetails ?? []}
        selectedMode={selectedMode ?? cart?.deliveryMode?.code}
        cartType={cartType}
        setCheckoutloading={setCheckoutloading}
      />
      <Text testId={{ id: 'bottomBar', screenName: SCREEN }}>
        {checkoutLoading ? 'placeholder' : 'payNow'}
      </Text>
    </>
  );
}

function show(props: { cartType?: CurrentCartType; selectedMode?: string } = {}) {
  // Made once for each call of `show`, so the navigator keeps one component type and the part
  // isn't mounted anew between renders.
  const Screen = () => <Checkout cartType={props.cartType ?? CurrentCartType.StandardCarts} {...props} />;
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={SCREEN} component={Screen} />
          <Stack.Screen name="VoucherListScreen" component={PlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** Puts the e-voucher on the standard cart and reloads the cart, as the voucher list leaves it. */
async function applyVoucher(code: string) {
  // The order counts: the voucher is applied before the cart and the list are fetched, so both
  // reflect it. `unwrap()` makes a failed step fail the test here. Moving `logStart` last keeps
  // these requests out of `steps`.
  await store.dispatch(postApplyEvoucher({ voucherId: code })).unwrap();
  await store.dispatch(fetchLatestCart()).unwrap();
  await store.dispatch(fetchEvoucherList('FULL')).unwrap();
  logStart = (await backend.requests()).length;
}

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  flags = [];
  // The token and the user are put into the fresh store before the first fetch, so the cart and
  // the voucher list are requested for a signed-in member.
  store = freshStore().store;
  const { data } = await renewToken('left-by-earlier-install');
  store.dispatch(saveToken({ ...data, rememberMe: true }));
  store.dispatch(update({ uid: 'chan.taiman@example.com', name: 'Chan Tai Man' }));
  await store.dispatch(fetchLatestCart()).unwrap();
  await store.dispatch(fetchEvoucherList('FULL')).unwrap();
  logStart = (await backend.requests()).length;
});

afterEach(() => {
  // Restores the clock even when a test fails while its timers are still faked.
  vi.useRealTimers();
});

describe('the checkout e-voucher part', () => {
  // Neither the redemption cart nor store pick-up hides the part by itself; only the two together
  // do.
  it.each([
    [
      'nothing for the redemption cart with store pick-up',
      CurrentCartType.RedeemCarts,
      DeliveryModeId.PickupDelivery,
      false,
    ],
    [
      'the part for the redemption cart with home delivery',
      CurrentCartType.RedeemCarts,
      DeliveryModeId.HOME,
      true,
    ],
    [
      'the part for the standard cart with store pick-up',
      CurrentCartType.StandardCarts,
      DeliveryModeId.PickupDelivery,
      true,
    ],
    ['the part for the standard cart without a mode', CurrentCartType.StandardCarts, undefined, true],
  ])('shows %s', (_case, cartType, selectedMode, isShown) => {
    show({ cartType, selectedMode });
    expect(queryById('button', 'routeToVoucherListBtn') !== null).toBe(isShown);
  });

  it('shows the header and the count only for a cart whose applied entries are no e-vouchers', () => {
    // Makes sure the cart does hold an applied entry. Otherwise the missing rows at the end would
    // prove only that the cart was empty.
    const applied = store.getState().cart.standardCarts?.appliedVoucherDetails ?? [];
    expect(applied.map(({ type }) => type)).toEqual(['COUPON']);
    show();
    expect(byId('text', 'routeToVoucherListBtnHeader').textContent).toBe('eVoucher');
    // Three ready, one reserved for a payment and one on hold.
    expect(byId('text', 'availableVocuherTag').textContent).toBe('5 Available');
    expect(screen.queryAllByTestId(/voucherItem/)).toEqual([]);
  });

  // The targets are functions because the elements exist only after `show()` has run.
  it.each([
    ['header', () => byId('button', 'routeToVoucherListBtn')],
    ['labelled row', () => byId('text', 'availableVocuherTag')],
  ])('opens the voucher list in its checkout form from the %s', async (_case, target) => {
    show();
    fireEvent.click(target());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('VoucherListScreen'));
    const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    expect(params).toEqual({ showcase: 'checkout', setCheckoutloading: expect.any(Function) });
    // Calls the setter taken from the route's params, to prove that the voucher list can drive
    // checkout's own loading flag.
    act(() => (params.setCheckoutloading as (loading: boolean) => void)(true));
    expect(flags.map(({ loading }) => loading)).toEqual([true]);
  });

  it('draws one row for each applied e-voucher with its amount and name', async () => {
    await applyVoucher(CODE);
    await applyVoucher('EV2026120022');
    show();
    expect(screen.getAllByTestId(/^text-CheckOutScreen-voucherItem/).map((row) => row.textContent)).toEqual([
      'HKD$100 $100 e-Voucher',
      'HKD$50 $50 e-Voucher',
    ]);
    // Two of the five available e-vouchers are now on the cart, which leaves three.
    expect(byId('text', 'availableVocuherTag').textContent).toBe('3 Available');
  });

  it('slides the row out at once, sends the removal 500 ms later, then reloads the cart and the list', async () => {
    await applyVoucher(CODE);
    show();
    // Faked only after the setup's requests are done, and limited to the two timeout functions, so
    // the 500 ms wait can be stepped by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(byId('button', `voucherItem${CODE}Cancel`));
    // Under the test environment's animations the slide and the collapse end at once.
    expect(rowHeightOf(byId('text', `voucherItem${CODE}`))).toBe('0px');
    // At 499 ms nothing may have happened; the one further millisecond below reaches 500 and sets
    // the loading flag while the cart still holds the e-voucher.
    act(() => vi.advanceTimersByTime(499));
    expect(flags).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(flags).toEqual([{ loading: true, cartHeldIt: true }]);
    // The real clock must be back before `waitFor`, which polls by timers.
    vi.useRealTimers();
    await waitFor(() => expect(queryById('text', `voucherItem${CODE}`)).toBeNull());
    await waitFor(() => expect(flags).toHaveLength(2));
    // The loading ends only after the reloaded cart no longer holds the e-voucher, so checkout
    // can't be used with the old cart in between.
    expect(flags[1]).toEqual({ loading: false, cartHeldIt: false });
    expect(byId('text', 'bottomBar').textContent).toBe('payNow');
    // Comparing the whole filtered list checks the order and also that no step is repeated. It is
    // polled because the last request may still be on its way when the flag turns off.
    await waitFor(async () => expect((await steps()).filter(isRemovalStep)).toEqual(REMOVAL_STEPS));
    const removals = (await backend.requests(CART_VOUCHERS)).filter(({ method }) => method === 'DELETE');
    expect(removals.map(({ query }) => query.voucherId)).toEqual([CODE]);
    expect(store.getState().app.snackbar.isShowSnackbar).toBe(false);
  });

  it('after a refused removal still reloads, turns the loading off and brings the row back', async () => {
    await applyVoucher(CODE);
    // The refusal applies once and to DELETE only, so the reloads that follow reach the backend as
    // usual.
    await backend.addFaults([
      {
        match: `^${CART_VOUCHERS}$`,
        method: 'DELETE',
        status: 400,
        body: {
          errors: [{ type: 'VoucherOperationError', message: 'The e-voucher cannot be removed now.' }],
        },
        times: 1,
      },
    ]);
    show();
    fireEvent.click(byId('button', `voucherItem${CODE}Cancel`));
    await waitFor(() => expect(flags.map(({ loading }) => loading)).toEqual([true, false]));
    expect(store.getState().app.snackbar.isShowSnackbar).toBe(true);
    await waitFor(async () => expect((await steps()).filter(isRemovalStep)).toEqual(REMOVAL_STEPS));
    expect(byId('text', 'bottomBar').textContent).toBe('payNow');
    // Nothing in the swipe-out row raises its height again after a collapse, so 60px means that
    // the row was mounted anew.
    expect(rowHeightOf(byId('text', `voucherItem${CODE}`))).toBe('60px');
  });
});

/**
 * Declared below the tests that use them, which works because the test bodies run only after the
 * whole module has been evaluated.
 */
const REMOVAL_STEPS = [`DELETE ${CART_VOUCHERS}`, `GET ${LATEST}`, `GET ${VOUCHER_LIST}`];
const isRemovalStep = (step: string) => REMOVAL_STEPS.includes(step);

/** The height given to the nearest element around `node` that has one: the row's, which collapses. */
function rowHeightOf(node: HTMLElement): string | undefined {
  // Starts at the node itself and climbs, so the innermost height wins. Without one the result is
  // undefined, which fails the comparison instead of throwing.
  for (let at: HTMLElement | null = node; at !== null; at = at.parentElement)
    if (at.style.height !== '') return at.style.height;
  return undefined;
}
