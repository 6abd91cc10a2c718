/*
 * Checks what the search page shows before and after a search, and how its banner follows the
 * static content from the backend. showPage loads that content into a fresh store, lets the test
 * build its props from the same store, and then renders the page. The helpers read text, banner
 * and rows by test id and give undefined, null or an empty list for what is absent, so absence can
 * be compared like any other value.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../test/fixtures';
import { renderInStack } from '../../../../test/renderInStack';
import { openedURLs, resetLinking } from '@/platform/linking';
import { fetchCustomerSuppoertContent } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import { filteredStoreList } from '../storeLocatorSlice';
import type { PointOfService } from '../storeLocatorRecords';
import { StoreLocatorSearchPage, type StoreLocatorSearchPageProps } from './StoreLocatorSearchPage';

const backend = withLocalBackend();

const ROUTE = 'StoreLocatorScreen';
const STATIC_CONTENT = '/halvey/rivor/api/v1.0.0/staticContent/list';

beforeEach(() => resetLinking());

/**
 * Runs a real keyword search against the local backend and returns the stores it left in the
 * slice. A rejected search throws here.
 */
async function searched(store: AppStore, keyword: string): Promise<PointOfService[]> {
  await store.dispatch(filteredStoreList({ pageSize: 999, keyword })).unwrap();
  return store.getState().storeLocator.storeList?.stores ?? [];
}

/**
 * The props are built by a function because they may need stores searched for in this very store.
 * The content is awaited before rendering, so the banner's data is already settled on the first
 * draw.
 */
async function showPage(props: (store: AppStore) => Promise<StoreLocatorSearchPageProps>) {
  const { store } = freshStore();
  await store.dispatch(fetchCustomerSuppoertContent());
  const given = await props(store);
  renderInStack(store, () => <StoreLocatorSearchPage {...given} />, { route: ROUTE });
}

const shown = (id: string) => screen.queryByTestId(`text-${ROUTE}-${id}`)?.textContent;
const banner = () => screen.queryByTestId(`button-${ROUTE}-storeSearchBanner`);
const bannerImage = () => banner()?.querySelector('img')?.getAttribute('src');
/**
 * The digits and the end anchor limit the match to the row names themselves, leaving out other
 * test ids that merely begin the same way.
 */
const rowNames = () =>
  screen.queryAllByTestId(new RegExp(`^text-${ROUTE}-storeName\\d+$`)).map((name) => name.textContent);

describe('StoreLocatorSearchPage', () => {
  // An undefined showSearchResult means no search yet, whereas an empty text means a search for
  // nothing, which hides the banner. In the expected objects undefined demands absence, while a
  // key left out, such as the line in some cases, is not checked.
  it.each<[string, (store: AppStore) => Promise<StoreLocatorSearchPageProps>, object]>([
    [
      'before a search: the banner over the stores held',
      async (store) => ({ totalStoreList: await searched(store, 'sha tin') }),
      { banner: true, title: undefined, line: undefined, rows: ['Velloran Sha Tin'], noResult: undefined },
    ],
    [
      "before a search, no store: the banner over the list's empty state",
      async () => ({ totalStoreList: [] }),
      { banner: true, title: undefined, rows: [], empty: '0 Store(s) Found', noResult: undefined },
    ],
    [
      'after a search for nothing: the stores, nothing on top',
      async (store) => ({ showSearchResult: '', totalStoreList: await searched(store, 'mong kok') }),
      { banner: false, title: undefined, rows: ['Velloran Mong Kok'], noResult: undefined },
    ],
    [
      'after a search for nothing that found nothing: "No Result Found" alone',
      async () => ({ showSearchResult: '', totalStoreList: [] }),
      { banner: false, title: undefined, rows: [], empty: undefined, noResult: 'No Result Found' },
    ],
    [
      'after a search: the title, the keyword with the count, the stores found',
      async (store) => ({ showSearchResult: 'bay', totalStoreList: await searched(store, 'bay') }),
      {
        banner: false,
        title: 'Search Results',
        line: '"bay" (3)',
        rows: ['Velloran Causeway Bay', 'Velloran Quarry Bay', 'Velloran Kowloon Bay'],
        noResult: undefined,
      },
    ],
    [
      'after a search that found nothing: the keyword with (0) over "No Result Found"',
      async (store) => ({ showSearchResult: 'lantau', totalStoreList: await searched(store, 'lantau') }),
      {
        banner: false,
        title: 'Search Results',
        line: '"lantau" (0)',
        rows: [],
        empty: undefined,
        noResult: 'No Result Found',
      },
    ],
  ])('%s', async (_case, props, expected) => {
    await showPage(props);
    expect({
      banner: banner() !== null,
      title: shown('searchResultTitle'),
      line: shown('searchResultKeyword'),
      rows: rowNames(),
      empty: shown('storeListEmptyText'),
      noResult: shown('noSearchResultText'),
    }).toMatchObject(expected);
  });

  it('shows the banner full width and 160 high, and opens its app link when pressed', async () => {
    await showPage(async () => ({ totalStoreList: [] }));
    // The picture is drawn once it has loaded.
    await waitFor(() =>
      expect(bannerImage()).toMatch(/\/halvey\/rivor\/media\/content\/store-locator-search\.svg$/),
    );
    const picture = banner()?.firstElementChild as HTMLElement;
    expect(picture.style.height).toBe('160px');
    // The expected width is read from the window, so the check holds at any window size.
    expect(picture.style.width).toBe(`${Dimensions.get('window').width}px`);
    act(() => {
      fireEvent.click(banner() as HTMLElement);
    });
    expect(openedURLs()).toEqual(['redede://diviz']);
  });

  it.each([
    [
      'the last of several banner rows',
      [
        { key: 'STORE_LOCATOR_SEARCH_IMAGE', value: '/first', image: 'https://cdn.example/first.png' },
        { key: 'OTHER', value: '', image: 'https://cdn.example/other.png' },
        {
          key: 'STORE_LOCATOR_SEARCH_IMAGE',
          value: '/promotion/Plenix',
          image: 'https://cdn.example/last.png',
        },
      ],
      'https://cdn.example/last.png',
      ['redede://diviz/promotion/Plenix'],
    ],
    [
      'a banner row without a picture',
      [{ key: 'STORE_LOCATOR_SEARCH_IMAGE', value: '/x', image: 7 }],
      undefined,
      [],
    ],
    ['no banner row', [{ key: 'OTHER', value: '', image: 'https://cdn.example/other.png' }], undefined, []],
    ['content that is no list', { rows: [] }, undefined, []],
  ])('uses %s', async (_case, rows, image, opened) => {
    // Has to be queued before showPage, which makes the request that takes this answer.
    await backend.answerNext(STATIC_CONTENT, 200, { status: { code: 1000, message: 'Success' }, data: rows });
    await showPage(async () => ({}));
    await waitFor(() => expect(bannerImage()).toBe(image));
    const shownBanner = banner();
    // Where no banner is drawn there is nothing to press, and the expected list of links is empty.
    if (shownBanner !== null)
      act(() => {
        fireEvent.click(shownBanner);
      });
    expect(openedURLs()).toEqual(opened);
    // The page got no props at all here, so this shows that the store list still draws its empty
    // state whatever the content was.
    expect(shown('storeListEmptyText')).toBe('0 Store(s) Found');
  });
});
