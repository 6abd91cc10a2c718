/*
 * Runs the home delivery part against a local backend, with a real store and a real navigator
 * around it. Each test starts from a signed-in store that already holds the cart and its time
 * slots, renders the part through show, and then reads the screen, the delivery state or the
 * requests the backend received. Rendering starts requests of its own, so canned answers must be
 * queued and request counts taken before show. Most expectations on loaded data poll with waitFor.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { GlobalBottomSheet } from '@/common-ui/BottomSheet/GlobalBottomSheet';
import { getHybrisMedia } from '@/config/buConfig';
import { update } from '@/features/account/userSlice';
import { CurrentCartType, type Cart } from '@/features/cart/cartRecords';
import { fetchCreateCart, fetchLatestCart } from '@/features/cart/cartSlice';
import { fetchGlobalConfigParam } from '@/features/product/productSlice';
import { translate } from '@/localisation/translate';
import { navigationRef } from '@/navigation/navigationHelpers';
import { openedURLs, resetLinking } from '@/platform/linking';
import { clearSessionRecordingRecord, sessionRecordingRecord } from '@/platform/sessionRecording';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import { renewToken } from '@/state/authEndpoints';
import { saveToken } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import { dateSlotDays } from '../../deliveryRecords';
import { fetchAllDeliveryTimeSlot } from '../../deliverySlice';
import { slotDay } from '../../slotOffset';
import { HomeDeliveryPart, type HomeDeliveryPartProps } from './HomeDeliveryPart';
import { slotText } from './slotText';

const backend = withLocalBackend();
const Stack = createStackNavigator();
const SCREEN = 'CheckOutScreen';
const USER = '/api/v2/rivor/users/current';
const CART = `${USER}/carts/00081001`;
const STAIR_PAGE = 'en/stair-charges';
/**
 * A cart the tests put into the store by hand, to tell its requests from those of the standard
 * cart.
 */
const REDEEM_CART = '00082001';

/**
 * Replaced before each test; the helpers below read it when called, so they see the current one.
 */
let store: AppStore;

/**
 * Test ids are made of the element kind, the screen name and the id. This lookup throws when
 * nothing or more than one element matches, while queryById gives null for nothing.
 */
const byId = (kind: string, id: string) => screen.getByTestId(`${kind}-${SCREEN}-${id}`);
const queryById = (kind: string, id: string) => screen.queryByTestId(`${kind}-${SCREEN}-${id}`);
const textOf = (id: string) => byId('text', id).textContent;
/**
 * Matches by the end of the path, so it finds requests whatever cart code they carry.
 */
const requestsEndingWith = async (end: string) =>
  (await backend.requests()).filter(({ path }) => path.endsWith(end));
/**
 * Reads the state anew on each call, which the polling in waitFor depends on.
 */
const delivery = () => store.getState().delivery;
/**
 * The same choice the part makes for its default: the first slot of the first day.
 */
const firstSlot = () => dateSlotDays(delivery().dateSlots)[0]?.value?.slots?.[0];

/**
 * The mobile number has nine digits on purpose, so that the cut to eight can be seen. The country
 * is one the backend's cart can be delivered to, so the address is drawn once the countries are
 * loaded.
 */
const ADDRESS: Omit<HomeDeliveryPartProps, 'isContactless' | 'updateContactLessStatus'> = {
  region: 'Tai Koo',
  address: '22 Tai Koo Shing Road, Taikoo Shing, Tai Koo, Flat B, 12/F, Block 3',
  userName: 'Mr Tai Man Chan',
  mobileNumber: '912345678',
  country: { isocode: 'HK' },
  isDimContactless: false,
  selected: true,
  cartType: CurrentCartType.StandardCarts,
  screenName: SCREEN,
};

/** The part as the list holds it: the contactless flag is the list's. */
function Part(props: Partial<HomeDeliveryPartProps>) {
  // The switch shows the value it is given, so something above the part has to keep the flag for a
  // click to become visible.
  const [isContactless, updateContactLessStatus] = useState(false);
  return (
    <>
      <HomeDeliveryPart
        {...ADDRESS}
        isContactless={isContactless}
        updateContactLessStatus={updateContactLessStatus}
        {...props}
      />
      <GlobalBottomSheet />
    </>
  );
}

/**
 * The part navigates, so it needs a navigator with both target screens registered; placeholders
 * are enough, as the tests only look at the route name and its parameters.
 */
function show(props: Partial<HomeDeliveryPartProps> = {}) {
  const Screen = () => <Part {...props} />;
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

// The order matters: the token is saved before the cart is requested, and the cart is loaded
// before its time slots. The part does not load slots for a standard cart, so they must be in the
// state before it is rendered.
beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  clearSessionRecordingRecord();
  resetLinking();
  store = freshStore().store;
  const { data } = await renewToken('left-by-earlier-install');
  store.dispatch(saveToken({ ...data, rememberMe: true }));
  store.dispatch(update({ uid: 'chan.taiman@example.com', name: 'Chan Tai Man' }));
  // Puts the configuration into the store as a finished load, without a request; the stair-charge
  // test expects this page.
  store.dispatch(
    fetchGlobalConfigParam.fulfilled(
      { configuration: [{ key: 'frontend.checkout.staircharges.url', value: STAIR_PAGE }] },
      'config',
    ),
  );
  // With unwrap a failed load throws and stops the setup here, instead of surfacing later as a
  // puzzling assertion.
  await store.dispatch(fetchLatestCart()).unwrap();
  await store.dispatch(fetchAllDeliveryTimeSlot(undefined)).unwrap();
});

describe('the home delivery part', () => {
  it('shows the supported address, hidden from recordings, with its phone cut to eight digits in two groups', async () => {
    show();
    // The add-address box is drawn until the supported countries arrive, so the address has to be
    // waited for.
    await waitFor(() => expect(textOf('addressText')).toBe(ADDRESS.address));
    expect(textOf('regionText')).toBe('Tai Koo');
    // The part draws a blank after the name to part it from the phone number on the same line.
    expect(textOf('userName')).toBe('Mr Tai Man Chan ');
    expect(textOf('phoneText')).toBe('9123 4567');
    expect(sessionRecordingRecord().sensitiveViews).toHaveLength(1);
    // The address box and the edit button inside it share this id and the same handler; the first
    // match is the box.
    fireEvent.click(screen.getAllByTestId(`button-${SCREEN}-homeEditBtn`)[0] as HTMLElement);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AddressBookScreen'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      isFromCheckout: true,
      cartType: CurrentCartType.StandardCarts,
    });
  });

  it.each([
    ['a country the cart cannot be delivered to', { country: { isocode: 'MO' } }],
    ['no address', { address: '' }],
  ])('shows the add-address box for %s', async (_case, props) => {
    // Queued before show, because the part asks for the countries as soon as it is mounted. The
    // list holds HK only: MO fails on the country, while the second case has a supported country
    // and fails on the empty address.
    await backend.answerNext(`${CART}/supportedcountries`, 200, { countries: [{ isocode: 'HK' }] });
    show(props);
    // The box is also drawn before the countries are there, so checking earlier would pass without
    // testing the comparison.
    await waitFor(() => expect(delivery().countries?.length).toBeGreaterThan(0));
    expect(textOf('addAddressText')).toBe(translate('check_out_text_add_address'));
    expect(queryById('text', 'addressText')).toBeNull();
    fireEvent.click(byId('button', 'addAddressBtn'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AddressBookScreen'));
  });

  it('chooses the first slot of the first day without reserving it, with the installation date and take-back days', async () => {
    const slot = firstSlot();
    show();
    await waitFor(() => expect(textOf('dateText')).toBe(slotText(slot)));
    expect(delivery().selectedTimeSlot).toEqual(slot);
    // Exactly one request shows that the default is chosen once and not again on later renders.
    await waitFor(async () => expect(await requestsEndingWith('/takebackdates')).toHaveLength(1));
    const [takeBack] = await requestsEndingWith('/takebackdates');
    expect(takeBack?.query.deliveryDate).toBe(slotDay(slot?.startDate));
    await waitFor(() => expect(delivery().selectedInstallationDate).not.toBe(''));
    const installation = delivery().selectedInstallationDate as Date;
    // Measured from midnight in Hong Kong at the start of the delivery day. For a delivery on 5
    // January the earliest date that passes is 6 January 00:00 +08:00, which is 5 January 16:00
    // UTC.
    expect(
      installation.getTime() - Date.parse(`${slotDay(slot?.startDate)}T00:00:00+08:00`),
    ).toBeGreaterThanOrEqual(24 * 3_600_000);
    expect((await backend.requests()).filter(({ path }) => path.endsWith('/reserve'))).toEqual([]);
    // The overlay goes down only when the take-back request has ended, so this waits for the whole
    // choice to finish.
    await waitFor(() => expect(store.getState().app.loading).toBe(false));
  });

  it('passes over an installation date on the delivery day', async () => {
    const day = slotDay(firstSlot()?.startDate);
    // Parsed and written back in UTC, so the device zone cannot shift the day; month ends work
    // too: 2024-01-31 gives 2024-02-01.
    const next = new Date(Date.parse(`${day}T00:00:00Z`) + 24 * 3_600_000).toISOString().slice(0, 10);
    await backend.answerNext(`${CART}/installationSlot`, 200, {
      installationSlot: [
        { code: `${day.replaceAll('-', '')}A`, date: day },
        { code: `${next.replaceAll('-', '')}B`, date: next },
      ],
    });
    show();
    await waitFor(() => expect(delivery().selectedInstallationDate).not.toBe(''));
    // The entry of the delivery day did reach the state, so it was passed over by the choice and
    // not lost in loading.
    expect(delivery().installationSlot).toHaveProperty(`${day.replaceAll('-', '')}A`);
    expect((delivery().selectedInstallationDate as Date).toISOString().slice(0, 10)).toBe(next);
  });

  it('chooses no slot without an address and asks for one', async () => {
    show({ address: '' });
    // Waiting for the countries gives the part's effects time to run, so the missing slot below
    // means that none was chosen.
    await waitFor(() => expect(delivery().countries?.length).toBeGreaterThan(0));
    expect(textOf('dateText')).toBe(translate('repair_please_timeslot'));
    expect(delivery().selectedTimeSlot).toBeUndefined();
    expect(await requestsEndingWith('/takebackdates')).toEqual([]);
  });

  it('opens the slot list from the slot row', async () => {
    show();
    // No wait is needed first: the slot row is drawn whether or not the address is supported.
    fireEvent.click(byId('button', 'homeTimeslotBtn'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TimeSlotScreen'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ cartType: CurrentCartType.StandardCarts });
  });

  it('sends the contactless request as the remark of the standard cart and shows it switched on', async () => {
    show();
    // The test id sits on the switch's outer element; the click and the checked state belong to
    // the input inside it.
    const toggle = screen.getByTestId(`switch-${SCREEN}-contactless`).querySelector('input');
    fireEvent.click(toggle as HTMLInputElement);
    await waitFor(async () => expect(await backend.requests(`${CART}/deliveryRemark`)).toHaveLength(1));
    const [remark] = await backend.requests(`${CART}/deliveryRemark`);
    expect(remark?.body).toEqual({ deliveryRemark: '', contactlessDelivery: true });
    // Holds because the wrapper keeps the flag and passes it back to the part.
    expect((toggle as HTMLInputElement).checked).toBe(true);
  });

  it('does not let a cart without contactless delivery switch it on', () => {
    show({ isDimContactless: true });
    const toggle = screen.getByTestId(`switch-${SCREEN}-contactless`).querySelector('input');
    expect(toggle?.disabled).toBe(true);
  });

  it('explains contactless delivery in a sheet whose button closes it', async () => {
    show();
    fireEvent.click(byId('button', 'additionalOption'));
    // The sheet is drawn by GlobalBottomSheet beside the part, after the store has taken in the
    // content.
    await waitFor(() =>
      expect(screen.getAllByTestId(`text-${SCREEN}-contactless_delivery_desc_points`)).toHaveLength(3),
    );
    const points = screen.getAllByTestId(`text-${SCREEN}-contactless_delivery_desc_points`);
    expect(points.every((point) => point.textContent?.startsWith('• '))).toBe(true);
    fireEvent.click(byId('button', 'contactlessDeliveryInfoBtn'));
    await waitFor(() => expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(false));
  });

  it('opens the stair-charge page under the media address in the system browser', async () => {
    show();
    fireEvent.click(byId('button', 'checkoutStairChargeBtn'));
    await waitFor(() => expect(openedURLs()).toEqual([`${getHybrisMedia()}/${STAIR_PAGE}`]));
  });

  // The last value is the number of slot requests the part itself should add.
  it.each([
    ['a redemption cart loads', CurrentCartType.RedeemCarts, 1],
    ['the standard cart, loaded by checkout, does not load', CurrentCartType.StandardCarts, 0],
  ])('%s its own time slots when the part is created', async (_case, cartType, loads) => {
    store.dispatch(
      fetchCreateCart.fulfilled({ code: REDEEM_CART, cartUsage: 'REDEMPTION' } as Cart, 'redeem', undefined),
    );
    // The setup has already loaded slots once, so only the difference counts.
    const before = (await requestsEndingWith('/timeslots')).length;
    // Not chosen, so no default slot is picked and the requests come from mounting alone.
    show({ cartType, selected: false });
    // For the standard cart the expected difference is 0, which is true from the start; waiting
    // for the countries request first makes sure that the mount effect has run.
    await waitFor(async () => expect(await requestsEndingWith('/supportedcountries')).toHaveLength(1));
    await waitFor(async () => expect((await requestsEndingWith('/timeslots')).length - before).toBe(loads));
    const [countries] = await requestsEndingWith('/supportedcountries');
    expect(countries?.path).toContain(cartType === CurrentCartType.RedeemCarts ? REDEEM_CART : '00081001');
  });

  // The effects run although nothing is drawn, and the choice of a default slot is held back until
  // the part is chosen.
  it('draws nothing while not chosen, yet loads the countries', async () => {
    show({ selected: false });
    await waitFor(async () => expect(await requestsEndingWith('/supportedcountries')).toHaveLength(1));
    expect(queryById('text', 'timeslotTitle')).toBeNull();
    expect(delivery().selectedTimeSlot).toBeUndefined();
  });
});
