/*
 * Checks in a browser, with real widths, that pressing a chip scrolls it to the middle of the row
 * with an animation. A small wrapper plays the caller and passes the pressed key back as the
 * selection. The test then follows the row's scroll position frame by frame.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { FilterSlotComponent } from './FilterSlotComponent';

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
/**
 * Fourteen chips are far wider than the 375 px container, so the row has room to scroll.
 */
const CATEGORIES = Array.from({ length: 14 }, (_, place) => `Category ${place + 1}`);
const chip = (key: string) => screen.getByTestId(`button-ZoneScreen-btnFilterSlotComponentTab${key}`);

function Row() {
  const [selected, setSelected] = useState<string>();
  return (
    <FixedScreenName value="ZoneScreen">
      <FilterSlotComponent data={CATEGORIES} selectedItem={selected} onPressItem={setSelected} />
    </FixedScreenName>
  );
}

/** The nearest box around the chip that scrolls sideways. */
function scrollerOf(element: HTMLElement): HTMLElement {
  // Climbs until a box's content is wider than the box itself; reaching the top of the document
  // without one is an error.
  let box = element.parentElement;
  while (box !== null && box.scrollWidth <= box.clientWidth) box = box.parentElement;
  if (box === null) throw new Error('no scrolling row');
  return box;
}

/**
 * Zero when centred, positive when the chip lies to the right. A chip 100 wide at 200 in a row
 * from 0 to 375 gives 250 - 187.5 = 62.5.
 */
const centreOffset = (element: HTMLElement, row: HTMLElement) => {
  const box = element.getBoundingClientRect();
  const view = row.getBoundingClientRect();
  return box.left + box.width / 2 - (view.left + view.width / 2);
};

describe('the chip row in a browser', () => {
  it('scrolls a pressed chip to the middle of the row, step by step', async () => {
    const box = document.body.appendChild(document.createElement('div'));
    Object.assign(box.style, { width: '375px' });
    render(<Row />, { container: box });
    const row = scrollerOf(chip('All'));
    expect(row.scrollLeft).toBe(0);

    // A chip from the middle of the list, because one near either end can't reach the centre.
    const target = chip('Category 7');
    fireEvent.click(target);
    await nextFrame();
    const offsets: number[] = [];
    // Stops once the chip is within 2 px of the centre, or after 120 frames; in the latter case
    // the next expectation fails instead of the loop hanging.
    for (let frame = 0; frame < 120 && Math.abs(centreOffset(target, row)) > 2; frame += 1) {
      await nextFrame();
      offsets.push(row.scrollLeft);
    }
    expect(Math.abs(centreOffset(target, row))).toBeLessThanOrEqual(2);
    // Animated: the row passes through places between where it was and where it stops.
    const between = offsets.filter((offset) => offset > 0 && offset < row.scrollLeft);
    expect(between.length).toBeGreaterThan(0);
    expect(getComputedStyle(target).backgroundColor).toBe('rgb(34, 78, 143)');
  });
});
