/*
 * Measures the tray and the badge in a real browser, where boxes, overlaps and hit-testing have
 * true values. Each test starts with `draw`, which makes a fresh store, fills it and renders
 * `Page`; the helpers then read positions by automation id, or the codes in that same store.
 * Positions are window coordinates, so the page is styled to fill the window exactly.
 */
import { render, screen } from '@testing-library/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { freshStore } from '../../../../test/fixtures';
import { addProduct, productList } from '@/features/catalogue/productCompareSlice';
import type { Product } from '@/features/product/productRecords';
import { setPlatformOS } from '@/platform/os';
import { useAppSelector } from '@/state/hooks';
import type { AppStore } from '@/state/store';
import { CompareCountBadge } from './CompareCountBadge';
import { CompareTray } from './CompareTray';

/**
 * Every product is of the same kind, so these tests stay clear of the question about different
 * categories.
 */
const tv = (code: string): Product => ({ code, supplierFormCategoryCode: 'TV' });

/** A page that fills the window, a compare button with its badge, and the tray over the page's bottom. */
function Page() {
  // The tray owns neither its list nor its visibility. The list comes from the store, so a removal
  // shows up here by itself, while visibility is local state that starts as shown.
  const list = useAppSelector(productList);
  const [isVisible, setIsVisible] = useState(true);
  return (
    <View style={styles.window}>
      <View testID="compareButton" style={styles.compareButton}>
        <CompareCountBadge productCompareList={list} />
      </View>
      <View style={styles.trayPlace}>
        <CompareTray
          isVisibleCompare={isVisible}
          productCompareList={list}
          setIsVisibleCompare={setIsVisible}
        />
      </View>
    </View>
  );
}

/**
 * Assigned by `draw`, so `listedCodes` is meaningful only after it.
 */
let store: AppStore;

/**
 * Products are added in the order given and before rendering, so the first layout already has
 * them: `draw('1', '2')` fills slots 0 and 1 and leaves 2 and 3 empty.
 */
function draw(...codes: string[]) {
  store = freshStore().store;
  for (const code of codes) store.dispatch(addProduct(tv(code)));
  render(
    <Provider store={store}>
      <Page />
    </Provider>,
  );
}

const box = (testId: string) => screen.getByTestId(testId).getBoundingClientRect();
const listedCodes = () => store.getState().productCompare.products.map(({ code }) => code);
/** The automation id of the button that a finger at the centre of `testId` reaches. */
const reached = (testId: string) => {
  // `elementFromPoint` answers the topmost element at that point, and `closest` climbs from an
  // icon or label to the button around it. If something else covered the button, the result would
  // be another id or undefined.
  const { left, top, width, height } = box(testId);
  return document
    .elementFromPoint(left + width / 2, top + height / 2)
    ?.closest('[data-testid^="button-"]')
    ?.getAttribute('data-testid');
};

// The platform is set outside the store, so a fresh store does not reset it; without this the iOS
// case would leak into later tests.
afterEach(() => setPlatformOS('android'));

describe('CompareTray in a browser', () => {
  it.each([
    ['android', 220],
    ['ios', 186],
  ] as const)(
    'on %s stands %i high at the bottom, four quarter-width slots over the orange bar',
    async (os, height) => {
      // Set before drawing, so that the first render already uses this platform.
      setPlatformOS(os);
      draw('1', '2');
      const close = box('button-PDPScreen-CloseText');
      const pill = box('button-PDPScreen-CompareText');
      const empty = box('view-PDPScreen-emptyCompareSlot2');
      // The tray is found by climbing three levels from a dashed box, the first being its slot. A
      // wrapper added in between would make this measure the wrong element.
      const tray = screen.getByTestId('view-PDPScreen-emptyCompareSlot2').parentElement!.parentElement!
        .parentElement!;
      const trayBox = tray.getBoundingClientRect();
      // A precision of 0 accepts a difference below half a pixel, which leaves room for fractional
      // layout.
      expect(trayBox.height).toBeCloseTo(height, 0);
      expect(trayBox.bottom).toBeCloseTo(window.innerHeight, 0);

      // With two products, slots 0 and 1 hold a remove button and slots 2 and 3 a dashed box. The
      // parent of either is the slot itself, so all four can be measured alike.
      const slots = [0, 1, 2, 3].map((index) => {
        const inner =
          index < 2 ? `button-PDPScreen-btnRemoveCompare${index}` : `view-PDPScreen-emptyCompareSlot${index}`;
        return screen.getByTestId(inner).parentElement!.getBoundingClientRect();
      });
      for (const [index, slot] of slots.entries()) {
        expect(slot.width).toBeCloseTo(window.innerWidth / 4, 0);
        expect(slot.height).toBeCloseTo(86, 0);
        expect(slot.left).toBeCloseTo((index * window.innerWidth) / 4, 0);
      }
      expect([empty.width, empty.height]).toEqual([72, 72]);
      const bar = screen.getByTestId('button-PDPScreen-CompareText').parentElement!.getBoundingClientRect();
      expect(bar.height).toBeCloseTo(98, 0);
      // The bar starts where the slots end. Their heights, 86 and 98, make 184; the rest of the
      // tray's 220 or 186 lies outside these two rows.
      expect(bar.top).toBeCloseTo(slots[0]!.bottom, 0);
      expect([pill.width, pill.height]).toEqual([240, 48]);
      expect(close.top).toBeGreaterThanOrEqual(bar.top);

      const badge = box('button-PDPScreen-btnRemoveCompare1');
      expect([badge.width, badge.height]).toEqual([25, 24]);
      // The remove badge must stay inside its own slot, and the hit test below confirms that
      // nothing drawn later covers it.
      expect(badge.right).toBeLessThanOrEqual(slots[1]!.right);
      expect(badge.top).toBeGreaterThanOrEqual(slots[1]!.top);
      expect(reached('button-PDPScreen-btnRemoveCompare1')).toBe('button-PDPScreen-btnRemoveCompare1');
    },
  );

  it('shows the limit note above the slots with four products, inside the block', () => {
    draw('1', '2', '3', '4');
    const note = box('text-PDPScreen-CompareLimitText');
    const firstSlot = box('button-PDPScreen-btnRemoveCompare0').top;
    expect(note.bottom).toBeLessThanOrEqual(firstSlot);
    // 220 is the tray's height on Android, the platform that `afterEach` restores.
    expect(note.top).toBeGreaterThanOrEqual(window.innerHeight - 220);
  });

  it('removes by a tap on a badge, and closes after slot 0', async () => {
    draw('1', '2', '3');
    await userEvent.click(screen.getByTestId('button-PDPScreen-btnRemoveCompare2'));
    expect(listedCodes()).toEqual(['1', '2']);
    expect(screen.getByTestId('text-PDPScreen-CompareText').textContent).toBe('Compare (2/4)');
    expect(screen.getByTestId('view-PDPScreen-emptyCompareSlot2')).toBeTruthy();

    // One product is still listed after this removal, so the tray closes because of the slot that
    // was tapped, not because the list ran empty.
    await userEvent.click(screen.getByTestId('button-PDPScreen-btnRemoveCompare0'));
    expect(listedCodes()).toEqual(['2']);
    expect(screen.queryByTestId('button-PDPScreen-CloseText')).toBeNull();
  });

  it('closes by a tap on Close', async () => {
    draw('1');
    expect(reached('button-PDPScreen-CloseText')).toBe('button-PDPScreen-CloseText');
    await userEvent.click(screen.getByTestId('button-PDPScreen-CloseText'));
    expect(screen.queryByTestId('button-PDPScreen-CompareText')).toBeNull();
    // Closing hides the tray and leaves the list alone.
    expect(listedCodes()).toEqual(['1']);
  });
});

describe('CompareCountBadge in a browser', () => {
  it('puts the count on a 16 by 16.25 ellipse reaching 3 past its host’s bottom right corner', async () => {
    draw('1', '2', '3');
    const count = screen.getByTestId('text-CompareCount-CompareCountNumber');
    expect(count.textContent).toBe('3');
    const ellipse = count.parentElement!.getBoundingClientRect();
    const host = box('compareButton');
    expect(ellipse.width).toBeCloseTo(16, 1);
    expect(ellipse.height).toBeCloseTo(16.25, 1);
    expect(ellipse.right).toBeCloseTo(host.right + 3, 1);
    expect(ellipse.bottom).toBeCloseTo(host.bottom + 3, 1);
    // The picture loads after the render, hence the polling. `complete` is also true for an image
    // that failed to load, so a natural width above zero is needed to show that it was really
    // decoded.
    const picture = count.parentElement!.querySelector('img');
    await expect.poll(() => picture?.complete === true && picture.naturalWidth > 0).toBe(true);
  });
});

/**
 * Viewport units are not part of React Native's style types, so the casts let them through to the
 * browser. The button stands 40 from the window's edges, which leaves room for the badge's
 * overhang.
 */
const styles = StyleSheet.create({
  window: { position: 'absolute', top: 0, left: 0, width: '100vw' as never, height: '100vh' as never },
  compareButton: { position: 'absolute', top: 40, right: 40, width: 32, height: 32 },
  trayPlace: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
