/*
 * Checks real layout widths, which a DOM without layout reports as zero, so that the promotion
 * chip is neither squeezed nor cut off beside an empty stock tag.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import type { Product } from '@/features/product/productRecords';
import { ProductCard } from './ProductCard';

const PROMOTED: Product = {
  code: '100234567',
  name: 'QLED TV QX65',
  stock: { stockLevelStatus: 'inStock', stockLevel: 40 },
  promotionFirstTagData: { name: 'Save HK$400' },
};

describe('ProductCard in the browser', () => {
  it('draws the promotion chip in full beside a stock tag without text', async () => {
    renderInStack(freshStore().store, () => <ProductCard columns={2} index={0} data={PROMOTED} />, {
      route: 'PLPScreen',
    });
    const name = await screen.findByTestId('text-PLPScreen-promotionTagName');
    expect(screen.getByTestId('text-PLPScreen-pdpStockTag').textContent).toBe('');
    // The lower bound rules out a collapsed chip, which could pass the next check with nothing
    // visible; that check finds text wider than its box.
    expect(name.clientWidth).toBeGreaterThan(40);
    expect(name.scrollWidth).toBeLessThanOrEqual(name.clientWidth);
  });
});
