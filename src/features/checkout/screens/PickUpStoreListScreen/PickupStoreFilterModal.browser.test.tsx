/*
 * Checks in a real browser that the filter sheet's backdrop fades in and ends up dark and blurred.
 * The sheet is first rendered hidden, then shown through a rerender while its opacity is sampled.
 * The computed styles are read after the fade.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { motionOf, sampleFrames } from '../../../../../test/frameSamples';
import { filteredStoreList } from '@/features/storeLocator/storeLocatorSlice';
import { PickupStoreFilterModal } from './PickupStoreFilterModal';

/**
 * Uses the sheet's own screen name, spelled with a small "u" unlike the list screen's.
 */
const BACKDROP = 'button-PickupStoreListScreen-disableModal';
const SAMPLE_LIMIT_MS = 2000;

/** How opaque the backdrop is drawn: the product of its own and its ancestors' opacities. */
function drawnOpacity(): number {
  // Opacity is not inherited in computed styles, so a fade on an ancestor shows only in the
  // product: 0.5 above a backdrop of 1 gives 0.5.
  let opacity = 1;
  for (let node: Element | null = screen.getByTestId(BACKDROP); node; node = node.parentElement)
    opacity *= Number.parseFloat(getComputedStyle(node).opacity);
  return opacity;
}

function renderSheet(isShow: boolean) {
  const { store } = freshStore();
  store.dispatch(
    filteredStoreList.fulfilled(
      { stores: [{ name: 'S027', address: { town: 'Kowloon', district: 'Yau Tsim Mong' } }] },
      'stores',
      { pageSize: 80 },
    ),
  );
  // Both renders share one store and element tree, so showing the sheet updates the mounted
  // component instead of starting a new one.
  const sheet = (shown: boolean) => (
    <Provider store={store}>
      <PickupStoreFilterModal isShow={shown} hideModal={() => undefined} setFilter={() => undefined} />
    </Provider>
  );
  const view = render(sheet(isShow));
  return { show: () => act(() => view.rerender(sheet(true))) };
}

describe('the pick-up store filter sheet in a browser', () => {
  it('fades in over a dark blurred backdrop', async () => {
    const { show } = renderSheet(false);
    expect(screen.queryByTestId(BACKDROP)).toBeNull();
    await show();
    const samples = await sampleFrames(drawnOpacity, (opacity) => opacity > 0.99, SAMPLE_LIMIT_MS);
    const fade = motionOf(samples, 0, 1, 0.05);
    // A backdrop that appeared at full strength at once would fail here.
    expect(fade.first).toBeLessThan(0.5);
    expect(fade.passedBetween).toBe(true);
    expect(fade.last).toBeGreaterThan(0.99);

    const blur = screen.getByTestId(BACKDROP).firstElementChild as HTMLElement;
    expect(getComputedStyle(blur).backdropFilter).toBe('blur(8px)');
    expect(getComputedStyle(blur).backgroundColor).toBe('rgba(0, 0, 0, 0.6)');
  });
});
