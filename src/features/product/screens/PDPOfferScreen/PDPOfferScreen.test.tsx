/*
 * Mounts the offer screen in a navigation stack and checks its tabs, their counts and widths, and
 * the way back. Each test gets a fresh store with a guest login, fetches the phone's offers
 * through that store and hands the reply, whole or altered, to the screen as route params. The
 * counts reach the tab titles only after mounting, so most checks poll until they hold.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { PHONE_METRICS } from '../../../../../test/phoneMetrics';
import { fetchProductOffer } from '@/features/product/productDetailActions';
import type { ProductOfferResult } from '@/features/product/productStateRecords';
import { fetchPostGuestLogin } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import { PDPOfferScreen } from './PDPOfferScreen';

const backend = withLocalBackend();

const SCREEN = 'PDPOfferScreen';
const screenWidth = PHONE_METRICS.frame.width;
/** The phone whose offers are two redemption products and three accessories, one of them off sale. */
const PHONE = '100610001';

let store: AppStore;

/**
 * Repeats the check until it neither throws nor rejects, for at most 5 seconds, well within the 15
 * seconds each test has.
 */
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 5000, interval: 50 });
/**
 * Pairs the end of each title's test id, which is the tab's index, with its text, as in ['0',
 * 'Redemption(2)'].
 */
const tabTitles = () =>
  screen
    .queryAllByTestId(new RegExp(`^text-${SCREEN}-offerListTabTitle`))
    .map((title) => [
      title.dataset.testid?.replace(`text-${SCREEN}-offerListTabTitle`, ''),
      title.textContent,
    ]);
const tabWidths = () =>
  screen
    .queryAllByTestId(new RegExp(`^button-${SCREEN}-offerListTab(Redemption|Accessories)$`))
    .map((tab) => getComputedStyle(tab).width);

async function phoneOffers(): Promise<ProductOfferResult> {
  // `unwrap` rejects when the fetch fails, so a failed fetch ends the test instead of passing for
  // an empty offer.
  return store.dispatch(fetchProductOffer(PHONE)).unwrap();
}

const showScreen = (params: ProductOfferResult) =>
  renderInStack(store, PDPOfferScreen, { route: SCREEN, params, below: 'PDPScreen' });

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The page environment lays nothing out: the window takes a phone's width.
  vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(screenWidth);
  // Sent after the width is stubbed, so that whoever listens for a resize reads the phone's width.
  window.dispatchEvent(new Event('resize'));
  store = freshStore().store;
  await store.dispatch(fetchPostGuestLogin(true)).unwrap();
});

afterEach(() => vi.restoreAllMocks());

describe('the offer screen', { timeout: 15_000 }, () => {
  it('shows a half-width tab per list, each counting what its list shows', async () => {
    showScreen(await phoneOffers());
    // The titles start with a count of 0 and change once the list reports. The accessory off sale
    // is not counted, hence 2 of 3.
    await until(() =>
      expect(tabTitles()).toEqual([
        ['0', 'Redemption(2)'],
        ['1', 'Accessories(2)'],
      ]),
    );
    expect(tabWidths()).toEqual([`${screenWidth / 2}px`, `${screenWidth / 2}px`]);
    expect(screen.getByTestId(`text-${SCREEN}-appbar`).textContent).toBe("Don't miss the offer");
  });

  it.each([
    ['redemption offers only', 'productAccessoryResponse', [['0', 'Redemption(2)']]],
    ['accessories only', 'productRedemptionResponse', [['0', 'Accessories(2)']]],
  ] as const)('gives %s one full-width tab', async (_case, left, titles) => {
    // Drops the reply named by `left`, so `offerTabs` finds one filled list and the remaining tab
    // takes index 0, even when it is Accessories.
    const { [left]: _leftOut, ...offer } = await phoneOffers();
    showScreen(offer);
    await until(() => expect(tabTitles()).toEqual(titles));
    expect(tabWidths()).toEqual([`${screenWidth}px`]);
  });

  it('keeps the Accessories tab at 0 when the search finds none of them, and its tap scrolls nowhere', async () => {
    const offer = await phoneOffers();
    // The accessory list still holds one code, so its tab exists, though the search has no product
    // to show for it.
    showScreen({
      ...offer,
      productAccessoryResponse: { accessoryProducts: [{ code: '100345699', priority: 1 }] },
    });
    await until(() => expect(backend.requests('/api/v2/rivor/products/search')).resolves.toHaveLength(1));
    // "Accessories(0)" is also the title before any answer, so the check waits for the search
    // request and then for the backend to settle.
    await backend.quiet();
    expect(tabTitles()).toEqual([
      ['0', 'Redemption(2)'],
      ['1', 'Accessories(0)'],
    ]);
    // The tab has index 1 while the list shows a single section, so the press asks for a section
    // that is not there and must do no harm.
    fireEvent.click(screen.getByTestId(`button-${SCREEN}-offerListTabAccessories`));
    expect(
      screen.queryAllByTestId(`text-${SCREEN}-sectionHeaderTitle`).map((text) => text.textContent),
    ).toEqual(['Redemption']);
  });

  it('goes back to the product page by the close icon', async () => {
    showScreen(await phoneOffers());
    fireEvent.click(screen.getByTestId(`button-${SCREEN}-pdpOfferAppBarClose`));
    await until(() => expect(currentRoute()?.name).toBe('PDPScreen'));
  });
});
