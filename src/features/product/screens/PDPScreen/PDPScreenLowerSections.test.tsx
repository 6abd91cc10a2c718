/*
 * Checks the sections further down the product page, namely buying guides, service cards,
 * recommendations and recently viewed products, and the skeleton shown while loading. The local
 * backend supplies the product content, while the recommendation answer is set on the marketing
 * module and its id is put in storage. Both of those live outside the Redux store, so a fresh
 * store does not reset them and the hooks around each test do.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { KEY, storage } from '@/config/storage';
import { goBack, push } from '@/navigation/navigationHelpers';
import {
  clearMarketingRecord,
  marketingRecord,
  SAMPLE_SMART_RECOMMENDATION,
  setSmartRecommendationAnswer,
  type SmartRecommendationAnswer,
} from '@/platform/marketing';
import { fetchPostGuestLogin } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import { PDPScreen } from './PDPScreen';

const backend = withLocalBackend();

const PAGE = 'PDPScreen';
const PHONE = '100610001';
const EARBUDS = '100345678';
const SOUNDBAR = '100512101';

let store: AppStore;

const until = (check: () => unknown) => vi.waitFor(check, { timeout: 5000, interval: 50 });
/**
 * Gives an empty array when nothing matches, so the same helper serves to assert that a section is
 * absent.
 */
const texts = (id: string) => screen.queryAllByTestId(`text-${PAGE}-${id}`).map((node) => node.textContent);
/** The product cards' names in a section under its title. */
const cardNames = (titleId: string) => {
  // Climbs from the title to its direct parent and searches only there, because cards in different
  // sections carry the same productName id. Wrapping the title in another element would break this
  // lookup.
  const section = screen.getByTestId(`text-${PAGE}-${titleId}`).parentElement as HTMLElement;
  return within(section)
    .queryAllByTestId(`text-${PAGE}-productName`)
    .map((node) => node.textContent);
};
const searchQueries = async () =>
  (await backend.requests('/api/v2/rivor/products/search')).map(({ query }) => query.query);

async function showPage(code: string) {
  renderInStack(store, PDPScreen, { route: PAGE, params: { code }, below: 'BottomTabNav' });
  // The service cards come with the other content, after the first load.
  await until(() => expect(texts('serviceTitle0')).toHaveLength(1));
}

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The record of marketing calls outlives a test; without clearing it, the checks for exactly one
  // recommendation request would also count earlier pages.
  clearMarketingRecord();
  store = freshStore().store;
  await store.dispatch(fetchPostGuestLogin(true)).unwrap();
});

afterEach(() => {
  setSmartRecommendationAnswer(SAMPLE_SMART_RECOMMENDATION);
  storage.removeItem(KEY.buConfig);
  vi.restoreAllMocks();
});

describe('the product page’s lower sections', { timeout: 15_000 }, () => {
  it('draws the buying guides and the service cards of the product’s content page', async () => {
    await showPage(PHONE);
    expect(texts('buyingGuide')).toEqual(['Buying Guide']);
    expect(screen.getAllByTestId(`button-${PAGE}-pdpBuyGuideBtn`)).toHaveLength(2);
    expect([...texts('serviceTitle0'), ...texts('serviceTitle1')]).toEqual([
      'Trade-in Service',
      'Repair Service',
    ]);
  });

  it('asks the marketing platform once and shows its products as base products', async () => {
    // The recommendation id is read from this stored configuration, and the 7 comes back in the
    // request checked at the end of the test.
    storage.setMap(KEY.buConfig, { INSIDER: { PDP_YOU_MAY_ALSO_LIKE_INSIDER_KEY: 7 } });
    // One code is bare and the other already prefixed. Both have to reach the search as base
    // products, without a doubled prefix: 100345678 and BP_100512101 become the query BP_100345678
    // BP_100512101.
    setSmartRecommendationAnswer({ success: true, data: [EARBUDS, `BP_${SOUNDBAR}`] });
    await showPage(PHONE);
    await until(() => expect(cardNames('youMayAlsoLike')).toHaveLength(2));
    expect(cardNames('youMayAlsoLike')).toEqual([
      'Sonara Wireless Noise Cancelling Earbuds E7',
      expect.stringContaining('Dolby Atmos Soundbar S5'),
    ]);
    expect(await searchQueries()).toContain(`BP_${EARBUDS} BP_${SOUNDBAR}`);
    expect(marketingRecord().recommendationRequests).toEqual([
      { recommendationId: 7, language: 'en_US', currency: 'HKD' },
    ]);
  });

  it.each<[string, SmartRecommendationAnswer | undefined]>([
    ['an empty list', { success: true, data: [] }],
    ['an unsuccessful answer', { success: false, data: [EARBUDS] }],
    ['no answer', undefined],
  ])('draws no recommendations for %s', async (_case, answer) => {
    setSmartRecommendationAnswer(answer);
    await showPage(PHONE);
    // Shows that the platform was asked, so the missing section is due to its answer and not to a
    // skipped request.
    expect(marketingRecord().recommendationRequests).toHaveLength(1);
    expect(texts('youMayAlsoLike')).toEqual([]);
  });

  it('lists the product pages closed on top of it, the latest first, each once', async () => {
    setSmartRecommendationAnswer(undefined);
    await showPage(PHONE);
    expect(texts('recentlyViewed')).toEqual([]);

    // Closing the soundbar gives [soundbar], closing the earbuds puts them in front, and closing
    // the soundbar again moves it back to the front without a second entry. The earbuds are opened
    // with the BP_ prefix but listed without it.
    for (const code of [SOUNDBAR, `BP_${EARBUDS}`, SOUNDBAR]) {
      act(() => push('PDPScreen', { code }));
      // Two page views mean the pushed page lies over the first. Waiting for two, and for one
      // after going back, keeps the rounds from overlapping.
      await until(() => expect(screen.getAllByTestId(`view-${PAGE}`)).toHaveLength(2));
      act(() => goBack());
      await until(() => expect(screen.getAllByTestId(`view-${PAGE}`)).toHaveLength(1));
    }
    expect(store.getState().product.recentlyView).toEqual([SOUNDBAR, EARBUDS]);
    await until(() => expect(cardNames('recentlyViewed')).toHaveLength(2));
    expect(cardNames('recentlyViewed')).toEqual([
      expect.stringContaining('Dolby Atmos Soundbar S5'),
      'Sonara Wireless Noise Cancelling Earbuds E7',
    ]);
    // The first page is still the current one. Its own phone is not in the list because that page
    // has not been closed.
    expect(currentRoute()?.params).toEqual({ code: PHONE });
  });
});

describe('the product page while it loads', () => {
  it('shows the skeleton until the product has loaded', async () => {
    // Holds back the one product request for 600 ms, so the page is certainly still loading when
    // the skeleton is checked.
    await backend.addFaults([{ match: `^/api/v2/rivor/products/${PHONE}$`, delayMs: 600, times: 1 }]);
    renderInStack(store, PDPScreen, { route: PAGE, params: { code: PHONE }, below: 'BottomTabNav' });
    expect(screen.getByTestId('pdpLoadingScreen')).toBeTruthy();
    expect(screen.queryByTestId('pdpSectionList')).toBeNull();
    await until(() => expect(screen.getByTestId('pdpSectionList')).toBeTruthy());
    expect(screen.queryByTestId('pdpLoadingScreen')).toBeNull();
  });
});
