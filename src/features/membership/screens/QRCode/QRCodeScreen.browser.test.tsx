/*
 * Exercises the store-coupon panel of the QR code screen with real layout and touch drags, which
 * need a browser to measure heights and scroll offsets. The endpoints are mocked to answer with
 * one profile and twelve coupons. Each test first calls showPanel, which waits for the coupons and
 * the resting height, then drags the panel and compares its height with a share of the window. The
 * list tests also find the element that scrolls, so that panel movement and list movement can be
 * told apart.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { commands } from 'vitest/browser';
import { freshStore } from '../../../../../test/fixtures';
import { PHONE_METRICS } from '../../../../../test/phoneMetrics';
import { screenHeight } from '@/common-ui/windowSize';
import { update } from '@/features/account/userSlice';
import { navigationRef } from '@/navigation/navigationHelpers';
import type { RootStackParamList } from '@/navigation/types';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import type { AppStore } from '@/state/store';
import { QRCodeScreen } from './QRCodeScreen';

/**
 * Twelve coupons make the list taller than the opened panel, which the scroll tests depend on. All
 * are store coupons, so the badge counts 12, and their dates run from 1 to 12 days after the
 * start, so none has expired.
 */
const { profile, held } = vi.hoisted(() => {
  return {
    profile: {
      uid: 'chan.taiman@example.com',
      name: 'Chan Tai Man',
      loyaltyInformation: { memberNumber: 'M8801234567', cardNumber: 'C6200001234', pointsBalance: 12580 },
    },
    held: Array.from({ length: 12 }, (_, index) => ({
      offerId: `OF-${index}`,
      title: `Coupon ${index}`,
      description: `HK$${10 * (index + 1)} off in store`,
      isEnrolled: true,
      isEStoreCoupon: index % 2 === 0,
      isStoreCoupon: true,
      offerCount: 1,
      availableQuota: 5,
      fewQuota: false,
      expiryDate: new Date(Date.now() + (index + 1) * 86_400_000).toISOString(),
      enrollEndDate: new Date(Date.now() + (index + 1) * 86_400_000).toISOString(),
      activationCode: '',
    })),
  };
});
/**
 * Used only when a mocked endpoint is called, by which time this constant is set, although vi.mock
 * itself is lifted to the top of the module.
 */
const answer = (data: unknown) => Promise.resolve({ status: 200, data });
vi.mock('@/features/membership/couponEndpoints', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  // The other coupon list stays empty, so the panel's rows come from held alone.
  getCouponList: () => answer({ vouchers: [] }),
  getCouponListNew: () => answer(held),
}));
vi.mock('@/features/account/userEndpoints', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  // The same profile that showPanel puts in the store, so the answer does not change the card in
  // mid-test.
  getUserProfile: () => answer(profile),
}));

const SCREEN = 'QRCode' as const;
const LIST = 'storeCouponList';

const Stack = createStackNavigator<RootStackParamList>();
const WINDOW = { height: PHONE_METRICS.frame.height };

/** The card as the root stack's top route, in a window-tall safe area as the app's page has it. */
function renderCard(store: AppStore) {
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS} style={WINDOW}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={SCREEN} component={QRCodeScreen} />
            <Stack.Screen name="CouponDetailScreen" component={PlaceholderScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * Layout heights can be fractional, so both this value and the expected share of the window are
 * rounded before they are compared.
 */
const sheetHeight = () => Math.round(screen.getByTestId('draggableSheet').getBoundingClientRect().height);

/** The element under the list that scrolls its rows. */
function scrollerOf(element: HTMLElement): HTMLElement {
  let current: HTMLElement | null = element;
  // Starts at the element itself and climbs until the content is taller than its box. If
  // everything fits, the climb runs out of parents and the helper throws, so a test cannot pass on
  // a list that has nothing to scroll.
  while (current !== null && current.scrollHeight <= current.clientHeight) current = current.parentElement;
  if (current === null) throw new Error('nothing scrolls');
  return current;
}

/** The card with its store-coupon panel at its lowest, 10 % of the window. */
async function showPanel() {
  const { store } = freshStore();
  store.dispatch(update(profile));
  renderCard(store);
  // The badge shows that the coupons have landed; only then is the panel's resting height awaited.
  await waitFor(() => expect(screen.getByTestId(`text-${SCREEN}-storeCouponQtyLb`).textContent).toBe('12'));
  await waitFor(() => expect(sheetHeight()).toBe(Math.round(screenHeight * 0.1)));
}

/** Drags the panel by its header by most of the window, inside it all the way, up or down. */
async function dragPanel(direction: 'up' | 'down', to: number) {
  // Shorter than the 70 % between the two resting heights, so the panel must settle the rest
  // itself. In a window of 800 the drag is 520: up from 80 it reaches 600 and must end at 640.
  const travel = Math.round(screenHeight * 0.65);
  // Upward travel is negative because y grows downwards.
  await commands.touchDrag(`text-${SCREEN}-storeCouponLb`, 0, direction === 'up' ? -travel : travel);
  await expect.poll(sheetHeight, { timeout: 5000 }).toBe(Math.round(screenHeight * to));
}

/** The panel's list once all its rows are drawn: it draws its first rows at once and the rest in a later batch. */
async function panelList() {
  const list = scrollerOf(screen.getByTestId(LIST));
  await waitFor(() => expect(screen.getAllByTestId(`button-${SCREEN}-goToDetailButton`)).toHaveLength(12));
  return list;
}

describe('QRCodeScreen in a browser', () => {
  it('drags the store-coupon panel by its header from 10 % to 80 % of the window', async () => {
    await showPanel();
    await dragPanel('up', 0.8);
    // Dragging by the header must move the panel only, so the list is still at its top.
    expect(scrollerOf(screen.getByTestId(LIST)).scrollTop).toBe(0);
  });

  it('scrolls the list inside the opened panel, which stays where it was dragged', async () => {
    await showPanel();
    await dragPanel('up', 0.8);
    const list = await panelList();
    await commands.touchDrag(LIST, 0, -300);
    // A lower bound and not exactly 300, since part of a touch drag can pass before scrolling
    // begins.
    await expect.poll(() => list.scrollTop, { timeout: 5000 }).toBeGreaterThan(150);
    expect(sheetHeight()).toBe(Math.round(screenHeight * 0.8));
  });

  it('keeps the list where it was scrolled when the panel is dragged down and up again', async () => {
    await showPanel();
    await dragPanel('up', 0.8);
    const list = await panelList();
    list.scrollTop = 200;
    // Read back because the browser limits scrollTop to what the content allows. The check above
    // 150 makes sure there is a real offset to lose.
    const scrolled = list.scrollTop;
    expect(scrolled).toBeGreaterThan(150);
    await dragPanel('down', 0.1);
    await dragPanel('up', 0.8);
    expect(list.scrollTop).toBe(scrolled);
  });
});
