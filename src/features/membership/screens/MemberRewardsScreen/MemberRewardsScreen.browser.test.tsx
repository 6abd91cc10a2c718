/*
 * Exercises the rewards screen's tab bar with real browser layout, where widths, scroll offsets
 * and positions count. Requests made through `hybris` are answered from the constants here and
 * recorded in `sent`, so the test can count them at the end. The flow brings the bar into view,
 * scrolls it to its far end, filters by the last campaign and returns to the first tab.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, waitFor } from '@testing-library/react';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { freshStore } from '../../../../../test/fixtures';
import { PHONE_METRICS } from '../../../../../test/phoneMetrics';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { navigationRef } from '@/navigation/navigationHelpers';
import type { RootStackParamList } from '@/navigation/types';
import { hybris } from '@/services/hybris';
import type { GiftCampaign } from '../../memberRewardsRecords';
import { MemberRewardsScreen } from './MemberRewardsScreen';

const SCREEN = 'MemberRewardsScreen';
const Stack = createStackNavigator<RootStackParamList>();
/**
 * A fixed height bounds the screen, so its list overflows and scrolls, which `verticalScroller`
 * relies on.
 */
const WINDOW = { height: PHONE_METRICS.frame.height };
const TAB_SCROLL = 'giftTabScroll';
/** More campaigns than a phone's width shows, two gifts each. */
const CAMPAIGNS: GiftCampaign[] = Array.from({ length: 8 }, (_, at) => ({
  title: `Campaign Number ${at + 1}`,
  consumption: 10,
  otherRedeemProducts: [`GIFT-${at + 1}A`, `GIFT-${at + 1}B`],
  campaignCrmNMedia: [],
  items: [],
}));
/**
 * Eight campaigns with two codes each give 16 gifts, from GIFT-1A to GIFT-8B; "All" has to show
 * that many.
 */
const GIFTS = CAMPAIGNS.flatMap((campaign) =>
  (campaign.otherRedeemProducts ?? []).map((code) => ({ code, name: `Gift ${code}` })),
);

/**
 * Read once at module load, before `beforeEach` replaces it, so that `afterEach` can put it back
 * on the shared client.
 */
const adapter = hybris.defaults.adapter;
let sent: InternalAxiosRequestConfig[];

/** The campaigns, the gifts and an empty answer for everything else. */
const answer: AxiosAdapter = (config) => {
  sent.push(config);
  const url = config.url ?? '';
  const data = url.includes('estampcampaign') ? CAMPAIGNS : url.includes('products/list/') ? GIFTS : {};
  return Promise.resolve({ data, status: 200, statusText: 'OK', headers: {}, config });
};

beforeEach(() => {
  sent = [];
  hybris.defaults.adapter = answer;
});
afterEach(() => {
  hybris.defaults.adapter = adapter;
});

/**
 * Cuts the test id down to the gift's code, so the result lists the drawn gifts in page order.
 */
const shownGifts = () =>
  screen
    .queryAllByTestId(/^button-MemberRewardsScreen-giftCardBtn-/)
    .map((card) => card.dataset.testid?.replace('button-MemberRewardsScreen-giftCardBtn-', ''));
/**
 * The element with the test id need not be the one that scrolls, so this climbs to the first node
 * whose content is wider than its box and throws when there is none.
 */
const tabScroller = () => {
  let node: HTMLElement | null = screen.getByTestId(TAB_SCROLL);
  while (node && node.scrollWidth <= node.clientWidth) node = node.parentElement;
  if (!node) throw new Error('the tab bar does not scroll');
  return node;
};

/** The page's scrolling list around the tab bar. */
function verticalScroller() {
  let node = screen.getByTestId(TAB_SCROLL).parentElement;
  while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
  if (!node) throw new Error('the page does not scroll');
  return node;
}

describe('the member rewards tab bar in a browser', () => {
  it('scrolls to the last campaign, whose tap shows only its gifts under its title, and back to "All"', async () => {
    render(
      <Provider store={freshStore().store}>
        <SafeAreaProvider initialMetrics={PHONE_METRICS} style={WINDOW}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name={SCREEN} component={MemberRewardsScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>,
    );
    // The gifts are drawn only after the campaigns and the list have been answered, so the
    // positions are measured after this wait.
    await waitFor(() => expect(shownGifts()).toHaveLength(GIFTS.length));
    // The bar stands below the header block: the member scrolls down to it first.
    const list = verticalScroller();
    // Leaves the bar about 200 pixels below the top of the window: a bar at 700 scrolls the list
    // by 700 - 200 = 500.
    list.scrollTop += screen.getByTestId(TAB_SCROLL).getBoundingClientRect().top - 200;
    // Index 0 is "All", so the eight campaigns take 1 to 8.
    const last = screen.getByTestId(`button-${SCREEN}-giftTab-8`);
    const bar = tabScroller();
    // The last pill must start beyond the bar's right edge, or the scrolling that follows would
    // prove nothing.
    expect(last.getBoundingClientRect().left).toBeGreaterThan(bar.getBoundingClientRect().right);

    // The browser limits `scrollLeft` to its largest value, so the full width means the far end.
    // The check after it allows one pixel for rounding.
    bar.scrollLeft = bar.scrollWidth;
    await expect
      .poll(() => last.getBoundingClientRect().right)
      .toBeLessThanOrEqual(bar.getBoundingClientRect().right + 1);
    await userEvent.click(last);
    await waitFor(() => expect(shownGifts()).toEqual(['GIFT-8A', 'GIFT-8B']));
    expect(screen.getByTestId(`text-${SCREEN}-giftTabTitle`).textContent).toBe('Campaign Number 8');

    bar.scrollLeft = 0;
    await userEvent.click(screen.getByTestId(`button-${SCREEN}-giftTab-0`));
    await waitFor(() => expect(shownGifts()).toHaveLength(GIFTS.length));
    expect(screen.queryByTestId(`text-${SCREEN}-giftTabTitle`)).toBeNull();
    // Both taps filtered what was already loaded, so the list was requested a single time.
    expect(sent.filter((config) => config.url?.includes('products/list/'))).toHaveLength(1);
  });
});
