/*
 * Exercises the order note where text is really laid out, since the note counts its lines from a
 * measured height. Each case mounts the delivery section with a remark of known line breaks, then
 * reads the note's height and looks for the toggle by test id.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import type { Product } from '@/features/product/productRecords';
import { PdpDeliveryMethodComponent } from './PdpDeliveryMethodComponent';

const SCREEN = 'PDPScreen';
/** The kit's line height of the note's type. */
const LINE = 22;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const withNote = (productRemark: string): Product => ({
  code: '100345678',
  productClass: 'Class A',
  stock: { stockLevelStatus: 'inStock' },
  productRemark,
});

function show(product: Product) {
  const Page = () => <PdpDeliveryMethodComponent productDetail={product} screenName={SCREEN} />;
  renderInStack(freshStore().store, Page, { route: SCREEN });
}

const noteHeight = () => screen.getByTestId(`text-${SCREEN}-orderNoteText`).getBoundingClientRect().height;
const toggle = () => screen.queryByTestId(`button-${SCREEN}-orderNoteBtn`);

describe('the order note in a browser', () => {
  it('folds a note of three lines to two, opens it and folds it again', async () => {
    show(withNote('Delivery to outlying islands takes longer.\nAt most 2 sets an order.\nOne gift a set.'));
    // The toggle is drawn only once the note has been measured, so waiting for it also waits for
    // the first count.
    await waitFor(() => expect(toggle()).not.toBeNull());
    // Zero digits of precision accepts a difference under half a pixel: about 44 of the full 66.
    expect(noteHeight()).toBeCloseTo(2 * LINE, 0);

    await act(() => toggle()?.click());
    await waitFor(() => expect(noteHeight()).toBeCloseTo(3 * LINE, 0));

    // The pressable takes one press a second.
    await wait(1100);
    await act(() => toggle()?.click());
    await waitFor(() => expect(noteHeight()).toBeCloseTo(2 * LINE, 0));
  });

  it('shows a note of two lines whole, without the toggle', async () => {
    show(withNote('Delivery to outlying islands takes longer.\nAt most 2 sets an order.'));
    await waitFor(() => expect(screen.getByText(/At most 2 sets/)).toBeTruthy());
    // No element marks the end of measuring when no toggle follows, so the test pauses first; a
    // toggle that came late would otherwise go unseen.
    await wait(100);
    expect(toggle()).toBeNull();
    expect(noteHeight()).toBeCloseTo(2 * LINE, 0);
  });
});
