/*
 * Runs the bar inside a real `ProductList` on a navigation stack, against a local backend, and
 * follows what the sort and filter popups request and what the grid then shows. `open` renders the
 * list and waits for tiles, `press` clicks a control and lets the timers run out, and `searches`
 * counts the requests that the list and popups sent. Expected totals and facet values are read
 * from the same backend through `pageOf`. A prepared answer has to be queued after such a look-up
 * and directly before the request that should receive it.
 */
import type { AxiosResponse } from 'axios';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import {
  FilterSortViewStyle,
  ProductList,
  ProductSourceType,
  type FilterSortViewConfig,
  type ProductTileProps,
} from 'qorvimen-ui';
import { useMemo } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { finishModalAnimations } from '../../../../../test/modalAnimations';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { addProduct, clearProduct } from '@/features/catalogue/productCompareSlice';
import {
  getFilterConfig,
  getProductListBaseSetting,
} from '@/features/catalogue/components/productListSettings';
import type { Product } from '@/features/product/productRecords';
import { keyboard } from '@/platform/keyboard';
import { useAppDispatch } from '@/state/hooks';
import type { AppStore } from '@/state/store';
import { screenHeight } from '@/common-ui/windowSize';

/**
 * One backend serves all the tests here, so request counts are compared with a `before` value
 * taken inside the test and not with fixed numbers.
 */
const backend = withLocalBackend();

const SCREEN = 'PLPScreen';
const SEARCH = '/api/v2/rivor/products/search';
/**
 * Sent by the list as its extra parameters and by `pageOf` in its own address, so both ask for the
 * same products and their totals can be compared.
 */
const TAIL = '&group=true&curr=HKD&lang=en';
const CATEGORY_QUERY = ':featured:category:phones';
const TYPE = 'supplierFormCategory';
const SEARCH_QUERY = 'phone:mostRelevant';

/**
 * Prints nothing but the product code, which lets `grid` return the shown products as a plain
 * array of codes.
 */
function Tile({ data }: ProductTileProps<Product, unknown>) {
  return <Text testID="tile">{data.code}</Text>;
}

/**
 * `isCategory` decides two things at once: whether the compare button is shown, and which sorts
 * the popup may offer.
 */
interface ListPlace {
  query: string;
  isCategory?: boolean;
}

/**
 * Builds a component with the query fixed in its closure, which is why the memos for `source` and
 * `view` need no dependencies. Both objects keep their identity over renders. Call it once for
 * each rendered screen, because a second call yields a different component type and React would
 * remount the list.
 */
function listScreen({ query, isCategory }: ListPlace) {
  return function ListScreen() {
    const dispatch = useAppDispatch();
    const settings = useMemo(() => getProductListBaseSetting(dispatch), [dispatch]);
    const source = useMemo(() => ({ type: ProductSourceType.rawQuery, data: query }) as const, []);
    const view = useMemo<FilterSortViewConfig>(
      () => ({
        ...getFilterConfig(),
        type: FilterSortViewStyle.onTop,
        showCompareModeBtn: isCategory === true,
        filterSortCustomConfig: { isCategory },
      }),
      [],
    );
    return (
      <ProductList<Product, unknown, AxiosResponse>
        {...settings}
        source={source}
        apiPageSize={20}
        addOnApiParam={TAIL}
        setFilterSortView={view}
        ProductComponent={Tile}
      />
    );
  };
}

let store: AppStore;

beforeEach(() => {
  // The fake clock also moves along with real time, so requests to the backend and `waitFor` still
  // make progress, while `rest` can jump ahead.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  store = freshStore().store;
});
afterEach(() => {
  // The keyboard emitter is shared by the tests, so each one ends with the keyboard hidden, even
  // if it failed between show and hide.
  keyboard.emit('keyboardDidHide');
  vi.useRealTimers();
});

const byId = (id: string) => screen.queryByTestId(id);
/**
 * Gives undefined when the element is missing, so `toBeUndefined` on a label means that its popup
 * is not on screen.
 */
const text = (id: string) => byId(`text-${SCREEN}-${id}`)?.textContent;
const grid = () => screen.queryAllByTestId('tile').map((tile) => tile.textContent);
/**
 * Reads the height from the inline style and not from a measured box; `parseFloat` drops the unit,
 * so "460.8px" becomes 461.
 */
const sheetHeight = () => Math.round(parseFloat(screen.getByTestId('draggableSheet').style.height));
const GREY = 'rgb(224, 224, 224)';
const DARK = 'rgb(4, 42, 96)';
/**
 * The label's colour is what tells whether there is anything to clear: grey for nothing, dark for
 * something. The label must be on screen, or the style look-up throws.
 */
const clearColour = () => getComputedStyle(byId(`text-${SCREEN}-lblFacetReset`)!).color;
const rest = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));
/** The list's and the popup's searches; the test's own look-ups name no page. */
const searches = async () =>
  (await backend.requests(SEARCH)).filter((request) => request.query.currentPage !== undefined);

/** Presses a control and lets the press guard and the popups' closing delay pass. */
async function press(id: string) {
  // Facet rows and values are pressed by their label's id, as they are not looked up by a button
  // id; the click bubbles from the text to the pressable around it.
  const target = byId(`button-${SCREEN}-${id}`) ?? byId(`text-${SCREEN}-${id}`);
  if (target === null) throw new Error(`nothing to press as ${id}`);
  await act(async () => fireEvent.click(target));
  await rest(1000);
  finishModalAnimations();
}

/** The list's first page of `query`, as the backend answers it. */
async function pageOf(query: string) {
  // Names no `currentPage`, which is how `searches` tells this look-up from the requests of the
  // list and the popup.
  const answer = await fetch(
    `${backend.url()}${SEARCH.slice(1)}?query=${query}&fields=VLR_FULL&pageSize=20${TAIL}`,
  );
  return (await answer.json()) as {
    pagination: { totalResults: number };
    facets: {
      code: string;
      values: { code: string; count: number; query: { query: { value: string } } }[];
    }[];
  };
}

async function open(place: ListPlace) {
  renderInStack(store, listScreen(place), { route: SCREEN, below: 'BottomTabNav' });
  // The first tile shows that the list's first answer has arrived; before that the bar has no
  // facets or sorts for its popups to work on.
  await waitFor(() => expect(grid().length).toBeGreaterThan(0));
}

/** The product type of the query's result with the fewest products. */
async function rarestType(query: string) {
  // Takes the last value, which counts on the backend listing a facet's values from the most
  // products to the fewest.
  return (await pageOf(query)).facets.find((facet) => facet.code === TYPE)!.values.at(-1)!;
}

/** Opens the filter popup and the product type facet, and chooses its rarest type. */
async function chooseRarestType() {
  await press('btnFilterBarFilter');
  await press(`lblFacetCode${TYPE}`);
  const type = await rarestType(CATEGORY_QUERY);
  // Counted after the popup and the facet page are open and just before the value is pressed, so
  // the choice itself accounts for `before + 1`.
  const before = (await searches()).length;
  await press(`lblFacetItemCode${type.code}`);
  await waitFor(() => expect(text('lblFacetReset')).toBe('Clear'));
  expect(text('lblFacetApply')).toBe('Select');
  return { type, before };
}

describe('the bar', () => {
  it('shows the list’s total, and on a category list the compare button with the compare list’s size', async () => {
    await open({ query: CATEGORY_QUERY, isCategory: true });
    const { totalResults } = (await pageOf(CATEGORY_QUERY)).pagination;
    expect(text('lblFilterBarTotalNum')).toBe(`${totalResults} Product(s)`);
    expect(byId(`button-${SCREEN}-btnFilterBarCompare`)).not.toBeNull();
    expect(byId('text-CompareCount-CompareCountNumber')).toBeNull();
    // `void` keeps the dispatched action from becoming the return value of the `act` callback,
    // which then stays plainly synchronous.
    act(() => void store.dispatch(addProduct({ code: 'A1' })));
    act(() => void store.dispatch(addProduct({ code: 'A2' })));
    expect(byId('text-CompareCount-CompareCountNumber')?.textContent).toBe('2');
    act(() => void store.dispatch(clearProduct()));
    // At zero the badge is gone altogether and does not show a 0.
    expect(byId('text-CompareCount-CompareCountNumber')).toBeNull();
    expect(byId(`text-${SCREEN}-lblFilterBarBadgeNum`)).toBeNull();
  });

  it('shows no compare button on search results', async () => {
    await open({ query: SEARCH_QUERY });
    expect(byId(`button-${SCREEN}-btnFilterBarCompare`)).toBeNull();
  });

  it('opens the compare mode of the category the first breadcrumb names', async () => {
    await open({ query: CATEGORY_QUERY, isCategory: true });
    await press('btnFilterBarCompare');
    expect(currentRoute()?.name).toBe('CompareModeScreen');
    expect(currentRoute()?.params).toEqual({ categoryCode: 'phones' });
  });

  it('does nothing on compare press when the first breadcrumb has no value code', async () => {
    const page = (await pageOf(CATEGORY_QUERY)) as unknown as { breadcrumbs: object[] };
    // Without `facetValueCode` the compare button has no category to pass on, so its handler ends
    // before navigating and the route stays the list's.
    const breadcrumbs = page.breadcrumbs.map((crumb) => ({ ...crumb, facetValueCode: undefined }));
    await backend.answerNext(SEARCH, 200, { ...page, breadcrumbs });
    await open({ query: CATEGORY_QUERY, isCategory: true });
    await press('btnFilterBarCompare');
    expect(currentRoute()?.name).toBe(SCREEN);
  });
});

describe('a list without facets or sorts', () => {
  it('leaves the filter and sort buttons without effect', async () => {
    const page = await pageOf(CATEGORY_QUERY);
    await backend.answerNext(SEARCH, 200, { ...page, facets: [], sorts: [] });
    await open({ query: CATEGORY_QUERY, isCategory: true });
    await press('btnFilterBarFilter');
    await press('btnFilterBarSort');
    expect(byId('draggableSheet')).toBeNull();
  });

  it.each([
    ['a total of 0', { totalResults: 0 }],
    ['no total', {}],
  ])('shows Apply alone for %s', async (_case, pagination) => {
    const page = await pageOf(CATEGORY_QUERY);
    // The real total is first overwritten with undefined and the case is spread last. The empty
    // case therefore leaves no total, while the other puts 0 in its place; both must give the
    // label without a number in brackets.
    await backend.answerNext(SEARCH, 200, {
      ...page,
      pagination: { ...page.pagination, totalResults: undefined, ...pagination },
    });
    await open({ query: CATEGORY_QUERY, isCategory: true });
    await press('btnFilterBarFilter');
    expect(text('lblFacetApply')).toBe('Apply');
  });
});

describe('the sort popup', () => {
  // The two cases differ in `mostRelevant`, which a category list hides and search results show.
  it.each([
    ['a category list', CATEGORY_QUERY, true, ['featured', 'bestSeller', 'new', 'popularity']],
    [
      'search results',
      SEARCH_QUERY,
      undefined,
      ['featured', 'bestSeller', 'new', 'popularity', 'mostRelevant'],
    ],
  ])('on %s offers the server’s sorts it may', async (_case, query, isCategory, codes) => {
    await open({ query, isCategory });
    await press('btnFilterBarSort');
    expect(text('lblSortTitle')).toBe('Sorting');
    // Matches the rows by the start of their id and cuts that part off, leaving the sort codes in
    // document order. The comparison thus checks the order as well as the choice of sorts.
    const shown = screen
      .queryAllByTestId(new RegExp(`^button-${SCREEN}-btnSortItem`))
      .map((row) => row.getAttribute('data-testid')?.replace(`button-${SCREEN}-btnSortItem`, ''));
    expect(shown).toEqual(codes);
  });

  it('applies a chosen sort from page 0 and closes; choosing the selected sort again sends nothing', async () => {
    // Relevance first: the shown rows then stand one place before their sorts in the server's list.
    const page = (await pageOf(CATEGORY_QUERY)) as unknown as { sorts: { code: string }[] };
    const relevance = page.sorts.filter((sort) => sort.code === 'mostRelevant');
    const others = page.sorts.filter((sort) => sort.code !== 'mostRelevant');
    await backend.answerNext(SEARCH, 200, { ...page, sorts: [...relevance, ...others] });
    await open({ query: CATEGORY_QUERY, isCategory: true });
    const before = (await searches()).length;
    await press('btnFilterBarSort');
    await press('btnSortItemnew');
    expect(byId(`text-${SCREEN}-lblSortTitle`)).toBeNull();
    await waitFor(async () => expect((await searches()).length).toBe(before + 1));
    const sorted = (await searches()).at(-1)!;
    // The row of `new` and its place in the server's list differ here, so a popup that passed on
    // the row number would request a different sort. The page must go back to 0 because the old
    // position means nothing in a new order.
    expect(sorted.query).toMatchObject({ sort: 'new', currentPage: '0' });

    await press('btnFilterBarSort');
    await press('btnSortItemnew');
    expect(byId(`text-${SCREEN}-lblSortTitle`)).toBeNull();
    // Waiting for the backend to fall quiet gives a late request time to arrive; counting at once
    // could pass although one was on its way.
    await backend.quiet();
    expect((await searches()).length).toBe(before + 1);
  });

  // The cross and the backdrop share one way out, which slides the sheet away and reports a
  // cancel.
  it.each(['btnSortClose', 'btnSortBlurClose'])('%s closes without applying', async (control) => {
    await open({ query: CATEGORY_QUERY, isCategory: true });
    const before = (await searches()).length;
    await press('btnFilterBarSort');
    await press(control);
    expect(byId(`text-${SCREEN}-lblSortTitle`)).toBeNull();
    await backend.quiet();
    expect((await searches()).length).toBe(before);
  });
});

describe('the filter popup', () => {
  it('requests a chosen value at once and changes Apply but not the grid; Select and close apply it', async () => {
    await open({ query: CATEGORY_QUERY, isCategory: true });
    const shownGrid = grid();
    expect(text('lblFacetApply')).toBeUndefined();
    const { type, before } = await chooseRarestType();
    expect((await searches()).length).toBe(before + 1);
    expect(grid()).toEqual(shownGrid);
    // On a facet page this button reads Select and leads back to the facet list. The number in
    // Apply then comes from the popup's own latest answer, while the list behind it still shows
    // its old products.
    await press('btnFacetApply');
    expect(text('lblFacetApply')).toBe(`Apply (${type.count})`);
    expect(text(`lblFacetTitleFilter`)).toBe('Filter');
    expect(grid()).toEqual(shownGrid);

    await press('btnFacetClose');
    expect(byId(`text-${SCREEN}-lblFacetTitleFilter`)).toBeNull();
    const filtered = grid();
    expect(filtered).not.toEqual(shownGrid);
    // Holds as long as the chosen type has no more than 20 products, the list's page size; a
    // larger type would fill just the first page of the grid.
    expect(filtered).toHaveLength(type.count);
    expect(text('lblFilterBarBadgeNum')).toBe('1');
    expect(text('lblFilterBarTotalNum')).toBe(`${type.count} Product(s)`);
    // Closing hands the answer already loaded for the choice to the list, so the count is still
    // the one request made when the value was pressed.
    expect((await searches()).length).toBe(before + 1);
  });

  it('applies from a facet page through the close button', async () => {
    await open({ query: CATEGORY_QUERY, isCategory: true });
    const { type } = await chooseRarestType();
    // Closes straight from the facet page, without Select first; the choice must reach the grid
    // all the same.
    await press('btnFacetClose');
    expect(byId(`text-${SCREEN}-lblFacetApply`)).toBeNull();
    expect(grid()).toHaveLength(type.count);
    expect(text('lblFilterBarBadgeNum')).toBe('1');
  });

  it('leaves the grid as it was when dismissed with the backdrop', async () => {
    await open({ query: CATEGORY_QUERY, isCategory: true });
    const shownGrid = grid();
    const shownTotal = text('lblFilterBarTotalNum');
    await chooseRarestType();
    await press('btnFacetApply');
    // Unlike the close button, the backdrop drops the choice, although its answer is already
    // loaded.
    await press('btnFacetBlurClose');
    expect(byId(`text-${SCREEN}-lblFacetApply`)).toBeNull();
    expect(grid()).toEqual(shownGrid);
    expect(text('lblFilterBarTotalNum')).toBe(shownTotal);
    expect(byId(`text-${SCREEN}-lblFilterBarBadgeNum`)).toBeNull();
    // Opened again, the popup starts afresh from the list's result.
    await press('btnFilterBarFilter');
    expect(text('lblFacetApply')).toBe(`Apply (${(await pageOf(CATEGORY_QUERY)).pagination.totalResults})`);
  });

  it('clears a facet page with one request, and all choices on the facet list with none', async () => {
    await open({ query: CATEGORY_QUERY, isCategory: true });
    const { totalResults } = (await pageOf(CATEGORY_QUERY)).pagination;
    const { before } = await chooseRarestType();
    await press('btnFacetReset');
    // The choice made the first request and clearing the facet page the second, which goes back to
    // the list's own query.
    await waitFor(async () => expect((await searches()).length).toBe(before + 2));
    expect((await searches()).at(-1)!.query.query).toBe(CATEGORY_QUERY);
    await waitFor(() => expect(text('lblFacetReset')).toBe('Clear'));

    await press(`lblFacetItemCode${(await rarestType(CATEGORY_QUERY)).code}`);
    await waitFor(() => expect(text('lblFacetReset')).toBe('Clear'));
    await press('btnFacetApply');
    expect(text('lblFacetReset')).toBe('Clear All');
    await press('btnFacetReset');
    expect(text('lblFacetApply')).toBe(`Apply (${totalResults})`);
    await backend.quiet();
    // The third request is the second choice. Clear All adds none, and Apply already shows the
    // full total again.
    expect((await searches()).length).toBe(before + 3);
  });

  it('draws Clear All and Clear dark only when there is something to clear', async () => {
    await open({ query: SEARCH_QUERY });
    await press('btnFilterBarFilter');
    expect(clearColour()).toBe(GREY);
    await press(`lblFacetCode${TYPE}`);
    expect([text('lblFacetReset'), clearColour()]).toEqual(['Clear', GREY]);
    await press(`lblFacetItemCode${(await rarestType(SEARCH_QUERY)).code}`);
    // The colour turns once the answer to the choice is in, hence the wait; the move back to the
    // facet list then keeps it dark under the other label.
    await waitFor(() => expect(clearColour()).toBe(DARK));
    await press('btnFacetApply');
    expect([text('lblFacetReset'), clearColour()]).toEqual(['Clear All', DARK]);
  });

  it('shows the loading overlay over the popup while a choice loads; a failed choice changes nothing', async () => {
    await open({ query: CATEGORY_QUERY, isCategory: true });
    const shownGrid = grid();
    await press('btnFilterBarFilter');
    await press(`lblFacetCode${TYPE}`);
    const [first, second] = (await pageOf(CATEGORY_QUERY)).facets.find(
      (facet) => facet.code === TYPE,
    )!.values;
    // The delay applies to one search and then ends, so the later choice in this test is answered
    // without it.
    await backend.addFaults([{ match: `^${SEARCH}$`, delayMs: 1500, times: 1 }]);
    // Clicked directly and not through `press`, which would let 1000 ms go by and finish the modal
    // animations before the overlay could be looked for.
    await act(async () => fireEvent.click(byId(`text-${SCREEN}-lblFacetItemCode${first!.code}`)!));
    await rest(600);
    expect(byId('globalLoadingOverlay')).not.toBeNull();
    // The longer timeout is needed because `waitFor` gives up after 1000 ms by default, sooner
    // than the delayed answer arrives.
    await waitFor(() => expect(byId('globalLoadingOverlay')).toBeNull(), { timeout: 3000 });
    await waitFor(() => expect(text('lblFacetReset')).toBe('Clear'));

    await backend.answerNext(SEARCH, 400, { errors: [{ type: 'ValidationError', message: 'bad query' }] });
    await press(`lblFacetItemCode${second!.code}`);
    await backend.quiet();
    await press('btnFacetApply');
    // The failed second value leaves the first choice in force, so Apply still carries the first
    // value's count and not the sum of both.
    expect(text('lblFacetApply')).toBe(`Apply (${first!.count})`);
    expect(grid()).toEqual(shownGrid);
  });

  it('moves the sheet to its upper snap point while the keyboard shows', async () => {
    await open({ query: CATEGORY_QUERY, isCategory: true });
    await press('btnFilterBarFilter');
    // The resting height is 60 % of the window and the raised one 90 %: 600 and 900 for a window
    // 1000 high. Hiding the keyboard must bring the sheet back to the lower one.
    await waitFor(() => expect(sheetHeight()).toBe(Math.round(screenHeight * 0.6)));
    act(() => keyboard.emit('keyboardDidShow'));
    await waitFor(() => expect(sheetHeight()).toBe(Math.round(screenHeight * 0.9)));
    act(() => keyboard.emit('keyboardDidHide'));
    await waitFor(() => expect(sheetHeight()).toBe(Math.round(screenHeight * 0.6)));
  });
});
