/*
 * Renders home product rows inside a navigation stack against a local backend and checks what they
 * ask for and what a tap does. Requests are read back from the backend, the list name from the
 * store, and opened links from the linking record. Each test starts with a new store that has
 * finished a guest login, and the product tests wait for cards to appear before they look at the
 * requests.
 */
import { fireEvent, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../test/fixtures';
import { homeModule } from '../../../../test/homeModules';
import { currentRoute, renderInStack } from '../../../../test/renderInStack';
import { openedURLs, resetLinking } from '@/platform/linking';
import { setItemListName } from '@/state/appSlice';
import { fetchPostGuestLogin } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import type { HomeModuleConfig } from '../homeRecords';
import { FlashAndHotSale } from './FlashAndHotSale';
import { HomeProductCarousel } from './HomeProductCarousel';

const backend = withLocalBackend();
const SEARCH = '/api/v2/rivor/products/search';

let store: AppStore;

/**
 * `vi.waitFor` retries for as long as the callback throws, so the checks passed in hold an
 * `expect`. It tries every 50 ms and gives up after 5 seconds.
 */
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 5000, interval: 50 });
/**
 * The `queryAll` form gives an empty list instead of throwing, so it can be counted while the
 * products are still loading.
 */
const cards = () => screen.queryAllByTestId('text-HomeScreen-productName');

/**
 * The fixed screen name supplies the "HomeScreen" part of the test ids, and the stack lets
 * `currentRoute` tell where a tap led.
 */
function show(widget: ReactElement) {
  renderInStack(store, () => <FixedScreenName value="HomeScreen">{widget}</FixedScreenName>);
}

/**
 * `config` is spread after the title, so a case may replace the title. `id` is the part that ends
 * up in the list name, while `hlvComponentId` begins the heading's test ids.
 */
const carousel = (config: HomeModuleConfig, id = 'topSellerModule', hlvComponentId = 'top') => (
  <HomeProductCarousel data={homeModule(id, hlvComponentId, { title: { en: 'Top sellers' }, ...config })} />
);

beforeEach(async () => {
  store = freshStore().store;
  // `unwrap` turns a rejected login into a thrown error, so a failed login stops the test here and
  // not later as a missing card.
  await store.dispatch(fetchPostGuestLogin(true)).unwrap();
  resetLinking();
});

afterEach(() => resetLinking());

describe('home product rows', () => {
  // The elements in this table are created while the tests are being collected, before `store` is
  // set. That works because they are only rendered inside `show`, after `beforeEach` has run.
  it.each<[string, ReactElement, string, string]>([
    [
      'a search by its query and limit',
      carousel({ solrQuery: ':relevance:category:android', productsInCarouselLimit: '8' }),
      ':relevance:category:android',
      '8',
    ],
    [
      'comma-separated codes with auto codes',
      carousel({ autoProductCodes: ['on'], productCodes: '100610041,100610043', productsInCarouselLimit: 6 }),
      '100610041 100610043',
      '6',
    ],
    [
      'blank-separated codes, 10 for an unreadable limit',
      carousel({ productCodes: '100610041 100610043', productsInCarouselLimit: 'many' }, 'newInModule'),
      '100610041 100610043',
      '10',
    ],
    [
      'a flash sale by its query, not by auto codes',
      <FlashAndHotSale
        key="sale"
        data={homeModule('featureAreaModule', 'feature', {
          autoProductCodes: ['on'],
          productCodes: '100610041,100610043',
          solrQuery: ':relevance:productBrandCode:lumira',
        })}
        showTimer={false}
      />,
      ':relevance:productBrandCode:lumira',
      '10',
    ],
  ])('asks for %s, grouped, in the currency and language', async (_case, widget, query, pageSize) => {
    show(widget);
    await until(() => expect(cards().length).toBeGreaterThan(0));
    const requests = await backend.requests(SEARCH);
    // A row must send one request, not one per render or per code. `toMatchObject` below leaves
    // room for further query parameters.
    expect(requests).toHaveLength(1);
    expect(requests[0]?.query).toMatchObject({
      query,
      pageSize,
      fields: 'VLR_FULL',
      group: 'true',
      curr: 'HKD',
      lang: 'en',
    });
  });

  // The second row is there as a signal: once its single card is on screen, the first row has had
  // its chance to send something. The request list must then hold the second row's code alone.
  it('asks for nothing without a query or codes', async () => {
    show(
      <>
        {carousel({ autoProductCodes: [], productsInCarouselLimit: 3 }, 'topSellerModule', 'empty')}
        {carousel({ productCodes: '100610041' }, 'newInModule', 'codes')}
      </>,
    );
    await until(() => expect(cards()).toHaveLength(1));
    const requests = await backend.requests(SEARCH);
    expect(requests.map((request) => request.query.query)).toEqual(['100610041']);
  });

  it('reports a tapped card with the module, and opens the product', async () => {
    // A list name set beforehand shows that the tap replaces it: 'Homepage' becomes
    // 'homepage_newInModule'.
    store.dispatch(setItemListName({ itemListName: 'Homepage' }));
    show(carousel({ productCodes: '100610041' }, 'newInModule'));
    await until(() => expect(cards()).toHaveLength(1));
    fireEvent.click(screen.getByTestId('button-HomeScreen-productDetailBtn'));
    await until(() => expect(currentRoute()?.name).toBe('PDPScreen'));
    expect(store.getState().app.storedItemListName).toBe('homepage_newInModule');
  });

  // The cases go down the order of preference. The first sets both a query and a link and expects
  // the query to win, the second has only the link, and the third only the target.
  it.each<[string, HomeModuleConfig, string]>([
    [
      'its search query',
      { searchQuery: { en: '/c/android' }, url: { en: '/c/tv' } },
      'redede://diviz/c/android',
    ],
    ['its link without a query', { url: { en: '/c/tv' } }, 'redede://diviz/c/tv'],
    [
      'its target without either',
      { targetConfigV2: { en: { path: 'HQUERY', params: { value: '/search?q=Lumira' } } } },
      'redede://diviz/search?q=Lumira',
    ],
  ])('names the list after the module on a heading tap, then opens %s', (_case, config, link) => {
    store.dispatch(setItemListName({ itemListName: 'Homepage' }));
    show(carousel(config, 'newInModule', 'newIn'));
    // No wait is needed, since the heading is drawn without any products.
    expect(screen.getByTestId('text-HomeScreen-newInMore').textContent).toBe('More');
    fireEvent.click(screen.getByTestId('button-HomeScreen-newInMore'));
    expect(store.getState().app.storedItemListName).toBe('homepage_newInModule');
    expect(openedURLs()).toEqual([link]);
  });
});
