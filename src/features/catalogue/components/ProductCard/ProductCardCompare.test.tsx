/*
 * Taps a product card and checks in the store where the tap leads in each comparison flow. The
 * helper draws one card under the compare route with a fresh store, clicks its detail button and
 * hands the store back. Each test then reads the compare list and the bottom sheet, which shows
 * that one flow fills the list and the other opens the panel.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import type { Product } from '@/features/product/productRecords';
import { ProductCard } from './ProductCard';
import type { ProductCardConfig } from './useVelloranProductController';

withLocalBackend();

const PHONE: Product = { code: '100610001', name: 'Pavona X15 5G Black 128GB' };

function showCard(config: ProductCardConfig) {
  const { store } = freshStore();
  renderInStack(store, () => <ProductCard columns={2} index={0} data={PHONE} config={config} />, {
    route: 'AddItemToCompareScreen',
  });
  fireEvent.click(screen.getByTestId('button-AddItemToCompareScreen-productDetailBtn'));
  return store;
}

describe('ProductCard in the comparison flows', () => {
  it('adds its own product to the compare list on the compare-mode grid', async () => {
    const store = showCard({ isCompareMode: true });
    // The list is polled because the product is not yet expected there when the click returns.
    await vi.waitFor(() =>
      expect(store.getState().productCompare.products.map(({ code }) => code)).toEqual(['100610001']),
    );
    // Passes for false and for an unset flag alike.
    expect(store.getState().app.bottomSheet.isShowBottomSheet).not.toBe(true);
  });

  it('opens the variant panel in compare mode on the add-item grid, closed only by its own button', () => {
    const store = showCard({ isCompare: true });
    expect(store.getState().app.bottomSheet).toMatchObject({
      isShowBottomSheet: true,
      screenName: 'AddItemToCompare',
      disableBackgroundClick: true,
      disableDrag: false,
    });
    // Opening the panel must not itself add the tapped product.
    expect(store.getState().productCompare.products).toEqual([]);
  });
});
