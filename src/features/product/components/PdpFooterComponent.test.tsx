/*
 * Renders the footer inside a navigation stack with a store for each case, presses its buttons
 * through their test ids, and reads the result from the drawn text, the current route or the
 * store. The first group covers the main button, the second the part to its left. What the footer
 * shows follows from the props a case passes over the defaults of the render helper. Cases that
 * look at the store after a press keep the one the helper returns or hand in their own.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../test/renderInStack';
import type { Product } from '@/features/product/productRecords';
import { setBottomSheet } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import { PdpFooterComponent, PodFooterDisplay, type PdpFooterComponentProps } from './PdpFooterComponent';

/**
 * The price of 5000 is the base of the subtotal sums below, so changing it changes the expected
 * amounts.
 */
const IN_STOCK: Product = {
  code: '100610001',
  qorvPrice: { value: 5000, formattedValue: '$5,000.00', currencyIso: 'HKD' },
  stock: { stockLevelStatus: 'inStock', stockLevel: 10 },
};
/**
 * The spread keeps the code and the price of 5000 and replaces the stock record as a whole, so the
 * two products differ in stock alone.
 */
const OUT_OF_STOCK: Product = { ...IN_STOCK, stock: { stockLevelStatus: 'outOfStock', stockLevel: 0 } };
/**
 * Reckoned when the module loads, 365 days ahead, so the release date still lies in the future
 * whenever the tests run.
 */
const NEXT_YEAR = new Date(Date.now() + 365 * 24 * 3600 * 1000).toISOString();

/**
 * The query gives null for a missing button instead of throwing, which lets a case assert that a
 * button is absent.
 */
const button = (id: string) => screen.queryByTestId(`button-PDPScreen-${id}`);
const text = (id: string) => screen.queryByTestId(`text-PDPScreen-${id}`)?.textContent ?? null;
/**
 * Unlike the queries above, this throws when the button is missing, so a press can't silently do
 * nothing. The callers await it, so that updates caused by the press are done before they check.
 */
const press = (id: string) => act(() => void fireEvent.click(screen.getByTestId(`button-PDPScreen-${id}`)));

/**
 * The caller's props are spread last and so win over the store display set here. The default store
 * is made anew on each call, so no state passes from one case to the next unless a case hands in
 * its own store.
 */
function showFooter(props: Partial<PdpFooterComponentProps>, store: AppStore = freshStore().store) {
  renderInStack(
    store,
    () => (
      <PdpFooterComponent
        screenName="PDPScreen"
        display={PodFooterDisplay.PpdFoorterDisplayStore}
        {...props}
      />
    ),
    { route: 'PDPScreen' },
  );
  return store;
}

// Without unmounting, footers of earlier cases would stay in the document and the lookups by test
// id would find more than one match.
afterEach(cleanup);

describe('the footer’s main button', () => {
  // The columns are the case, the product, the compare flag, the expected test id and the expected
  // label. The rows also fix precedence: compare mode wins over being out of stock, a
  // store-exclusive product offers the store rather than the notice, and a future release date
  // turns an in-stock product to the notice.
  it.each<[string, Product, boolean, string, string]>([
    ['compare mode, whatever the stock', OUT_OF_STOCK, true, 'pdpBtnAddToCart', 'Add to Compare'],
    [
      'a store-exclusive product out of stock',
      { ...OUT_OF_STOCK, channelExclusiveFlags: ['STORE'] },
      false,
      'pdpBtnAvailableStore',
      'Available in Store',
    ],
    ['an out-of-stock product', OUT_OF_STOCK, false, 'pdpBtnNotifyMe', 'Notify When in Stock'],
    [
      'an in-stock product releasing soon',
      { ...IN_STOCK, releaseDate: NEXT_YEAR },
      false,
      'pdpBtnNotifyMe',
      'Notify When in Stock',
    ],
    ['a pre-order product', { ...IN_STOCK, preOrder: true }, false, 'pdpBtnAddToCart', 'Pre-order'],
    ['an in-stock product', IN_STOCK, false, 'pdpBtnAddToCart', 'Add to Cart'],
  ])('for %s', (_case, productDetail, isCompare, id, label) => {
    showFooter({ productDetail, isCompare, display: PodFooterDisplay.PpdFoorterDisplayPrice });
    // Checks id and label at once: under another id the text would be null. Both are needed, since
    // compare, pre-order and add to cart share one id and differ in label.
    expect(text(id)).toBe(label);
  });

  // The third column is the name of the prop under test, used below as a computed key.
  it.each<[string, Product, 'addToCartPressed' | 'notifyMePressed', string]>([
    ['add to cart', IN_STOCK, 'addToCartPressed', 'pdpBtnAddToCart'],
    ['notify me', OUT_OF_STOCK, 'notifyMePressed', 'pdpBtnNotifyMe'],
  ])(
    'calls the host’s %s handler, and is inactive without one',
    async (_case, productDetail, handler, id) => {
      const pressed = vi.fn<() => void>();
      showFooter({ productDetail, [handler]: pressed });
      await press(id);
      expect(pressed).toHaveBeenCalledOnce();
      // The first footer has to go before the second is drawn, or the id would match two buttons.
      cleanup();
      showFooter({ productDetail });
      expect(button(id)?.getAttribute('aria-disabled')).toBe('true');
    },
  );

  it('adds to the compare list, opens the comparison page and closes the sheet', async () => {
    const store = freshStore().store;
    // The sheet is set before the press, so that closing it has something to act on.
    store.dispatch(setBottomSheet({ screenName: 'PDPScreen' }));
    const onAddToCompareClick = vi.fn<() => void>();
    showFooter(
      {
        productDetail: IN_STOCK,
        isCompare: true,
        onAddToCompareClick,
        display: PodFooterDisplay.PpdFoorterDisplayPrice,
      },
      store,
    );
    await press('pdpBtnAddToCart');
    expect(onAddToCompareClick).toHaveBeenCalledOnce();
    expect(currentRoute()?.name).toBe('ComparePageScreen');
    expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(false);
  });

  it.each([
    ['the store pill', 'pdpfooterStoreAvailabilityBtn', IN_STOCK],
    ['the store-exclusive button', 'pdpBtnAvailableStore', { ...IN_STOCK, channelExclusiveFlags: ['STORE'] }],
  ])('opens the store locator for the product’s store stock from %s', async (_case, id, productDetail) => {
    // The default store display draws the pill and the main button together, so one footer serves
    // both rows.
    showFooter({ productDetail });
    await press(id);
    // The location callback is created on each press, so it can be matched by its type only.
    expect(currentRoute()).toMatchObject({
      name: 'StoreLocatorScreen',
      params: { productCode: productDetail.code, isFromPDP: true, callApi: expect.any(Function) },
    });
  });
});

describe('the footer’s left part', () => {
  it('offers the store availability on the product page', () => {
    showFooter({ productDetail: IN_STOCK });
    expect(text('pdpfooterStoreAvailabilityLbl')).toBe('Find it in Store');
    expect(text('variantPanelLblSubtotal')).toBeNull();
  });

  it('shows the subtotal in the panel: HK$0 beside the notify button for an out-of-stock variant', () => {
    showFooter({
      productDetail: OUT_OF_STOCK,
      isCompare: false,
      addToCartPayload: { coreProductQty: '2' },
      display: PodFooterDisplay.PpdFoorterDisplayPrice,
    });
    // Two pieces at 5000 would make 10,000, yet the expected amount is zero because the variant is
    // out of stock.
    expect([text('variantPanelLblSubtotalValue'), text('pdpBtnNotifyMe')]).toEqual([
      'HK$0',
      'Notify When in Stock',
    ]);
  });

  it('prices the chosen warranty from the panel’s answer', () => {
    showFooter({
      productDetail: IN_STOCK,
      isCompare: false,
      addToCartPayload: { coreProductQty: '2', extendedWarrantyProductCode: 'EW1' },
      productExtendedWarranty: {
        extendedWarranties: { extendedWarranties: [{ code: 'EW1', price: { value: 300 } }] },
      },
      display: PodFooterDisplay.PpdFoorterDisplayPrice,
    });
    // Quantity 2 counts for the warranty as well: 2 × (5000 + 300) = 10,600.
    expect(text('variantPanelLblSubtotalValue')).toBe('HK$10,600');
  });

  it('shows a spinner for the subtotal while the personalised price reloads, the button staying active', async () => {
    const addToCartPressed = vi.fn<() => void>();
    showFooter({
      productDetail: IN_STOCK,
      isCompare: false,
      addToCartPayload: { coreProductQty: '1' },
      callingPersonalizedInfoData: true,
      addToCartPressed,
      display: PodFooterDisplay.PpdFoorterDisplayPrice,
    });
    expect(text('variantPanelLblSubtotal')).toBe('Subtotal');
    // The label stays while the amount gives way to the spinner, so only the value is absent.
    expect(text('variantPanelLblSubtotalValue')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeDefined();
    await press('pdpBtnAddToCart');
    expect(addToCartPressed).toHaveBeenCalledOnce();
  });

  it('has no subtotal in compare mode', () => {
    showFooter({
      productDetail: IN_STOCK,
      isCompare: true,
      addToCartPayload: { coreProductQty: '1' },
      display: PodFooterDisplay.PpdFoorterDisplayPrice,
    });
    // Same display as the subtotal cases; the compare flag alone removes the left part.
    expect(button('variantPanelBtnSubtotal')).toBeNull();
  });

  it('explains the subtotal in the inner sheet, whose button closes it', async () => {
    const store = showFooter({
      productDetail: IN_STOCK,
      isCompare: false,
      addToCartPayload: { coreProductQty: '1' },
      display: PodFooterDisplay.PpdFoorterDisplayPrice,
    });
    await press('variantPanelBtnSubtotal');
    const sheet = store.getState().app.insideBottomSheet;
    expect(sheet).toMatchObject({
      isShowBottomSheet: true,
      screenName: 'PDPScreen',
      hideTitle: true,
      disableBackgroundClick: true,
      disableDrag: true,
    });
    // The footer only puts the note's element into the store. To press its button, the test draws
    // that element by itself, with the same store around it so that the closing shows there.
    cleanup();
    render(<Provider store={store}>{sheet.bottomSheetContent as ReactElement}</Provider>);
    expect(screen.getByTestId('text-PDPScreen-variantPanelLblSubtotalDesc').textContent).toBe(
      'Final prices and rewards are specified in the cart',
    );
    await act(() => void fireEvent.click(screen.getByTestId('button-PDPScreen-variantPanelBtnSubtotalDesc')));
    expect(store.getState().app.insideBottomSheet.isShowBottomSheet).toBe(false);
  });

  it('draws the three icon buttons in the button mode', () => {
    showFooter({ productDetail: IN_STOCK, display: PodFooterDisplay.PdpFooterDisplayButton });
    // Maps each id to whether its button exists, so a failure shows which of the three is missing.
    expect(
      ['pdpfooterAvailabilityBtn', 'pdpfooterFavoriteBtn', 'pdpfooterKipsyBtn'].map(
        (id) => button(id) !== null,
      ),
    ).toEqual([true, true, true]);
  });
});
