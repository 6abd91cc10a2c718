/*
 * Drives the product grid against the local backend and checks both what it asks of the search and
 * what it shows. Each test starts with a fresh store that already holds a guest login, then reads
 * the recorded search requests and the rendered cards. Checks that something did not happen first
 * let the backend settle, since they would otherwise pass before a late request or answer arrived.
 */
import { fireEvent, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import type { BrandDetail, CategoryNode } from '@/features/catalogue/categoryRecords';
import { fetchPostGuestLogin } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import { PLPProductList } from './PLPProductList';

const backend = withLocalBackend();
const SEARCH = '/api/v2/rivor/products/search';
let store: AppStore;

beforeEach(async () => {
  store = freshStore().store;
  await store.dispatch(fetchPostGuestLogin(true)).unwrap();
});

/**
 * Retries a check every 50 ms for up to 5 seconds. The check may be asynchronous, in which case
 * its promise is awaited.
 */
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 5000, interval: 50 });
/**
 * The query forms return an empty list or null instead of throwing, so the same helpers serve for
 * waiting and for proving absence.
 */
const cards = () => screen.queryAllByTestId('text-BrandLandingScreen-productName');
const loadMore = () => screen.queryByTestId('button-BrandLandingScreen-brandProductListLoadMoreBtn');
const show = (brandDetail?: BrandDetail, category?: CategoryNode) =>
  renderInStack(store, () => (
    <FixedScreenName value="BrandLandingScreen">
      <PLPProductList brandDetail={brandDetail} category={category} />
    </FixedScreenName>
  ));
const phones: CategoryNode = { categoryCode: 'phones', name: 'Phones' };

describe('PLPProductList', () => {
  it.each<[string, BrandDetail | undefined, CategoryNode | undefined, string]>([
    [
      'the brand, also on a category',
      { code: 'pavona', brandUrl: '/b/pavona' },
      phones,
      ':bestSeller:productBrandCode:pavona',
    ],
    ['the category without a brand', undefined, phones, ':bestSeller:category:phones'],
  ])(
    'asks for the best sellers of %s, featured first, twenty at a time',
    async (_case, brand, category, query) => {
      show(brand, category);
      await until(() => expect(cards().length).toBeGreaterThan(0));
      // Taking the rest apart and expecting it empty proves that one search was sent, not merely
      // that the first was right.
      const [request, ...others] = await backend.requests(SEARCH);
      expect(others).toEqual([]);
      // The values are strings because they are read back from the request's query. Further
      // parameters, such as currency and language, are allowed here.
      expect(request?.query).toMatchObject({
        query,
        sort: 'featured',
        pageSize: '20',
        currentPage: '0',
        group: 'true',
      });
    },
  );

  it('offers "Load More" while a page follows and appends the next page', async () => {
    show(undefined, phones);
    await until(() => expect(cards()).toHaveLength(20));
    expect(screen.getByTestId('text-BrandLandingScreen-brandProductListLoadMore').textContent).toBe(
      'Load More',
    );
    fireEvent.click(loadMore() as HTMLElement);
    // The first page holds 20 products and the second the remaining 6, so no page follows and the
    // button must go.
    await until(() => expect(cards()).toHaveLength(26));
    expect(loadMore()).toBeNull();
    const pages = (await backend.requests(SEARCH)).map((request) => request.query.currentPage);
    expect(pages).toEqual(['0', '1']);
  });

  it('shows no "Load More" when the first page holds everything', async () => {
    show({ code: 'pavona' });
    // Nine products fit in one page of twenty.
    await until(() => expect(cards()).toHaveLength(9));
    expect(loadMore()).toBeNull();
  });

  it('asks nothing without a brand code or a category code', async () => {
    // A brand without a code and a category with an empty code both count as absent, so there is
    // nothing to search for.
    show({ name: 'Nameless' }, { categoryCode: '', name: '' });
    await backend.settled();
    expect(await backend.requests(SEARCH)).toEqual([]);
  });

  it('shows nothing and no "Load More" when the search fails', async () => {
    await backend.addFaults([{ match: 'products/search', status: 500 }]);
    // Taken before the list is shown, so that the comparison at the end proves the failure raised
    // no message.
    const snackbar = store.getState().app.snackbar;
    show(undefined, phones);
    // Waits for the request itself first, because an empty list would also be seen before anything
    // was sent.
    await until(async () => expect(await backend.requests(SEARCH)).toHaveLength(1));
    await backend.settled();
    expect(cards()).toEqual([]);
    expect(loadMore()).toBeNull();
    expect(store.getState().app.snackbar).toEqual(snackbar);
  });
});
