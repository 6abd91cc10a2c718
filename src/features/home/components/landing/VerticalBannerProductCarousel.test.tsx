/*
 * Draws the carousel with three tabs after a guest login and follows what each tab changes: the
 * products listed, the banner at their head, the "View All" button and the links they open. The
 * tabs are built to differ in exactly those fields, so selecting them in turn covers the choices
 * between solr query, product codes and search query. The backend's search requests show which
 * source was used.
 */
import { fireEvent, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { openedURLs, resetLinking } from '@/platform/linking';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import { fetchPostGuestLogin } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import type { CMSComponent } from '../../landingRecords';
import { landingUtils } from '../../landingUtils';
import { VerticalBannerProductCarousel } from './VerticalBannerProductCarousel';

const backend = withLocalBackend();
const SEARCH = '/api/v2/rivor/products/search';
const SCREEN = 'CategoryLandingScreen';

let store: AppStore;

const until = (check: () => unknown) => vi.waitFor(check, { timeout: 5000, interval: 50 });
const cards = () => screen.queryAllByTestId(`text-${SCREEN}-productName`);
/**
 * The id ends in the uid of the nested component, `nested`, and not in that of the selected tab.
 */
const viewAll = () => screen.queryByTestId(`button-${SCREEN}-btnTitleAndMoreComponentMorenested`);
const bannerButton = () => screen.queryByTestId(`button-${SCREEN}-verticalBannerProductCarouselBannerButton`);
/**
 * Places count from 0. A missing tab throws here, unlike the query helpers above, which give null.
 */
const tab = (place: number) =>
  screen.getByTestId(`button-${SCREEN}-verticalBannerProductCarouselSubMenuTag${place}`);

const nested: CMSComponent = { uid: 'nested', title: 'Deals' };
/**
 * The first tab has a solr query and codes, and an empty localized link beside a plain one. The
 * second has codes only and no picture. The third has a search query but neither solr query nor
 * codes, and its picture sits on the tab itself instead of in the responsive banner.
 */
const tabs: CMSComponent[] = [
  {
    uid: 'tv',
    title: 'TV',
    solrQuery: ':relevance:productBrandCode:lumira',
    productCodes: '100610041',
    searchQuery: ':relevance:productBrandCode:lumira',
    responsiveBanner: { media: { app: { url: '/tv.png' } }, urlLink: '/c/tv', localizedUrlLink: '' },
  },
  {
    uid: 'phones',
    title: 'Phones',
    productCodes: '100610041 100610043',
    responsiveBanner: { urlLink: '/c/phones' },
  },
  {
    uid: 'more',
    title: 'More',
    searchQuery: ':relevance:category:android',
    media: { app: { url: '/more.png' } },
    responsiveBanner: { urlLink: '/c/android' },
  },
];

beforeEach(async () => {
  store = freshStore().store;
  // The login is awaited before drawing, so it is done before the first tab searches; `unwrap`
  // makes a failed login fail the setup.
  await store.dispatch(fetchPostGuestLogin(true)).unwrap();
  resetLinking();
  renderInStack(
    store,
    () => (
      <FixedScreenName value={SCREEN}>
        <VerticalBannerProductCarousel component={nested} nestedTabComponents={tabs} />
      </FixedScreenName>
    ),
    { shown: { PromotionDetailProductListScreen: PlaceholderScreen } },
  );
});

afterEach(() => resetLinking());

describe('the vertical banner carousel', () => {
  it('lists each tab by its solr query, else its codes, with its banner at the head', async () => {
    expect(
      screen
        .getAllByTestId(`text-${SCREEN}-verticalBannerProductCarouselSubMenuTitle`)
        .map((held) => held.textContent),
    ).toEqual(['TV', 'Phones', 'More']);
    // Six products show that the solr query was used: the tab's code list names a single product.
    await until(() => expect(cards()).toHaveLength(6));
    expect(bannerButton()).not.toBeNull();
    fireEvent.click(bannerButton()!);
    // An empty localized link opens nothing, though the plain one is set.
    expect(openedURLs()).toEqual([]);

    fireEvent.click(tab(1));
    // This tab has no solr query, so its two codes are searched and give two cards.
    await until(() => expect(cards()).toHaveLength(2));
    // Without a picture the strip gets no header, even though the tab has a link.
    expect(bannerButton()).toBeNull();

    fireEvent.click(tab(2));
    await until(() => expect(bannerButton()).not.toBeNull());
    fireEvent.click(bannerButton()!);
    // With no localized link on this tab the plain one is used; the app's own link prefix is put
    // before `/c/android`.
    await until(() => expect(openedURLs()).toEqual(['redede://diviz/c/android']));

    const requests = await backend.requests(SEARCH);
    // Three tabs were shown but only two searches sent: the third has no solr query and no codes,
    // and its search query serves "View All" alone.
    expect(requests.map((request) => request.query.query)).toEqual([
      ':relevance:productBrandCode:lumira',
      '100610041 100610043',
    ]);
    // Values read back from a query string are text, hence '20' and 'true'.
    expect(requests[0]?.query).toMatchObject({ pageSize: '20', group: 'true', curr: 'HKD', lang: 'en' });
    expect(Object.keys(requests[0]?.query ?? {})).not.toContain('sort');
  });

  it('shows "View All" while the tab has a search query, and opens its list in the default colours', async () => {
    expect(viewAll()?.textContent).toBe('View All');
    // The second tab has no search query, so the button has to go; the third brings it back.
    fireEvent.click(tab(1));
    await until(() => expect(viewAll()).toBeNull());
    fireEvent.click(tab(2));
    await until(() => expect(viewAll()).not.toBeNull());
    fireEvent.click(viewAll()!);
    await until(() => expect(currentRoute()?.name).toBe('PromotionDetailProductListScreen'));
    // The title is that of the nested component, while the query comes from the selected tab,
    // whose own title 'More' is not passed on.
    expect(currentRoute()?.params).toEqual({
      title: 'Deals',
      query: ':relevance:category:android',
      colorData: landingUtils.getThemeColor(),
    });
  });
});
