/*
 * Measures the quantity stepper after real layout, because jsdom computes no boxes and reports
 * zero sizes. The single test mounts the product box, reaches the stepper through its minus button
 * and checks that the parts stay within its width.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import { renderInStack } from '../../../../test/renderInStack';
import type { Product } from '@/features/product/productRecords';
import { VariantPanelNameDescComponent } from './VariantPanelNameDescComponent';

const PRODUCT: Product = {
  code: '100610001',
  name: 'Pavona X15',
  maxOrderQuantity: 5,
  stock: { stockLevelStatus: 'inStock', stockLevel: 40 },
};

const box = (testId: string) => screen.getByTestId(testId).getBoundingClientRect();

describe('the quantity stepper in the browser', () => {
  it('draws minus, the field and plus inside its 160 by 48 box', async () => {
    renderInStack(
      freshStore().store,
      () => (
        <VariantPanelNameDescComponent
          screenName="PDPScreen"
          productDetail={PRODUCT}
          addToCartPayload={{ coreProductQty: '1' }}
        />
      ),
      { route: 'PDPScreen' },
    );
    const minus = await screen.findByTestId('button-PDPScreen-variantPanelNameDescComponentBtnDecrease');
    // The stepper has no test id of its own, so it is found as the direct parent of minus; an
    // extra wrapper around the button would break this.
    const stepper = minus.parentElement?.getBoundingClientRect();
    if (stepper === undefined) throw new Error('the stepper is not drawn');
    expect([stepper.width, stepper.height]).toEqual([160, 48]);
    const field = box('input-PDPScreen-variantPanelNameDescComponentTextInputQuantityValue');
    const plus = box('button-PDPScreen-variantPanelNameDescComponentBtnIncrease');
    for (const part of [minus.getBoundingClientRect(), field, plus]) {
      expect(part.left).toBeGreaterThanOrEqual(stepper.left);
      expect(part.right).toBeLessThanOrEqual(stepper.right);
    }
    // A field squeezed to nothing would still pass the edge checks. 160 less two borders of 1 and
    // two buttons of 48 leaves it 62.
    expect(field.width).toBeGreaterThan(0);
  });
});
