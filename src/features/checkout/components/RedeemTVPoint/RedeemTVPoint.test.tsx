/*
 * Runs the points block with a store, a navigator and the bottom sheet against a local backend,
 * and checks what it draws, which requests it sends and in which order the loading flags change. A
 * test queues the backend's answers through memberWith, then mounts the block with shown, which
 * waits for the balance record. The store and loadingSteps are shared variables that beforeEach
 * sets anew, and shown empties the step list so that what follows belongs to the tested action.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { PHONE_METRICS } from '../../../../../test/phoneMetrics';
import { GlobalBottomSheet } from '@/common-ui/BottomSheet/GlobalBottomSheet';
import { KEY, storage } from '@/config/storage';
import { update } from '@/features/account/userSlice';
import { CurrentCartType, type Cart } from '@/features/cart/cartRecords';
import { fetchLatestCart } from '@/features/cart/cartSlice';
import { clearSessionRecordingRecord, sessionRecordingRecord } from '@/platform/sessionRecording';
import { loading } from '@/state/appSelectors';
import { renewToken } from '@/state/authEndpoints';
import { saveToken } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import { DeliveryModeId } from '../../deliveryRecords';
import { RedeemTVPoint, type RedeemTVPointProps } from './RedeemTVPoint';

const backend = withLocalBackend();
const Stack = createStackNavigator();
const SCREEN = 'CheckOutScreen';
const CART_CODE = '00081001';
const USER = '/api/v2/rivor/users/current';
const LATEST = `${USER}/latestcarts`;
const POINTS = `${USER}/carts/${CART_CODE}/paywithpoints`;
const BALANCE = `${USER}/memberPointBalance`;
const ALERT = 'rgb(221, 44, 0)';
const MEMBER = { uid: 'chan.taiman@example.com', name: 'Chan Tai Man' };

/**
 * Assigned in beforeEach; the helpers below read it when they are called, so they must not run
 * before that hook.
 */
let store: AppStore;
/** The loading flags in the order they were set: the overlay's ("app") and the checkout's ("host"). */
let loadingSteps: string[];

const hkd = (value: number) => ({ currencyIso: 'HKD', value, formattedValue: `$${value}.00` });

/** The standard cart with a HK$7,999 total and a cart maximum of HK$100 unless `fields` say otherwise. */
const cartOf = (fields: Partial<Cart> = {}): Cart => ({
  code: CART_CODE,
  cartUsage: 'STANDARD',
  entries: [],
  totalPriceWithoutPromotions: hkd(7999),
  maxAllowedPayWithPointAmount: hkd(100),
  ...fields,
});

/**
 * A rendered test id joins the kind of element, the screen name and the block's own id, so
 * `applyBtn` is found as "button-CheckOutScreen-applyBtn".
 */
const byId = (kind: string, id: string) => screen.getByTestId(`${kind}-${SCREEN}-${id}`);
/**
 * Gives null where byId throws, for checks that something is not drawn.
 */
const queryById = (kind: string, id: string) => screen.queryByTestId(`${kind}-${SCREEN}-${id}`);
const textOf = (id: string) => byId('text', id).textContent;
const applyButton = () => byId('button', 'applyBtn');
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
/**
 * The border belongs to the box around the field, so its colour is read from the input's parent.
 */
const inputBorder = () =>
  getComputedStyle(byId('input', 'inputPrice').parentElement as HTMLElement).borderTopColor;
const pointsRequests = () => backend.requests(POINTS);

/** Loads `cart` as the member's latest cart, and answers the balance record with `overall` points. */
async function memberWith(cart: Cart, overall = 12345) {
  // The answer must be queued before the dispatch that uses it; unwrap makes a failed load reject
  // here instead of surfacing later as a wrong screen.
  await backend.answerNext(LATEST, 200, { carts: [cart] });
  await store.dispatch(fetchLatestCart()).unwrap();
  // Only queued at this point: the block itself asks for the balance when it mounts.
  await backend.answerNext(BALANCE, 200, {
    pointBalanceInformation: { overallPointsBalance: overall, entries: [] },
  });
}

function show(props: Partial<RedeemTVPointProps> = {}) {
  // The navigator takes a component and not an element, so the props under test reach the block
  // through this closure.
  const Block = () => (
    <RedeemTVPoint
      screenName={SCREEN}
      cartType={CurrentCartType.StandardCarts}
      selectedMode={DeliveryModeId.HOME}
      setCheckoutloading={(isLoading) => loadingSteps.push(`host ${isLoading}`)}
      {...props}
    />
  );
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={SCREEN} component={Block} />
          </Stack.Navigator>
        </NavigationContainer>
        <GlobalBottomSheet />
      </SafeAreaProvider>
    </Provider>,
  );
}

/** Shows the block once the balance record has arrived and the loading it brought is over. */
async function shown(props: Partial<RedeemTVPointProps> = {}) {
  show(props);
  // The awaited figure is fixed, so this helper works with memberWith's default of 12345 points;
  // another balance would time out here.
  await waitFor(() =>
    expect(store.getState().memberRewards.memberPointBalance.overallPointsBalance).toBe(12345),
  );
  await waitFor(() => expect(loading(store.getState())).toBe(false));
  // Emptied only once the overlay flag is down, or a late "app false" from the balance request
  // would count among the steps of the tested action.
  loadingSteps = [];
}

const type = (text: string) => fireEvent.change(byId('input', 'inputPrice'), { target: { value: text } });

/** The block after HK$20 were applied and the reloaded cart holds them; the button's double-press guard over. */
async function withTwentyApplied() {
  // Only the timeout functions are faked, and they still advance with real time, so waiting goes
  // on as usual while the test can also jump ahead.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
  await memberWith(cartOf());
  await shown();
  type('20');
  // Queued before the press because applying reloads the cart; at the default rate of 50, HK$20
  // are 1000 points.
  await backend.answerNext(LATEST, 200, { carts: [cartOf({ redeemLoyaltyPoints: 1000 })] });
  fireEvent.click(applyButton());
  await waitFor(() => expect(loadingSteps.at(-1)).toBe('host false'));
  expect(textOf('applyBtnLabel')).toBe('Remove');
  loadingSteps = [];
  // A click made right after the first could be swallowed by the guard, so one second is skipped
  // before the caller presses Remove.
  act(() => void vi.advanceTimersByTime(1000));
}

beforeEach(async () => {
  clearSessionRecordingRecord();
  loadingSteps = [];
  store = freshStore().store;
  let wasLoading = false;
  // A subscriber runs after every dispatch, so the previous value is kept and a step is noted only
  // when the flag changes.
  store.subscribe(() => {
    const isLoading = loading(store.getState());
    if (isLoading !== wasLoading) loadingSteps.push(`app ${isLoading}`);
    wasLoading = isLoading;
  });
  const { data } = await renewToken('left-by-earlier-install');
  store.dispatch(saveToken({ ...data, rememberMe: true }));
  // The block shows this profile balance, not the one from the balance record: 12345 / 50 is
  // 246.9, which reads as HK$246.
  store.dispatch(
    update({
      uid: 'chan.taiman@example.com',
      name: 'Chan Tai Man',
      loyaltyInformation: { pointsBalance: 12345 },
    }),
  );
});

// Stored messages outlive the store, so without the removal a rate of 40 from one test would reach
// the next; real timers come back for tests that do not fake them.
afterEach(() => {
  vi.useRealTimers();
  storage.removeItem(KEY.appMessages);
});

describe('the points block', () => {
  it('shows the balance and the order maximum, hidden from recordings, and "All" enters the maximum', async () => {
    await memberWith(cartOf());
    await shown();
    expect(textOf('My BalanceBtn')).toBe('My Balance: ');
    expect(textOf('amountBalancValueBtn')).toBe('12,345 Points = HK$246');
    // The maximum is the smallest of 12345, 50000 and 100 × 50 = 5000 points, and 5000 points are
    // HK$100.
    expect(textOf('upToPointLabel2')).toBe('HK$100');
    // The record was cleared in beforeEach, so a view counted here was hidden by this block.
    expect(sessionRecordingRecord().sensitiveViews.length).toBeGreaterThan(0);
    expect(isDisabled(applyButton())).toBe(true);
    fireEvent.click(byId('button', 'redeemAl'));
    expect((byId('input', 'inputPrice') as HTMLInputElement).value).toBe('100');
    expect(isDisabled(applyButton())).toBe(false);
  });

  it('refuses an amount over the maximum: the error, the red border and no request', async () => {
    await memberWith(cartOf());
    await shown();
    // Read before the refusal, to show that the alert colour comes from the error and is not the
    // usual look.
    const border = inputBorder();
    // HK$101 would take 5050 points, more than the 5000 the cart allows.
    type('101');
    fireEvent.click(applyButton());
    expect(textOf('notEnoughPointLabel')).toMatch(/^Unable to redeem/);
    expect(inputBorder()).toBe(ALERT);
    expect(border).not.toBe(ALERT);
    expect(await pointsRequests()).toEqual([]);
    // Typing takes the error away, and only the leading digits are kept.
    type('12abc');
    expect((byId('input', 'inputPrice') as HTMLInputElement).value).toBe('12');
    expect(queryById('text', 'notEnoughPointLabel')).toBeNull();
    // An empty text counts as an amount of 0, which disables the button.
    type('');
    expect(isDisabled(applyButton())).toBe(true);
  });

  it('opens applied from the cart, cannot remove until a new amount is applied, then follows the reloaded cart', async () => {
    await memberWith(cartOf({ redeemLoyaltyPoints: 2500 }));
    await shown();
    expect(textOf('appliedLabel')).toBe('2,500 Points = HK$50');
    expect(textOf('UsedBtn')).toBe('Used: ');
    // While applied, this label shows the points left instead of the maximum: 12345 - 2500 = 9845.
    expect(textOf('upToPointLabel2')).toBe('9,845');
    expect(textOf('applyBtnLabel')).toBe('Remove');
    // The entered amount starts at 0 even when the cart already holds a redemption, and the button
    // is disabled at 0 in either state.
    expect(isDisabled(applyButton())).toBe(true);

    fireEvent.click(byId('button', 'editBtn'));
    type('20');
    expect(textOf('applyBtnLabel')).toBe('Apply');
    await backend.answerNext(LATEST, 200, { carts: [cartOf({ redeemLoyaltyPoints: 1000 })] });
    fireEvent.click(applyButton());
    await waitFor(() => expect(loadingSteps.at(-1)).toBe('host false'));
    expect(textOf('appliedLabel')).toBe('1,000 Points = HK$20');
    expect(textOf('applyBtnLabel')).toBe('Remove');
    // The entered 20 is kept after applying, so Remove can now be pressed.
    expect(isDisabled(applyButton())).toBe(false);
    // Editing sends nothing, so the first points request is the PUT of the new amount.
    const [put] = await pointsRequests();
    expect([put?.method, put?.query]).toEqual(['PUT', { pointsMoney: '20' }]);
    // The checkout's flag rises before the overlay's falls, so some loading sign is up from the
    // request to the end of the reload.
    expect(loadingSteps).toEqual(['app true', 'host true', 'app false', 'host false']);
  });

  it('keeps a refused amount unapplied with the error, and the overlay down', async () => {
    await memberWith(cartOf());
    await shown();
    await backend.answerNext(POINTS, 400, {
      errors: [{ type: 'CartError', message: 'Points cannot pay for this cart.' }],
    });
    // Counted once the block has settled, so any further cart load would come from the refused
    // press.
    const reloads = (await backend.requests(LATEST)).length;
    type('20');
    fireEvent.click(applyButton());
    await waitFor(() => expect(textOf('notEnoughPointLabel')).toMatch(/^Unable to redeem/));
    expect(inputBorder()).toBe(ALERT);
    expect(queryById('text', 'appliedLabel')).toBeNull();
    // No "host" step appears, because a refused amount leads to no reload.
    expect(loadingSteps).toEqual(['app true', 'app false']);
    expect(await backend.requests(LATEST)).toHaveLength(reloads);
  });

  describe('removing', () => {
    it('takes the points off and shows the entry again once the cart has reloaded', async () => {
      await withTwentyApplied();
      fireEvent.click(applyButton());
      await waitFor(() => expect(loadingSteps.at(-1)).toBe('host false'));
      expect(loadingSteps).toEqual(['app true', 'host true', 'app false', 'host false']);
      // Removal sets the entered amount back to 0, which the field shows as empty.
      expect((byId('input', 'inputPrice') as HTMLInputElement).value).toBe('');
      expect(textOf('applyBtnLabel')).toBe('Apply');
      expect(isDisabled(applyButton())).toBe(true);
      expect((await pointsRequests()).map(({ method }) => method)).toEqual(['PUT', 'DELETE']);
    });

    it('stays applied when the removal is refused, with every loading flag down', async () => {
      await withTwentyApplied();
      await backend.answerNext(POINTS, 400, {
        errors: [{ type: 'CartError', message: 'Points cannot be removed now.' }],
      });
      fireEvent.click(applyButton());
      await waitFor(() => expect(loadingSteps).toEqual(['app true', 'app false']));
      // A refused removal changes no state in the block, so the applied redemption stays as it
      // was.
      expect(textOf('appliedLabel')).toBe('1,000 Points = HK$20');
      expect(textOf('applyBtnLabel')).toBe('Remove');
      expect((await pointsRequests()).map(({ method }) => method)).toEqual(['PUT', 'DELETE']);
    });
  });

  // With no messages stored the tip falls back to 50 points a dollar and 50000 points a day.
  it.each([
    ['no messages', [], '50', '50000'],
    [
      'a rate of 40 and a limit of 30000',
      [
        { messageCode: 'TV_POINT_RATE', message: '40 points = HK$1' },
        { messageCode: 'TV_DAILY_LIMIT', message: '30000 points per day' },
      ],
      '40',
      '30000',
    ],
  ])(
    'tips the rate and the limit with %s, and "Got it" closes the tip',
    async (_case, messages, rate, limit) => {
      // Stored before mounting, because the block reads the settings while it renders.
      storage.setArray(KEY.appMessages, messages);
      await memberWith(cartOf());
      await shown();
      fireEvent.click(byId('button', 'redeemTVPointPress'));
      await waitFor(() => expect(queryById('text', 'tipText')).not.toBeNull());
      expect(textOf('tipText')).toContain(`Every ${rate} points is equivalent to HK$1.`);
      expect(textOf('tipText')).toContain(`up to ${limit} points per day`);
      expect(store.getState().app.bottomSheet).toMatchObject({ screenName: SCREEN, disableDrag: true });
      fireEvent.click(byId('button', 'tipCloseBtn'));
      expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(false);
    },
  );

  it.each([
    ['a cart whose total before promotions is 0', false, { totalPriceWithoutPromotions: hkd(0) }, {}],
    [
      'a redemption cart picked up in store',
      false,
      {},
      { cartType: CurrentCartType.RedeemCarts, selectedMode: DeliveryModeId.PickupDelivery },
    ],
    ['the standard cart picked up in store', true, {}, { selectedMode: DeliveryModeId.PickupDelivery }],
  ])('for %s is drawn: %s', async (_case, isDrawn, fields, props) => {
    await memberWith(cartOf(fields));
    // The helper waits on the store and not on the screen, so it also works when nothing is drawn:
    // the block still asks for the balance.
    await shown(props);
    expect(queryById('text', 'redeemTVPointHeader') !== null).toBe(isDrawn);
  });

  it('tells a member whose profile holds no points balance that there are not enough points', async () => {
    // The balance record still brings 12345 points, which shows that the notice depends on the
    // profile's balance alone.
    store.dispatch(update({ ...MEMBER, loyaltyInformation: {} }));
    await memberWith(cartOf());
    await shown();
    expect(textOf('no_enough_point_msg')).toBe('Not enough points to redeem');
    expect(queryById('input', 'inputPrice')).toBeNull();
    expect(queryById('button', 'applyBtn')).toBeNull();
  });
});
