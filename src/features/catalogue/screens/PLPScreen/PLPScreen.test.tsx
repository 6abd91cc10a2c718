/*
 * Drives the product list screen inside a navigation stack against a local backend and checks it
 * from two sides: the requests that were logged, and the title, chips and cells that were drawn.
 * Each test opens the screen on a fresh store with emptied analytics, marketing and performance
 * records, so first entries and counts belong to that test alone. The category tree, the content
 * page and the products load separately, which is why the tests wait for a drawn element or a
 * logged request before they compare anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend, type LoggedRequest } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import { analyticsRecord, clearAnalyticsRecord } from '@/platform/analytics';
import { clearMarketingRecord, marketingRecord } from '@/platform/marketing';
import { clearPerformanceRecord, performanceRecord } from '@/platform/performance';
import type { AppStore } from '@/state/store';
import type { PLPScreenParams } from '../../plpRecords';
import { PLPScreen } from './PLPScreen';

const backend = withLocalBackend();

const SCREEN = 'PLPScreen';
const SITE = '/api/v2/rivor';
const PRODUCT_SEARCH = `${SITE}/products/search`;
const CMS_PAGES = `${SITE}/cms/pages`;
const TREE = '/app-web/rivor/item/v1.0.0/app/categories';

let store: AppStore;

// The three records live outside the store, so a new store does not empty them; left full, the
// exact comparisons of traces, screens and visits would also see what earlier tests reported.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
  clearAnalyticsRecord();
  clearMarketingRecord();
  clearPerformanceRecord();
});

const open = (params: PLPScreenParams) =>
  renderInStack(store, PLPScreen, { route: SCREEN, params, below: 'BottomTabNav' });

const searches = () => backend.requests(PRODUCT_SEARCH);
/**
 * Gives `undefined` while no search is logged, so it can be polled until the expected query turns
 * up.
 */
const lastQuery = async () => (await searches()).at(-1)?.query.query;
/**
 * Gives an empty array instead of throwing when no card is drawn, which the check on a held search
 * relies on.
 */
const productNames = () =>
  screen.queryAllByTestId(`text-${SCREEN}-productName`).map((node) => node.textContent);
/**
 * Throws while the chip is missing, so waiting on it means waiting until the category tree has
 * been loaded and drawn.
 */
const chip = (name: string) => screen.getByTestId(`button-${SCREEN}-btnPlpLevel3SubCategory${name}`);
/** The chip's colour tells whether it is the chosen one. */
const isChosen = (name: string) => getComputedStyle(chip(name)).backgroundColor === 'rgb(34, 78, 143)';
/**
 * The async `act` lets React apply the updates that follow the click before the test goes on; the
 * requests they cause still have to be waited for.
 */
const press = (name: string) => act(async () => fireEvent.click(chip(name)));
const pageRequests = (): Promise<LoggedRequest[]> => backend.requests(CMS_PAGES);

describe('a category list', () => {
  it('asks for the featured list of the category with the page size, sort and tail, under its content page', async () => {
    open({ categoryCode: 'mobile', sort: 'featured' });
    // The drawn grid tells that the search was answered: the request log, read over HTTP, cannot be read while
    // the grid is being drawn.
    await waitFor(() => expect(productNames().length).toBeGreaterThan(8));
    // The route's sort shows up twice, as the start of the query and as a parameter of its own,
    // and pages are counted from 0.
    expect((await searches())[0]?.query).toMatchObject({
      query: ':featured:category:mobile',
      pageSize: '20',
      currentPage: '0',
      sort: 'featured',
      group: 'true',
      curr: 'HKD',
      lang: 'en',
    });
    await waitFor(() => expect(screen.getByTestId('landingHeader')).toBeTruthy());
    expect((await pageRequests())[0]?.query).toMatchObject({ pageType: 'CategoryPage', code: 'mobile' });
    expect(screen.getByTestId('banner-productListBanner')).toBeTruthy();
    // Twenty products hold the first advertisement only: it stands after the eighth product.
    await waitFor(() => expect(screen.getAllByTestId(`button-${SCREEN}-btnProductBanner`)).toHaveLength(1));
    // The pattern matches product names and advertisement buttons together, in document order, so
    // an index in this list is a place in the grid: 8 means that eight products come first.
    const cells = screen.getAllByTestId(/^(text-PLPScreen-productName|button-PLPScreen-btnProductBanner)$/);
    expect(cells.findIndex((cell) => cell.dataset.testid?.startsWith('button'))).toBe(8);
    expect(screen.getByTestId(`text-${SCREEN}-lblPlpLevel3SubCategoryAll`).textContent).toBe('All');
    expect([isChosen('All'), isChosen('Android'), isChosen('Foldables')]).toEqual([true, false, false]);

    // The page's reply is reported as an item list, and ends the screen's trace.
    const listed = analyticsRecord().events.find((event) => event.name === 'view_item_list');
    // The event carries the full page of twenty products, the page size asked for above.
    expect((listed?.params?.items as unknown[] | undefined)?.length).toBe(20);
    expect(performanceRecord().traces.map((trace) => [trace.name, trace.attributes])).toEqual([
      ['SCREEN_Q5_PLPScreen', { categoryCode: 'mobile' }],
    ]);
    expect(analyticsRecord().screens).toEqual(['PLP_Mobile']);
    expect(marketingRecord().visits).toEqual([expect.objectContaining({ taxonomy: ['Phones', 'Mobile'] })]);
  });

  it('lists the best sellers of a chip and loads its content page', async () => {
    open({ categoryCode: 'mobile', sort: 'featured' });
    await waitFor(() => expect(chip('Android')).toBeTruthy());
    await press('Android');
    // A chip brings its own sort: the list was opened with "featured", yet the chip's query starts
    // with "bestSeller".
    await waitFor(async () => expect(await lastQuery()).toBe(':bestSeller:category:android'));
    await waitFor(async () => expect((await pageRequests()).at(-1)?.query.code).toBe('android'));
    expect(isChosen('Android')).toBe(true);
  });

  it('selects the chip of a third-level code; "All" then asks for the parent', async () => {
    open({ categoryCode: 'android' });
    await waitFor(() => expect(chip('Android')).toBeTruthy());
    // The route's own code decides which chip is chosen at the start, with no press needed.
    expect([isChosen('All'), isChosen('Android')]).toEqual([false, true]);
    // The list id follows the chosen chip's path: the third level, then its parent after "All".
    await waitFor(() => expect(store.getState().app.storedItemListId).toBe('android'));
    // The title names the parent, because the lookup for a third-level code answers with the
    // category that holds it; that is also where the chips come from.
    expect(screen.getByTestId('text-PLPScreen-appbar').textContent).toBe('Mobile');
    expect((await searches())[0]?.query.query).toBe(':featured:category:android');
    await press('All');
    // The route still says "android" here, so the query can only become "mobile" through the
    // category found in the tree.
    await waitFor(async () => expect(await lastQuery()).toBe(':featured:category:mobile'));
    expect(store.getState().app.storedItemListId).toBe('mobile');
    // "All" leaves the header on the page it shows.
    expect((await pageRequests()).map((request) => request.query.code)).toEqual(['android']);
  });

  it('asks for the content page beside the first search, not once the grid is drawn', async () => {
    // Holds only the first search, for one second, so that a content page request which waited for
    // the grid could not appear in the meantime.
    await backend.addFaults([{ match: `^${PRODUCT_SEARCH}$`, delayMs: 1000, times: 1 }]);
    open({ categoryCode: 'mobile' });
    await waitFor(async () => expect(await pageRequests()).toHaveLength(1));
    // Still no product names: the content page was asked for before the search had its answer. The
    // wait that follows gets a longer limit, since the default of one second is no longer than the
    // delay itself.
    expect(productNames()).toEqual([]);
    // The held search is answered before the next test.
    await waitFor(() => expect(productNames().length).toBeGreaterThan(8), { timeout: 3000 });
  });

  it('keeps the header empty when the content page fails, and still loads the grid', async () => {
    await backend.answerNext(CMS_PAGES, 400, { errors: [{ type: 'CMSItemNotFoundError' }] });
    open({ categoryCode: 'mobile' });
    await waitFor(() => expect(productNames().length).toBeGreaterThan(8));
    // The logged request shows that the content page was really asked for; without it, the missing
    // header and banner below could merely mean that nothing had been sent yet.
    await waitFor(async () => expect(await pageRequests()).toHaveLength(1));
    expect(screen.queryByTestId('landingHeader')).toBeNull();
    expect(screen.queryByTestId(`button-${SCREEN}-btnProductBanner`)).toBeNull();
  });
});

describe('a category the tree cannot find', () => {
  // The last value tells whether the tree request is made to fail. "android" is a code the tree
  // does hold, so in that case it is the failure, not the code, that takes the chips away.
  it.each([
    ['the tree request fails', 'android', true],
    ['the code is not in the tree', 'no-such-category', false],
  ])("when %s: no chips, the given title, the route code's list", async (_, categoryCode, failTree) => {
    if (failTree) await backend.answerNext(TREE, 400, { message: 'refused' });
    open({ categoryCode, title: 'Deals' });
    await waitFor(async () => expect((await searches()).length).toBeGreaterThan(0));
    await waitFor(async () => expect(await backend.requests(TREE)).toHaveLength(1));
    await backend.quiet();
    // A failed tree is not asked for again and again.
    expect(await backend.requests(TREE)).toHaveLength(1);
    // The list does not depend on the tree: the route's code is searched for as it stands, even
    // when no category matches it.
    expect((await searches())[0]?.query.query).toBe(`:featured:category:${categoryCode}`);
    expect(screen.getByTestId('text-PLPScreen-appbar').textContent).toBe('Deals');
    expect(screen.queryByTestId(`button-${SCREEN}-btnPlpLevel3SubCategoryAll`)).toBeNull();
  });
});

describe('other lists', () => {
  it('shows only the given products for a list of product codes', async () => {
    open({ producyCodes: ['100610022', '100610011'], title: 'Picks' });
    await waitFor(() => expect(productNames()).toHaveLength(2));
    // The codes are joined by a space into one query, with no sort or category part.
    expect((await searches())[0]?.query.query).toBe('100610022 100610011');
    expect(productNames()).toEqual(['Pavona Pavona X13 Mini', 'Pavona Pavona X15 Pro 5G Titanium 256GB']);
    expect(screen.queryByTestId(`button-${SCREEN}-btnPlpLevel3SubCategoryAll`)).toBeNull();
  });

  it('shows the brand page over the products of a query', async () => {
    // The query decides the products and is sent unchanged, while the brand code only picks the
    // content page, by its label.
    open({ brandCode: 'pavona', query: ':featured:masterBrandName:Pavona', title: 'Pavona' });
    await waitFor(() => expect(productNames().length).toBeGreaterThan(0));
    expect((await searches())[0]?.query.query).toBe(':featured:masterBrandName:Pavona');
    await waitFor(() => expect(screen.getByTestId('banner-brandCategoryLandingBanner')).toBeTruthy());
    expect((await pageRequests())[0]?.query).toMatchObject({
      pageType: 'ContentPage',
      pageLabelOrId: '/brands/pavona',
    });
  });

  it('shows only its app bar without a category, a query or product codes', async () => {
    open({ title: 'Nothing' });
    // The screen's own view is drawn even without a list, so waiting for it gives the empty search
    // log below its meaning.
    await waitFor(() => expect(screen.getByTestId('view-PLPScreen')).toBeTruthy());
    expect(await searches()).toEqual([]);
  });
});
