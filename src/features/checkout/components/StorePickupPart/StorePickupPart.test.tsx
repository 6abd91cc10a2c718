/*
 * Runs the store pick-up part inside a navigator, with a real store and a local backend. Before
 * each test a member is signed in and the cart and the last pick-up store are loaded; show then
 * mounts the part with default props that a test may override. The tests press controls by their
 * exact ids and judge the result by the current route, the bottom sheet's state, the delivery
 * state and the requests the backend received.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { GlobalBottomSheet } from '@/common-ui/BottomSheet/GlobalBottomSheet';
import { update } from '@/features/account/userSlice';
import { CurrentCartType } from '@/features/cart/cartRecords';
import { fetchLatestCart } from '@/features/cart/cartSlice';
import type { PointOfService } from '@/features/storeLocator/storeLocatorRecords';
import { translate } from '@/localisation/translate';
import { navigationRef } from '@/navigation/navigationHelpers';
import { setPlatformOS } from '@/platform/os';
import { clearSessionRecordingRecord, sessionRecordingRecord } from '@/platform/sessionRecording';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import { renewToken } from '@/state/authEndpoints';
import { loading } from '@/state/appSelectors';
import { saveToken } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import { fetchLastPickupStore } from '../../deliverySlice';
import { StorePickupPart, type StorePickupPartProps } from './StorePickupPart';

const backend = withLocalBackend();
const Stack = createStackNavigator();
const SCREEN = 'CheckOutScreen';
const USER = '/api/v2/rivor/users/current';
const BOOK = `${USER}/addresses`;

let store: AppStore;

/**
 * Read on each call, because the store is replaced before each test and holds this record only
 * after the setup has loaded it.
 */
const lastStore = () => store.getState().delivery.lastPickupStore as PointOfService;
const route = () => navigationRef.getCurrentRoute();
const sheet = () => store.getState().app.bottomSheet;
/**
 * Reads of the address book use the same path, so only the POST requests are kept; their number
 * tells whether the contact was sent.
 */
const contactPosts = async () => (await backend.requests(BOOK)).filter(({ method }) => method === 'POST');

/**
 * Leaves out the store and the contact, so a test that needs either has to pass it.
 */
const PROPS: StorePickupPartProps = {
  title: 'Mr',
  countryCode: 'HK(+852)',
  selectedStorePickUpDate: '',
  selected: true,
  cartType: CurrentCartType.StandardCarts,
  checkoutLoading: false,
  screenName: SCREEN,
};

function show(props: Partial<StorePickupPartProps> = {}) {
  const Screen = () => (
    <>
      <StorePickupPart {...PROPS} {...props} />
      <GlobalBottomSheet />
    </>
  );
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={SCREEN} component={Screen} />
          <Stack.Screen name="CheckOutNav" component={PlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** Presses the control whose id is exactly `testId`, trailing blanks included. */
function press(testId: string) {
  // Testing Library trims an attribute before it compares, so getByTestId could not find an id
  // that ends in a blank, such as pickupStoreEditBtn with its trailing space. The attribute
  // selector compares the raw value.
  const control = document.querySelector(`[data-testid="${testId}"]`);
  expect(control).not.toBeNull();
  fireEvent.click(control as Element);
}

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Emptied so that a test counts only the sensitive views it has registered itself.
  clearSessionRecordingRecord();
  store = freshStore().store;
  const { data } = await renewToken('left-by-earlier-install');
  // The token has to be saved before the two fetches below, which load the member's own data.
  store.dispatch(saveToken({ ...data, rememberMe: true }));
  store.dispatch(
    update({
      uid: 'chan.taiman@example.com',
      name: 'Chan Tai Man',
      defaultAddress: { title: 'Mr', firstName: 'Tai Man', lastName: 'Chan', mobileNumber: '91234567' },
    }),
  );
  // Without unwrap a failed fetch would still resolve, and the tests would go on without a cart or
  // a store; with it the setup itself fails.
  await store.dispatch(fetchLatestCart()).unwrap();
  await store.dispatch(fetchLastPickupStore()).unwrap();
});

// One case below switches to ios, and the setting outlives the test unless it is put back.
afterEach(() => setPlatformOS('android'));

describe('the store pick-up part', () => {
  it('draws nothing while its row is not chosen', () => {
    show({ selected: false });
    expect(screen.queryByText(translate('check_out_title_pick_up_store'))).toBeNull();
  });

  it('shows the last pick-up store and its hint for a cart without a store, with the contact hidden from recordings', async () => {
    // The empty first name keeps the store from being pre-selected, so the part stays in its state
    // without a store.
    show({ contactInfo: { firstName: '', lastName: 'Chan', mobileNumber: '91234567' } });
    expect(screen.getByText(lastStore().displayName as string)).toBeTruthy();
    expect(screen.getByText(translate('check_earlier_pickup_options'))).toBeTruthy();
    // The area code is cut from HK(+852), and 91234567 is split into two groups of four.
    expect(screen.getByText('+852 9123 4567')).toBeTruthy();
    expect(sessionRecordingRecord().sensitiveViews).toHaveLength(1);
    press(`button-${SCREEN}-selectStoreBtn`);
    await waitFor(() => expect(route()?.name).toBe('CheckOutNav'));
    expect(route()?.params).toMatchObject({
      screen: 'PickUpStoreListScreen',
      params: { cartType: CurrentCartType.StandardCarts },
    });
  });

  it.each([
    ['an empty first name stops', { firstName: '', lastName: 'Chan', mobileNumber: '91234567' }, 0],
    ['no contact lets', undefined, 1],
  ])('%s the store pre-selection', async (_case, contactInfo, posts) => {
    show({ contactInfo });
    // The expected number of posts also tells whether loading must be up right after mounting: one
    // post means a pre-selection is under way, none means it never began.
    expect(loading(store.getState())).toBe(posts === 1);
    // Waiting for loading to come down lets the pre-selection finish before its requests are
    // counted.
    await waitFor(() => expect(loading(store.getState())).toBe(false));
    expect(await contactPosts()).toHaveLength(posts);
  });

  it('keeps the store list shut while checkout is loading, the contact edit and the date row still open', async () => {
    show({ pickupStore: lastStore(), checkoutLoading: true });
    // Three controls lead to the store list, and the route must stay put after each press; the
    // blank at the end of the last id belongs to it.
    for (const id of ['selectStoreBtnByHint', 'selectStoreBtn', 'pickupStoreEditBtn ']) {
      press(`button-${SCREEN}-${id}`);
      expect(route()?.name).toBe(SCREEN);
    }
    press(`button-${SCREEN}-storeTimeslotBtn`);
    expect(sheet().isShowBottomSheet).toBe(true);
    press(`button-${SCREEN}-storeEditBtn `);
    await waitFor(() => expect(route()?.name).toBe('CheckOutNav'));
    // No contact was passed, so the names and the number expected here are those the setup gave
    // the default address.
    expect(route()?.params).toMatchObject({
      screen: 'StorePickupContactScreen',
      params: {
        title: 'Mr',
        firstName: 'Tai Man',
        lastName: 'Chan',
        mobile: '91234567',
        countryCode: 'HK(+852)',
      },
    });
  });

  it.each([
    ['android', '70%'],
    ['ios', '50%'],
  ] as const)('opens the calendar sheet on %s at %s', (os, snapPoint) => {
    // Set before mounting, so the platform is right whether it is read while rendering or on the
    // press.
    setPlatformOS(os);
    show({ pickupStore: lastStore() });
    press(`button-${SCREEN}-storeTimeslotBtn`);
    expect(sheet()).toMatchObject({
      isShowBottomSheet: true,
      hideTitle: true,
      snapPoints: [snapPoint],
      screenName: SCREEN,
    });
  });

  it('closes the calendar sheet on its select button, then writes the pressed day', async () => {
    show({ pickupStore: lastStore() });
    // The test has chosen no day yet; it waits for the one filled in by itself, so that a
    // different day can be pressed afterwards.
    await waitFor(() => expect(store.getState().delivery.selectedStorePickUpDate).not.toBe(''));
    const first = store.getState().delivery.selectedStorePickUpDate;
    press(`button-${SCREEN}-storeTimeslotBtn`);
    await waitFor(() => expect(screen.getByTestId(`text-${SCREEN}-collectionTimeSlot`)).toBeTruthy());
    // The last ten characters of an id are the date, as in 2027-01-08. The 2 in the selector
    // stands for the start of the year and leaves out ids that go on with other words. The page is
    // searched on each call, so after a change of month the new days are found.
    const offered = () =>
      [...document.querySelectorAll(`[data-testid^="text-${SCREEN}-dayTextSelected2"]`)].map(
        (node) => node.getAttribute('data-testid')?.slice(-10) ?? '',
      );
    // At a month's end the other days on offer lie in the next month.
    if (offered().every((offer) => offer === first))
      fireEvent.click(document.querySelector('[data-testid$="-calendarNextMonth"]')!);
    // Takes the last day on offer that differs from the one already chosen; pressing the chosen
    // day again would prove nothing.
    const day = offered().findLast((offer) => offer !== first) as string;
    expect(day).toBeDefined();
    press(`button-${SCREEN}-dayTextSelectedBtn${day}`);
    press(`button-${SCREEN}-selectDateBtn`);
    await waitFor(() => expect(sheet().isShowBottomSheet).toBe(false));
    expect(store.getState().delivery.selectedStorePickUpDate).toBe(day);
  });

  it('opens no calendar for a store without a formatted address', () => {
    // Only the formatted address is blanked, on a copy; the rest of the store's record stays as
    // loaded.
    const { address, ...bare } = lastStore();
    show({ pickupStore: { ...bare, address: { ...address, formattedAddress: undefined } } });
    press(`button-${SCREEN}-storeTimeslotBtn`);
    expect(sheet().isShowBottomSheet).toBe(false);
  });

  it('takes the area code of the default address when the cart’s address is none of the book', () => {
    // The setup's default address has no area code, so it is added here, before mounting, with the
    // other fields kept. The empty countryCode prop then leaves this as the source of +852.
    store.dispatch(
      update({
        defaultAddress: {
          ...store.getState().user.defaultAddress,
          mobileNumberCountryCode: 'HK(+852)',
        },
      }),
    );
    show({ countryCode: '', pickupStore: lastStore() });
    expect(screen.getByTestId(`text-${SCREEN}-phoneText`).textContent).toBe('+852 9123 4567');
  });

  it('shows the chosen day', () => {
    // The weekday is written (Fri) here, not in capitals as in the removal part.
    show({ pickupStore: lastStore(), selectedStorePickUpDate: '2024-01-05' });
    expect(screen.getByTestId(`text-${SCREEN}-pickupDateText`).textContent).toBe('05/01/2024 (Fri)');
  });
});
