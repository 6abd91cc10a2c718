import { screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import { addProduct } from '@/features/catalogue/productCompareSlice';
import { ComparePageScreen } from './ComparePageScreen';

const CODES = ['100610001', '100610002', '100620001'];

vi.mock('@/features/product/productEndpoints', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  getProductDetail: (code: string) =>
    Promise.resolve({
      status: 200,
      data: { code, name: `Phone ${code}`, brandName: 'Pavona', categories: [{ code: 'phones' }] },
    }),
  // Enough rows that the table scrolls well past the header.
  getProductSpecification: (code: string) =>
    Promise.resolve({
      status: 200,
      data: {
        specifications: Array.from({ length: 12 }, (_, row) => ({
          name: `Row ${row}`,
          value: `${code} ${row}`,
        })),
      },
    }),
}));

/** The screen as tall as the window, as the app's page makes it. */
function ScreenInWindow() {
  return (
    <View style={{ height: window.innerHeight }}>
      <ComparePageScreen />
    </View>
  );
}

const element = (testId: string) => screen.getByTestId(testId);
const top = (testId: string) => element(testId).getBoundingClientRect().top;
const lefts = (testId: string) =>
  screen.getAllByTestId(testId).map((found) => Math.round(found.getBoundingClientRect().left));

/**
 * Scrolls a scroller and waits for its scroll event. What the event moves follows once the scroll view has handled
 * it, at the latest as its scroll ends: a test waits for that.
 */
async function scrollTo(testId: string, place: { left?: number; top?: number }) {
  const scroller = element(testId);
  const scrolled = new Promise((resolve) => scroller.addEventListener('scroll', resolve, { once: true }));
  if (place.left !== undefined) scroller.scrollLeft = place.left;
  if (place.top !== undefined) scroller.scrollTop = place.top;
  await scrolled;
}

async function showPage() {
  const { store } = freshStore();
  for (const code of CODES) store.dispatch(addProduct({ code, supplierFormCategoryCode: 'MOBILE' }));
  renderInStack(store, ScreenInWindow, { route: 'ComparePageScreen' });
  await vi.waitFor(() => expect(screen.getAllByTestId('text-ComparePageScreen-sku')).toHaveLength(3));
  await vi.waitFor(() =>
    expect(screen.getAllByTestId('text-ComparePageScreen-TableTitleText')).toHaveLength(12),
  );
}

describe('ComparePageScreen in a browser', () => {
  it('begins the table under the header, which slides up with the table by at most two fifths of its height', async () => {
    await showPage();
    const header = element('compareHeader');
    const { top: start, height } = header.getBoundingClientRect();
    expect(height).toBeGreaterThan(400);
    const [firstRow] = screen.getAllByTestId('text-ComparePageScreen-TableTitleText');
    expect(firstRow!.getBoundingClientRect().top).toBeGreaterThanOrEqual(start + height);

    await scrollTo('compareTableScroll', { top: 60 });
    await vi.waitFor(() => expect(top('compareHeader')).toBeCloseTo(start - 60, 0));

    await scrollTo('compareTableScroll', { top: 900 });
    await vi.waitFor(() => {
      // Past the lift's limit, wherever the browser's scroll anchoring leaves it when the header is measured again.
      expect(element('compareTableScroll').scrollTop).toBeGreaterThan(height);
      // Its height as drawn now: a picture or font that arrived since the first reading may have grown it.
      expect(top('compareHeader')).toBeCloseTo(start - header.getBoundingClientRect().height / 2.5, 0);
    });

    await scrollTo('compareTableScroll', { top: 0 });
    await vi.waitFor(() => expect(top('compareHeader')).toBeCloseTo(start, 0));
  });

  it('scrolls the header and the table sideways together, without moving the header down', async () => {
    await showPage();
    const skus = lefts('text-ComparePageScreen-sku');
    const values = lefts('text-ComparePageScreen-TableContentText').slice(0, 3);
    const start = top('compareHeader');
    // Three 182-point columns and four 168-point slots are wider than the phone's window.
    expect(element('compareSidewaysScroll').scrollWidth).toBeGreaterThan(window.innerWidth);

    await scrollTo('compareSidewaysScroll', { left: 200 });
    expect(lefts('text-ComparePageScreen-sku')).toEqual(skus.map((left) => left - 200));
    expect(lefts('text-ComparePageScreen-TableContentText').slice(0, 3)).toEqual(
      values.map((left) => left - 200),
    );
    expect(top('compareHeader')).toBeCloseTo(start, 0);
  });
});
