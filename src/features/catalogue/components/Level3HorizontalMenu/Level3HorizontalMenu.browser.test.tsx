/*
 * Checks in a real browser that the chip row scrolls the chosen chip to its middle, which needs
 * true layout widths and scroll positions. The menu is rendered with more chips than fit, and each
 * step waits for scrolling to end before measuring.
 */
import { render, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { scrollEnd } from '../../../../../test/scrollEnd';
import type { CategoryNode } from '../../categoryRecords';
import { Level3HorizontalMenu } from './Level3HorizontalMenu';

/**
 * Fourteen chips make the row overflow; the menu does not scroll a row whose chips all fit.
 */
const CHIPS: CategoryNode[] = Array.from({ length: 14 }, (_, n) => ({
  categoryCode: `sub-${n + 1}`,
  name: `Sub-category ${n + 1}`,
}));

type OnPress = (category: CategoryNode | undefined, position: number) => void;

function showMenu(categoryCode: string, onPress = vi.fn<OnPress>()) {
  render(
    <Provider store={freshStore().store}>
      <FixedScreenName value="PLPScreen">
        <Level3HorizontalMenu
          categoryCode={categoryCode}
          subCategoryList={CHIPS}
          subCategoryOnPressed={onPress}
        />
      </FixedScreenName>
    </Provider>,
  );
  return screen.getByTestId('plpLevel3Menu');
}

/** How far the chip's centre lies from the row's centre, in pixels. */
function offCentre(row: HTMLElement, name: string): number {
  // Both boxes are in viewport coordinates, so their centres can be compared directly whatever the
  // scroll offset.
  const chip = screen.getByTestId(`button-PLPScreen-btnPlpLevel3SubCategory${name}`).getBoundingClientRect();
  const box = row.getBoundingClientRect();
  return Math.abs(chip.left + chip.width / 2 - (box.left + box.width / 2));
}

describe('the sub-category chips in a browser', () => {
  it('scroll the chosen chip to the middle of the row at once and after each press', async () => {
    const onPress = vi.fn<OnPress>();
    const row = showMenu('sub-9', onPress);
    expect(row.scrollWidth).toBeGreaterThan(row.clientWidth);
    await scrollEnd(row);
    expect(offCentre(row, 'Sub-category 9')).toBeLessThan(4);

    // The wait is set up before the click, so the end of the scroll it starts cannot be missed.
    let rested = scrollEnd(row);
    screen.getByTestId('button-PLPScreen-btnPlpLevel3SubCategorySub-category 5').click();
    await rested;
    expect(offCentre(row, 'Sub-category 5')).toBeLessThan(4);
    // Sub-category 5 is CHIPS[4], yet its position is 5 because "All" takes position 0.
    expect(onPress).toHaveBeenCalledWith(CHIPS[4], 5);

    // "All" stands first: the row goes back to its start.
    rested = scrollEnd(row);
    screen.getByTestId('button-PLPScreen-btnPlpLevel3SubCategoryAll').click();
    await rested;
    // The first chip cannot reach the middle, as the target offset is held at 0 or above.
    expect(row.scrollLeft).toBe(0);
    expect(onPress).toHaveBeenLastCalledWith(undefined, 0);
  });
});
