/*
 * Renders the filter and sort bar on its own in a real browser and checks how its popups open,
 * move and close. The helper `draw` feeds it one fixed result page and mock callbacks, so no list
 * or backend takes part. Sheet sizes are measured from the laid-out element, and the clock is
 * real, so each wait polls until the slide has settled.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import {
  FixedScreenName,
  emptyProductSearchPage,
  type FilterSortTopBarProps,
  type ProductSearchPage,
} from 'qorvimen-ui';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { screenHeight } from '@/common-ui/windowSize';
import { getFilterConfig } from '@/features/catalogue/components/productListSettings';
import { keyboard } from '@/platform/keyboard';
import { FilterSortTopBar } from './FilterSortTopBar';

const SCREEN = 'PLPScreen';
const SORT_CODES = ['featured', 'bestSeller', 'new', 'popularity', 'priceAsc', 'priceDesc', 'rating'];

/**
 * Takes the first `sortCount` codes, so 6 leaves out `rating` and 7 keeps them all. `featured`
 * comes first and stays the selected one at either count.
 */
function page(sortCount: number): ProductSearchPage {
  return {
    ...emptyProductSearchPage(),
    pagination: { currentPage: 0, totalPages: 1, totalResults: 2 },
    sorts: SORT_CODES.slice(0, sortCount).map((code) => ({
      code,
      name: code,
      selected: code === 'featured',
    })),
    facets: [{ code: 'masterBrandName', name: 'Brand', priority: 1, values: [{ code: 'Nimbra', count: 2 }] }],
  };
}

/**
 * The same reply serves as the current page, the first page and the answer of `callAPI`, so the
 * total stays at 2 whatever the popup requests.
 */
function draw(sortCount = SORT_CODES.length) {
  const reply = page(sortCount);
  const props: FilterSortTopBarProps = {
    type: 2,
    selectedFilterNum: 0,
    apiData: reply,
    firstTimeApiData: reply,
    config: getFilterConfig(),
    callAPI: vi.fn<FilterSortTopBarProps['callAPI']>(async () => reply),
    onSortApplyBtnClick: vi.fn<(index: number) => void>(),
    onFilterApplyBtnClick: vi.fn<(reply: ProductSearchPage) => void>(),
    saveSliderData: vi.fn<FilterSortTopBarProps['saveSliderData']>(),
  };
  render(
    <Provider store={freshStore().store}>
      <FixedScreenName value={SCREEN}>
        <FilterSortTopBar {...props} />
      </FixedScreenName>
    </Provider>,
  );
}

const press = (id: string) => act(() => screen.getByTestId(`button-${SCREEN}-${id}`).click());
const sheetHeight = () => Math.round(screen.getByTestId('draggableSheet').getBoundingClientRect().height);
const sheetBottom = () => Math.round(screen.getByTestId('draggableSheet').getBoundingClientRect().bottom);
/**
 * Both sides of a height check are rounded to whole pixels, since a share of the window is rarely
 * whole: 0.6 of 768 is 460.8 and compares as 461.
 */
const heightAt = (share: number) => Math.round(screenHeight * share);

describe('the filter and sort popups in a browser', () => {
  it.each([
    [7, 0.6],
    [6, 0.5],
  ])(
    'the sort sheet with %i options opens at %f of the window and goes once closed',
    async (count, share) => {
      draw(count);
      await press('btnFilterBarSort');
      await waitFor(() => expect(sheetHeight()).toBe(heightAt(share)));
      // Height alone would also match a sheet that is still shifted down, so its lower edge must
      // meet the window's.
      expect(sheetBottom()).toBe(Math.round(window.innerHeight));
      await press('btnSortClose');
      // The popup stays while its sheet moves out, and goes after.
      expect(screen.queryByTestId('draggableSheet')).not.toBeNull();
      await waitFor(() => expect(screen.queryByTestId('draggableSheet')).toBeNull());
    },
  );

  it('the filter sheet opens at 60 %, rises to 90 % while the keyboard shows, and goes with the backdrop', async () => {
    draw();
    await press('btnFilterBarFilter');
    await waitFor(() => expect(sheetHeight()).toBe(heightAt(0.6)));
    act(() => keyboard.emit('keyboardDidShow'));
    await waitFor(() => expect(sheetHeight()).toBe(heightAt(0.9)));
    act(() => keyboard.emit('keyboardDidHide'));
    await waitFor(() => expect(sheetHeight()).toBe(heightAt(0.6)));
    await press('btnFacetBlurClose');
    await waitFor(() => expect(screen.queryByTestId('draggableSheet')).toBeNull());
    expect(screen.getByTestId(`text-${SCREEN}-lblFilterBarTotalNum`).textContent).toBe('2 Product(s)');
  });
});
