/*
 * Tests the delivery mode list inside a small checkout page, with a real store, a real navigator
 * and a local backend that logs requests and can be told to fail. Before each test the store is
 * signed in and loaded with a cart on home delivery, its modes, an address and time slots. The
 * tests press rows and then check three things: the radio images, the store and the logged
 * requests. The log also holds the set-up's own requests, so a test that checks the order of
 * requests starts reading at logStart.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'qorvimen-ui';
import { useRef, useState } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { GlobalBottomSheet } from '@/common-ui/BottomSheet/GlobalBottomSheet';
import { fetchAddressList } from '@/features/account/addressSlice';
import { update } from '@/features/account/userSlice';
import { CurrentCartType } from '@/features/cart/cartRecords';
import { fetchLatestCart } from '@/features/cart/cartSlice';
import { navigationRef } from '@/navigation/navigationHelpers';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import { loading } from '@/state/appSelectors';
import { renewToken } from '@/state/authEndpoints';
import { saveToken } from '@/state/authSlice';
import { useAppSelector } from '@/state/hooks';
import type { AppStore } from '@/state/store';
import { DeliveryModeId } from '../../deliveryRecords';
import {
  deleteCartDeliveryMode,
  fetchAllDeliveryModes,
  fetchAllDeliveryTimeSlot,
  putDeliveryAddress,
} from '../../deliverySlice';
import { DeliveryModeList, type DeliveryModeListRef } from './DeliveryModeList';

const backend = withLocalBackend();
const Stack = createStackNavigator();
const SCREEN = 'CheckOutScreen';
const USER = '/api/v2/rivor/users/current';
const CART = `${USER}/carts/00081001`;
const HOME = DeliveryModeId.HOME;
const PICKUP = DeliveryModeId.PickupDelivery;
const ADDRESS_ID = '8796158820375';

let store: AppStore;
/**
 * Length of the request log once the set-up is done; entries from this index on come from the test
 * itself.
 */
let logStart = 0;

/**
 * Builds the id as kind, screen and name, such as "text-CheckOutScreen-bottomBar". It throws when
 * nothing matches, so it also serves as a check that the element is there; queryById gives null
 * and is used to show absence.
 */
const byId = (kind: string, id: string) => screen.getByTestId(`${kind}-${SCREEN}-${id}`);
const queryById = (kind: string, id: string) => screen.queryByTestId(`${kind}-${SCREEN}-${id}`);
/**
 * The radio is the last image drawn inside the row's button, after the mode icon and the info icon
 * if there is one. Moving it within the row would break this helper.
 */
const radioOf = (id: string) =>
  [...byId('button', `${id}EditBtn`).querySelectorAll('img')].at(-1)?.getAttribute('src');
/**
 * Keeps only PUT, since the same path can be called with other methods. It reads the whole log,
 * set-up included, which sends no such PUT.
 */
const puts = async () =>
  (await backend.requests(`${CART}/deliverymode`)).filter(({ method }) => method === 'PUT');

/** The checkout's use of the list: its props from the state, its loading flag shown where the pay button stands. */
function Checkout({
  cartType = CurrentCartType.StandardCarts,
  virtualOnly = false,
}: {
  cartType?: CurrentCartType;
  virtualOnly?: boolean;
}) {
  const scrollRef = useRef<DeliveryModeListRef>(null);
  // Owned here as in a parent page: the list raises and lowers it through the setter it is given.
  const [checkoutLoading, setCheckoutloading] = useState(false);
  const cart = useAppSelector((state) => state.cart[cartType]);
  const delivery = useAppSelector((state) => state.delivery);
  const addresses = useAppSelector((state) => state.address.addresses);
  // The second loading flag, kept in the store. The bar reads "payNow" only when both this and
  // checkoutLoading are down, so a flag left up shows as "placeholder".
  const overlay = useAppSelector(loading);
  return (
    <>
      <DeliveryModeList
        scrollRef={scrollRef}
        deliveryModeList={{
          deliveryModes: delivery.deliveryModes,
          zoneDeliveryModeValues: delivery.zoneDeliveryModeValues,
        }}
        checkoutLoading={checkoutLoading}
        selectedMode={cart?.deliveryMode?.code}
        addressList={addresses.filter(({ id }) => id === delivery.changedDeliveryAddress)}
        setCheckoutloading={setCheckoutloading}
        cartType={cartType}
        currencyIso={cart?.halDeliveryCost?.currencyIso}
        isDeliveryFree={cart?.halDeliveryCost?.value === 0}
        isVirtualProductOnly={virtualOnly}
        remainingComponent={<Text testId={{ id: 'restOfCheckout', screenName: SCREEN }}>rest</Text>}
        screenName={SCREEN}
      />
      <Text testId={{ id: 'bottomBar', screenName: SCREEN }}>
        {checkoutLoading || overlay ? 'placeholder' : 'payNow'}
      </Text>
      <GlobalBottomSheet />
    </>
  );
}

function show(props: Parameters<typeof Checkout>[0] = {}) {
  // Made once per call to show, so the navigator gets the same component on each render. Creating
  // it during a render would remount the checkout and lose its state.
  const Screen = () => <Checkout {...props} />;
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={SCREEN} component={Screen} />
          <Stack.Screen name="AddressBookScreen" component={PlaceholderScreen} />
          <Stack.Screen name="TimeSlotScreen" component={PlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

// The order matters: the token is saved before the requests for the member's cart and addresses,
// and the cart is loaded before an address is put on it. Each unwrap turns a failed request into a
// rejection, so a broken set-up fails here and not later in an unrelated assertion.
beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
  const { data } = await renewToken('left-by-earlier-install');
  store.dispatch(saveToken({ ...data, rememberMe: true }));
  store.dispatch(update({ uid: 'chan.taiman@example.com', name: 'Chan Tai Man' }));
  await store.dispatch(fetchLatestCart()).unwrap();
  await store.dispatch(fetchAllDeliveryModes(undefined)).unwrap();
  await store.dispatch(fetchAddressList()).unwrap();
  await store.dispatch(putDeliveryAddress({ addressId: ADDRESS_ID })).unwrap();
  await store.dispatch(fetchAllDeliveryTimeSlot(undefined)).unwrap();
  // Must stay last, so that no set-up request counts as a step of the test.
  logStart = (await backend.requests()).length;
});

describe('the delivery mode list', () => {
  it('shows the two fixed rows under the title, the cart’s mode chosen with its fee, and the rest of checkout', async () => {
    show();
    expect(byId('text', 'deliveryMethodTitle').textContent).toBe('Delivery Method');
    // Matches come in document order, so the comparison below checks that home delivery stands
    // above pick-up as well as that there are just two rows.
    const rows = screen.getAllByTestId(/^button-CheckOutScreen-.*EditBtn$/).map((row) => row.dataset.testid);
    expect(rows).toEqual([`button-${SCREEN}-${HOME}EditBtn`, `button-${SCREEN}-${PICKUP}EditBtn`]);
    // The chosen and the empty image differ by one underscore: "radioBtn_.png" does not contain
    // "radioBtn.png", so this check cannot pass on an empty radio.
    expect(radioOf(HOME)).toContain('radioBtn.png');
    expect(radioOf(PICKUP)).toContain('radioBtn_.png');
    expect(byId('text', 'restOfCheckout')).toBeTruthy();
    await waitFor(() => expect(byId('text', 'addressText').textContent).toContain('Tai Koo'));
  });

  it('moves to store pick-up: the mode is put, the cart reloaded, and the pick-up row chosen', async () => {
    show();
    fireEvent.click(byId('button', `${PICKUP}EditBtn`));
    await waitFor(() => expect(radioOf(PICKUP)).toContain('radioBtn.png'));
    // Compares the full list of bodies, so a second PUT would fail the test; objectContaining
    // leaves room for other fields in the body.
    expect((await puts()).map(({ body }) => body)).toEqual([
      expect.objectContaining({ deliveryModeId: PICKUP }),
    ]);
    expect(store.getState().cart.standardCarts?.deliveryMode?.code).toBe(PICKUP);
    expect(byId('text', 'bottomBar').textContent).toBe('payNow');
    // The address text belongs to the home row's detail and goes away once that row is no longer
    // chosen.
    expect(queryById('text', 'addressText')).toBeNull();
  });

  it('readies home delivery’s address and slots before the cart reloads; pick-up reloads the cart only', async () => {
    show();
    fireEvent.click(byId('button', `${PICKUP}EditBtn`));
    await waitFor(() => expect(radioOf(PICKUP)).toContain('radioBtn.png'));
    fireEvent.click(byId('button', `${HOME}EditBtn`));
    await waitFor(() => expect(radioOf(HOME)).toContain('radioBtn.png'));
    // The radio follows the cart record and can change before the loading flags come down, so the
    // end of the whole change is read from the bar.
    await waitFor(() => expect(byId('text', 'bottomBar').textContent).toBe('payNow'));
    // Cuts off the set-up, shortens the cart path for reading and keeps only the four paths of
    // interest. Without the slice, the set-up's own address, slot and cart requests would pass the
    // filter too.
    const steps = (await backend.requests())
      .slice(logStart)
      .map(({ method, path }) => `${method} ${path.replace(CART, '{cart}')}`)
      .filter((step) => /deliverymode$|addresses\/delivery$|timeslots$|latestcarts$/.test(step));
    // The first two steps are the move to pick-up, the other four the move back to home delivery,
    // with the cart reloaded last in both.
    expect(steps).toEqual([
      'PUT {cart}/deliverymode',
      `GET ${USER}/latestcarts`,
      'PUT {cart}/deliverymode',
      'PUT {cart}/addresses/delivery',
      'GET {cart}/timeslots',
      `GET ${USER}/latestcarts`,
    ]);
  });

  it('chooses no row and shows no detail for a cart without a mode', async () => {
    // Removes the mode on the backend first; the reload that follows then brings a cart without a
    // mode into the store before the list is drawn.
    await store.dispatch(deleteCartDeliveryMode(undefined)).unwrap();
    await store.dispatch(fetchLatestCart()).unwrap();
    show();
    expect(radioOf(HOME)).toContain('radioBtn_.png');
    expect(radioOf(PICKUP)).toContain('radioBtn_.png');
    expect(queryById('text', 'timeslotTitle')).toBeNull();
    expect(queryById('button', 'safeGuardBtn')).toBeNull();
  });

  it('opens the safeguard sheet from the chosen pick-up row, and its button closes it', async () => {
    show();
    expect(queryById('button', 'safeGuardBtn')).toBeNull();
    fireEvent.click(byId('button', `${PICKUP}EditBtn`));
    await waitFor(() => expect(radioOf(PICKUP)).toContain('radioBtn.png'));
    // Two ids differ only in one capital: "safeGuardBtn" is the icon in the row, "safeguardBtn"
    // the button in the sheet.
    fireEvent.click(byId('button', 'safeGuardBtn'));
    await waitFor(() => expect(byId('text', 'safeguardTxt')).toBeTruthy());
    fireEvent.click(byId('button', 'safeguardBtn'));
    await waitFor(() => expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(false));
  });

  it('after a refused change brings the loading down, so the pay button comes back, and keeps the former row', async () => {
    // The pattern is anchored to the mode path and applies to PUT alone, and times limits it to
    // one refusal, so other requests are answered as usual.
    await backend.addFaults([
      {
        match: `^${CART}/deliverymode$`,
        method: 'PUT',
        status: 400,
        body: { errors: [{ type: 'DeliveryModeError' }] },
        times: 1,
      },
    ]);
    show();
    fireEvent.click(byId('button', `${PICKUP}EditBtn`));
    await waitFor(() => expect(store.getState().app.snackbar.isShowSnackbar).toBe(true));
    await waitFor(() => expect(byId('text', 'bottomBar').textContent).toBe('payNow'));
    expect(radioOf(HOME)).toContain('radioBtn.png');
    // The cart is not reloaded after a refused change, so the store still holds the former mode.
    expect(store.getState().cart.standardCarts?.deliveryMode?.code).toBe(HOME);
  });

  it('sends nothing for the chosen row or a dimmed one', async () => {
    // Puts a made-up mode list into the store by dispatching the fulfilled action itself, with
    // payload, request id and argument, so no request is sent.
    store.dispatch(
      fetchAllDeliveryModes.fulfilled(
        {
          deliveryModes: [
            { code: HOME, deliveryCost: { value: 60, formattedValue: '$60.00', currencyIso: 'HKD' } },
            { code: PICKUP, isDimmed: true },
          ],
        },
        'dimmed',
        undefined,
      ),
    );
    show();
    // Home is already the chosen row and pick-up is dimmed; each press meets one half of the guard
    // in the list.
    fireEvent.click(byId('button', `${HOME}EditBtn`));
    fireEvent.click(byId('button', `${PICKUP}EditBtn`));
    expect(byId('text', `${PICKUP}SelectionText`).textContent).toBe('Not Available');
    // The awaited reload gives a wrongly sent PUT time to reach the log, and the new cart record
    // makes the list choose its row again.
    await act(() => store.dispatch(fetchLatestCart()));
    expect(await puts()).toEqual([]);
    expect(radioOf(HOME)).toContain('radioBtn.png');
  });

  // Either condition alone empties the list, while the footer with the rest of checkout must
  // remain.
  it.each([
    ['a virtual-product-only cart', { virtualOnly: true }],
    ['a late-warranty checkout', { cartType: CurrentCartType.LATE_EW }],
  ])('shows no title and no rows for %s, only the rest of checkout', (_case, props) => {
    show(props);
    expect(queryById('text', 'deliveryMethodTitle')).toBeNull();
    expect(screen.queryAllByTestId(/EditBtn$/)).toEqual([]);
    expect(byId('text', 'restOfCheckout')).toBeTruthy();
  });
});
