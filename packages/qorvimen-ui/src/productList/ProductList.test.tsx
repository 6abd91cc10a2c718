/*
 * Checks `ProductList` against a search client that holds each request until the test answers or
 * fails it, so the order of replies is in the test's hands. Requests are addressed by the order
 * they were sent in, starting at 0, and their parameters show what the list asked for. The groups
 * cover paging, changes of source, how often tiles are drawn, and sorting. A reply has to be given
 * inside `act` before the tiles or the bar are read.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { FilterSortViewStyle, ProductSourceType } from '../productSearch/listEngineTypes';
import type { FilterSortTopBarProps } from './filterSortRecords';
import type { ProductListConfig, ProductTileProps } from '../productSearch/productListConfig';
import { heldSearchClient, searchPage, type TestProduct } from './listTestBackend';
import { ProductList, type ProductListHandle } from './ProductList';

function Tile({ data }: ProductTileProps<TestProduct, unknown>) {
  return <Text testID="tile">{data.code}</Text>;
}
const Loading = () => <Text testID="loading">Loading</Text>;
const shownCodes = () => screen.queryAllByTestId('tile').map((tile) => tile.textContent);

/**
 * Draws the list for the raw query `tv` and returns the backend with the actions the tests share.
 * `changes` is spread last, so it overrides any of the defaults. `showSource` builds a new
 * configuration object with the same client, which makes the source's data the one real
 * difference.
 */
function setUp(changes: Partial<ProductListConfig<TestProduct, unknown, { data: unknown }>> = {}) {
  const backend = heldSearchClient();
  const handle = createRef<ProductListHandle>();
  const config = (
    source: ProductListConfig<TestProduct, unknown, { data: unknown }>['source'],
  ): ProductListConfig<TestProduct, unknown, { data: unknown }> => ({
    source,
    apiPath: 'api/v2/rivor/products/search',
    requestClient: backend.client,
    network: backend.network,
    ProductComponent: Tile,
    LoadingComponent: Loading,
    ...changes,
  });
  const view = render(
    <ProductList ref={handle} {...config({ type: ProductSourceType.rawQuery, data: 'tv' })} />,
  );
  const showSource = (data: string) =>
    view.rerender(<ProductList ref={handle} {...config({ type: ProductSourceType.rawQuery, data })} />);
  // Takes the request's position, so a test can answer a later request before an earlier one.
  const answer = async (at: number, reply: unknown) => {
    await act(async () => backend.requests[at]!.answer(reply));
  };
  // Goes through the handle a parent would use, so paging needs no scrolling or layout here.
  const nextPage = () => act(() => handle.current!.callNextPage());
  return { ...backend, handle, showSource, answer, nextPage };
}

describe('ProductList paging', () => {
  it('sends no second request while a page loads, then asks for the next page with the reply’s query', async () => {
    const list = setUp();
    expect(screen.getByTestId('loading')).toBeTruthy();
    // The reply's query, `tv:relevance`, differs from the source's `tv`, which lets the later
    // check tell which of the two the next page is asked with.
    await list.answer(0, searchPage(['A1', 'A2'], 0, 3, { currentQuery: 'tv:relevance' }));
    expect(shownCodes()).toEqual(['A1', 'A2']);

    list.nextPage();
    // Page 1 is still unanswered at this second call, so the count stays at two; once it is
    // answered, the same call sends the third request.
    list.nextPage();
    expect(list.requests).toHaveLength(2);
    expect(list.requests[1]!.params.get('currentPage')).toBe('1');
    expect(list.requests[1]!.params.get('query')).toBe('tv:relevance');

    await list.answer(1, searchPage(['A3'], 1, 3));
    list.nextPage();
    expect(list.requests).toHaveLength(3);
    expect(shownCodes()).toEqual(['A1', 'A2', 'A3']);
  });

  // Pages count from 0, so page 1 of 2 is the last one. A reply of page 0 of 0 must stop paging
  // too, although its page number is not past the total.
  it.each([
    ['after the last page', searchPage(['A1'], 1, 2)],
    ['after a reply of zero pages', searchPage([], 0, 0)],
  ])('requests nothing %s', async (_case, reply) => {
    const list = setUp();
    await list.answer(0, reply);
    list.nextPage();
    expect(list.requests).toHaveLength(1);
  });

  it('asks for the same page again after a failed one', async () => {
    const list = setUp();
    await list.answer(0, searchPage(['A1'], 0, 3));
    list.nextPage();
    // A failure must release the loading state without moving the page on: the pages asked for
    // read 0, 1, 1, and the tiles already shown stay.
    await act(async () => list.requests[1]!.fail());
    expect(shownCodes()).toEqual(['A1']);
    list.nextPage();
    expect(list.requests.map((request) => request.params.get('currentPage'))).toEqual(['0', '1', '1']);
  });

  it('shows an empty result as an empty list, not the loading view', async () => {
    const list = setUp();
    await list.answer(0, searchPage([], 0, 0));
    // No tiles are shown before the first reply either, so the missing loading view is what tells
    // an empty result from a pending one.
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(shownCodes()).toEqual([]);
  });
});

describe('ProductList source changes', () => {
  it('never shows the old source’s products when their page arrives after the change', async () => {
    const list = setUp();
    await list.answer(0, searchPage(['A1', 'A2'], 0, 3));
    list.nextPage();
    list.showSource('radio');
    // The new source is asked for at once, although page 1 of the old one is still loading.
    expect(list.requests).toHaveLength(3);
    expect(list.requests[2]!.params.get('query')).toBe('radio');

    await list.answer(2, searchPage(['B1'], 0, 1));
    // The old page arrives last, when the new products are already shown; appending it would give
    // B1, A3, A4.
    await list.answer(1, searchPage(['A3', 'A4'], 1, 3));
    expect(shownCodes()).toEqual(['B1']);
  });

  it('keeps the new source’s request in flight when an old reply arrives first', async () => {
    const list = setUp();
    list.showSource('radio');
    await list.answer(0, searchPage(['A1'], 0, 3));
    expect(screen.getByTestId('loading')).toBeTruthy();
    // The old reply must not mark the list as idle. If it did, this call would send a third
    // request while the one for `radio` is still pending.
    list.nextPage();
    expect(list.requests).toHaveLength(2);
    await list.answer(1, searchPage(['B1'], 0, 2));
    expect(shownCodes()).toEqual(['B1']);
  });

  it('does not send again for the same codes written anew', async () => {
    const backend = heldSearchClient();
    // Each call makes a new array, so the codes have to be compared by content; by identity, the
    // second drawing would send `1 2` again.
    const config = (codes: string[]): ProductListConfig<TestProduct, unknown, { data: unknown }> => ({
      source: { type: ProductSourceType.Q5productCodeArray, data: codes },
      apiPath: 'search',
      requestClient: backend.client,
      network: backend.network,
    });
    const view = render(<ProductList {...config(['1', '2'])} />);
    view.rerender(<ProductList {...config(['1', '2'])} />);
    expect(backend.requests).toHaveLength(1);
    view.rerender(<ProductList {...config(['1', '3'])} />);
    expect(backend.requests.map((request) => request.params.get('query'))).toEqual(['1 2', '1 3']);
  });
});

describe('ProductList drawing', () => {
  it('draws a tile again only when its properties change, not on each drawing of the list', async () => {
    const backend = heldSearchClient();
    // Records each drawing of a tile with the configuration it got, which the text on screen could
    // not show.
    const drawn = vi.fn<(code: string, config: unknown) => void>();
    function CountedTile({ data, config }: ProductTileProps<TestProduct, unknown>) {
      drawn(data.code, config);
      return <Text testID="tile">{data.code}</Text>;
    }
    const list = (header: string, tileConfig: object) => (
      <ProductList
        source={{ type: ProductSourceType.rawQuery, data: 'tv' }}
        apiPath="search"
        requestClient={backend.client}
        network={backend.network}
        ProductComponent={CountedTile}
        productCustomConfig={tileConfig}
        contentHeader={<Text>{header}</Text>}
      />
    );
    // Kept as one object across drawings, because the tile's properties are compared by identity
    // and an equal copy would count as a change.
    const tileConfig = { compare: false };
    const view = render(list('first', tileConfig));
    await act(async () => backend.requests[0]!.answer(searchPage(['A1', 'A2'], 0, 1)));
    expect(shownCodes()).toEqual(['A1', 'A2']);
    // Forgets the drawings made while the page loaded, so the next check sees just those caused by
    // the new header.
    drawn.mockClear();

    // A new header element redraws the list and rebuilds its cells; the tiles' properties stay the same.
    view.rerender(list('second', tileConfig));
    expect(screen.getByText('second')).toBeTruthy();
    expect(drawn).not.toHaveBeenCalled();

    // A new configuration object changes a property of both tiles, so each is drawn exactly once
    // more, in list order.
    const comparing = { compare: true };
    view.rerender(list('second', comparing));
    expect(drawn.mock.calls).toEqual([
      ['A1', comparing],
      ['A2', comparing],
    ]);
  });
});

describe('ProductList sort', () => {
  const sorts = [
    { code: 'mostRelevant', name: 'Relevance', selected: true },
    { code: 'new', name: 'Newest', selected: false },
  ];
  // Shared by the tests of this group and not cleared between them; `choose` reads the last call,
  // which belongs to the list drawn most recently.
  const barProps = vi.fn<(props: FilterSortTopBarProps) => void>();
  function Bar(props: FilterSortTopBarProps) {
    barProps(props);
    return <Text testID="bar">{props.selectedFilterNum}</Text>;
  }
  const withBar = (sortKey: string) =>
    setUp({
      setFilterSortView: { type: FilterSortViewStyle.headerBottom, sortKey, FilterSortTopBarComponent: Bar },
    });
  // Takes the callback from the newest drawing, so the choice runs against the list's current
  // reply. The bar is drawn once a reply exists, so a test has to answer the first request before
  // choosing.
  const choose = (index: number) => act(() => barProps.mock.lastCall![0].onSortApplyBtnClick(index));

  it('sends the chosen sort under the sort key, and nothing for the selected one', async () => {
    const list = withBar('sort');
    await list.answer(0, searchPage(['A1'], 0, 2, { sorts, currentQuery: 'tv:mostRelevant' }));
    // Index 0 is the sort the reply marks as selected, so the request count stays at one.
    choose(0);
    expect(list.requests).toHaveLength(1);
    choose(1);
    expect(list.requests[1]!.params.get('sort')).toBe('new');
    expect(list.requests[1]!.params.get('query')).toBe('tv:mostRelevant');
  });

  it('writes the sort into the query without a sort key', async () => {
    const list = withBar('');
    // With an empty sort key the choice replaces the second part of the query:
    // `tv:mostRelevant:brand:x` becomes `tv:new:brand:x`, and the filter pair after it is kept.
    await list.answer(0, searchPage(['A1'], 0, 2, { sorts, currentQuery: 'tv:mostRelevant:brand:x' }));
    choose(1);
    expect(list.requests[1]!.params.get('query')).toBe('tv:new:brand:x');
    expect(list.requests[1]!.params.has('sort')).toBe(false);
  });

  it('drops a sort chosen while a page loads, so later pages keep the shown sort', async () => {
    const list = withBar('sort');
    await list.answer(0, searchPage(['A1'], 0, 3, { sorts }));
    list.nextPage();
    // Page 1 is loading, so the choice is dropped rather than queued. Were it remembered, page 2
    // would be sorted by `new` below two pages in another order; instead all three requests carry
    // no `sort`.
    choose(1);
    await list.answer(1, searchPage(['A2'], 1, 3, { sorts }));
    list.nextPage();
    expect(list.requests.map((request) => request.params.get('sort'))).toEqual([null, null, null]);
  });
});
