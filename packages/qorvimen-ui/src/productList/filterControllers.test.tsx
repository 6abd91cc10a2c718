/*
 * Runs the hooks behind the filter popup, the filter and sort bar and the sort popup without
 * drawing their views. The filter popup works on a reply of its own: each choice or slider move
 * asks `callAPI` for a new one, and the parent hears of it when the filters are applied at the
 * first level. Requests stay pending until a test answers them, so replies can arrive in any
 * order. The bar and sort tests need no requests and check which popups open and which row is
 * selected.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ProductSearchPage, SearchFacet } from '../productSearch/productSearchRecords';
import type { FilterPopupProps, FilterSortTopBarProps, ListCallApi } from './filterSortRecords';
import { searchPage } from './listTestBackend';
import { useFilterPopupController } from './useFilterPopupController';
import { useFilterSortTopBarController } from './useFilterSortTopBarController';
import { useSortPopupController } from './useSortPopupController';

const facet = (name: string, priority: number, changes: Partial<SearchFacet> = {}): SearchFacet => ({
  name,
  code: name.toLowerCase(),
  priority,
  values: [],
  ...changes,
});
/**
 * The values are out of order and one is no number. Compared as text, `500` would come after
 * `2000`, so the expected range of 100 to 2000 holds just when they are read as numbers and `abc`
 * is left out.
 */
const priceFacet = facet('Price', 5, {
  code: 'priceValue',
  values: [{ code: '100' }, { code: '2000' }, { code: '500' }, { code: 'abc' }],
});
const reply = (query: string, facets: SearchFacet[]): ProductSearchPage =>
  searchPage([], 0, 1, { currentQuery: query, facets }) as ProductSearchPage;
const sliders = [{ name: 'Price', code: 'priceValue' }];

function popup(changes: Partial<FilterPopupProps>) {
  const calls: { query: string; answer: (page: ProductSearchPage) => void }[] = [];
  // Keeps each request's `resolve` next to its query, in the order sent, so `calls[1]` can be
  // answered before `calls[0]`.
  const callAPI = vi.fn<ListCallApi>(
    ({ query }) => new Promise((resolve) => calls.push({ query, answer: resolve })),
  );
  const props: FilterPopupProps = {
    apiData: reply('tv:new', [priceFacet]),
    firstTimeSelected: false,
    setFilterItemToSlider: sliders,
    sliderItemDontUpdateMinMax: true,
    onApplyBtnClick: vi.fn<FilterPopupProps['onApplyBtnClick']>(),
    saveSliderData: vi.fn<FilterPopupProps['saveSliderData']>(),
    visible: true,
    onCancelBtnClick: vi.fn<() => void>(),
    callAPI,
    ...changes,
  };
  // The same `props` object is used for each drawing, so a changed result comes from the hook's
  // own state.
  const hook = renderHook(() => useFilterPopupController(props));
  return { hook, calls, callAPI, props };
}

describe('useFilterPopupController', () => {
  it('lists facets by priority, highest first, without the hidden ones', () => {
    // The hidden facet has the highest priority, so it would head the list if hiding did not
    // remove it.
    const facets = [facet('Brand', 10), facet('Colour', 30), facet('Size', 20), facet('Hidden', 40)];
    const { hook } = popup({ apiData: reply('tv:new', facets), hiddenFilterItem: ['Hidden'] });
    expect(hook.result.current.filterCategoryItemNameList.map((row) => row.name)).toEqual([
      'Colour',
      'Size',
      'Brand',
    ]);
  });

  it('opens the first facet that is not hidden when told to open one', () => {
    // The hidden facet is first both in the reply and by priority, so taking the first one without
    // checking would open it.
    const facets = [facet('Hidden', 40), facet('Brand', 10)];
    const { hook } = popup({
      apiData: reply('tv:new', facets),
      hiddenFilterItem: ['Hidden'],
      firstTimeSelected: true,
    });
    expect(hook.result.current.selectedFacet?.name).toBe('Brand');
  });

  it('spans a price facet’s values on first opening', () => {
    const { hook } = popup({});
    expect(hook.result.current.totalMinMaxRange[0]!.range).toEqual([100, 2000]);
    expect(hook.result.current.selectedMinMaxRange[0]!.range).toEqual([100, 2000]);
  });

  it('keeps a range the query already holds while the bounds span the values', () => {
    const { hook } = popup({ apiData: reply('tv:new:priceValue:%5B300%20TO%20800%5D', [priceFacet]) });
    expect(hook.result.current.totalMinMaxRange[0]!.range).toEqual([100, 2000]);
    // The query holds the range percent-encoded as `[300 TO 800]`. The slider's handles take 300
    // and 800 from it, while its bounds still come from the facet's values, 100 and 2000.
    expect(hook.result.current.selectedMinMaxRange[0]!.range).toEqual([300, 800]);
    const row = hook.result.current.filterCategoryItemNameList[0]!;
    // The range also shows as one chosen value in the facet's row, although none of the price
    // values is marked as selected.
    expect(row.selectedValues).toEqual([{ name: '300 - 800', count: 1 }]);
  });

  it('appends a moved slider’s range to the query, and replaces only the range when moved again', async () => {
    const { hook, calls } = popup({});
    act(() => hook.result.current.onSliderChange('priceValue', [300, 800]));
    expect(calls[0]!.query).toBe('tv:new:priceValue:%5B300%20TO%20800%5D');
    // The reply has to carry the query just sent, because the next move starts from the reply's
    // query. The second move must then swap the range in place; appending would leave two
    // `priceValue` pairs.
    await act(async () => calls[0]!.answer(reply(calls[0]!.query, [priceFacet])));
    act(() => hook.result.current.onSliderChange('priceValue', [400, 900]));
    expect(calls[1]!.query).toBe('tv:new:priceValue:%5B400%20TO%20900%5D');
  });

  it('ends on the reply of the latest choice when an earlier one arrives last', async () => {
    const brand = facet('Brand', 10, {
      values: [
        { name: 'Pavona', query: 'tv:new:brand:pavona' },
        { name: 'Orlen', query: 'tv:new:brand:orlen' },
      ],
    });
    const { hook, calls } = popup({ apiData: reply('tv:new', [brand]) });
    act(() => hook.result.current.onCategoryItemClick(brand.values![0]!));
    act(() => hook.result.current.onCategoryItemClick(brand.values![1]!));
    // The second choice is answered first, so the reply for Pavona comes in late and has to be
    // ignored.
    await act(async () => calls[1]!.answer(reply('tv:new:brand:orlen', [brand])));
    await act(async () => calls[0]!.answer(reply('tv:new:brand:pavona', [brand])));
    expect(hook.result.current.tempAPIData?.currentQuery).toBe('tv:new:brand:orlen');
  });

  it('stays on the open facet after a choice and hands the working reply over at the first level', async () => {
    const brand = facet('Brand', 10, { values: [{ name: 'Pavona', query: 'tv:new:brand:pavona' }] });
    const { hook, calls, props } = popup({ apiData: reply('tv:new', [priceFacet, brand]) });
    const brandRow = hook.result.current.filterCategoryItemNameList.find((row) => row.name === 'Brand')!;
    act(() => hook.result.current.onCategoryBtnClick(brandRow));
    expect(hook.result.current.selectedFacet?.name).toBe('Brand');
    act(() => hook.result.current.onCategoryItemClick(brand.values![0]!));
    const chosen = facet('Brand', 10, { values: [{ name: 'Pavona', selected: true }] });
    // The reply lists the facets in another order and with new objects, so the open facet has to
    // be found again by what it is; keeping its position or the old object would show the wrong
    // facet or miss the selection.
    await act(async () => calls[0]!.answer(reply('tv:new:brand:pavona', [chosen, priceFacet])));
    expect(hook.result.current.selectedFacet).toEqual(chosen);
    expect(hook.result.current.subFilterIsSelected).toBe(true);

    // Applying works in two steps: with a facet open it just returns to the list of facets, and
    // from there the second call hands the working reply and the slider data to the parent.
    act(() => hook.result.current.onFilterApply());
    expect(hook.result.current.selectedFacet).toBeUndefined();
    expect(props.onApplyBtnClick).not.toHaveBeenCalled();
    act(() => hook.result.current.onFilterApply());
    expect(props.onApplyBtnClick).toHaveBeenCalledWith(hook.result.current.tempAPIData);
    expect(props.saveSliderData).toHaveBeenCalledOnce();
  });

  it('leaves the popup as it was when a filter request fails', async () => {
    const { hook, callAPI } = popup({});
    // Makes a single call resolve to undefined, which is how a failed request reaches the popup;
    // the held promise is not used for that call.
    callAPI.mockResolvedValueOnce(undefined);
    const before = hook.result.current.tempAPIData;
    await act(async () => hook.result.current.onSliderChange('priceValue', [300, 800]));
    // Compared by identity, so even an equal copy of the reply would fail.
    expect(hook.result.current.tempAPIData).toBe(before);
  });
});

/**
 * Holds the least a bar needs; the callbacks are mocks, and `apiData` is the one part that differs
 * between cases.
 */
const bar = (apiData: ProductSearchPage | undefined): FilterSortTopBarProps => ({
  type: 1,
  selectedFilterNum: 0,
  onSortApplyBtnClick: vi.fn<(index: number) => void>(),
  apiData,
  callAPI: vi.fn<ListCallApi>(),
  config: {},
  onFilterApplyBtnClick: vi.fn<FilterSortTopBarProps['onFilterApplyBtnClick']>(),
  saveSliderData: vi.fn<FilterSortTopBarProps['saveSliderData']>(),
});

describe('useFilterSortTopBarController', () => {
  it.each([
    ['no reply', undefined, false, false],
    ['a reply without facets or sorts', reply('tv', []), false, false],
    ['a reply with both', { ...reply('tv', [priceFacet]), sorts: [{ code: 'new' }] }, true, true],
  ])('opens the popups that %s allows', (_case, apiData, filter, sort) => {
    const { result } = renderHook(() => useFilterSortTopBarController(bar(apiData)));
    // Both buttons are pressed in each case, so a popup that stays closed was refused for lack of
    // facets or sorts. The flag and the `visible` property passed to the popup must agree.
    act(() => result.current.onFilterBtnClick());
    act(() => result.current.onSortBtnClick());
    expect([result.current.filterVisible, result.current.sortVisible]).toEqual([filter, sort]);
    expect([result.current.filterProps.visible, result.current.sortProps.visible]).toEqual([filter, sort]);
  });
});

describe('useSortPopupController', () => {
  // When several sorts are marked as selected the last one wins, giving 2 in the second case; when
  // none is, the first row is used.
  it.each([
    [[{ name: 'A' }, { name: 'B', selected: true }, { name: 'C' }], 1],
    [[{ name: 'A', selected: true }, { name: 'B' }, { name: 'C', selected: true }], 2],
    [[{ name: 'A' }, { name: 'B' }], 0],
  ])('%o selects %i', (sortData, selected) => {
    // Called directly, outside any component, which works as long as the function uses no React
    // hook; with state or effects in it, this would need `renderHook`.
    expect(useSortPopupController({ sortData })).toEqual({
      sortItemList: sortData.map((sort) => sort.name),
      selected,
    });
  });
});
