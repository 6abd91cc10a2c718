/*
 * Checks which chips are drawn and which one looks selected, without regard to scrolling.
 * Selection is read from the computed background colours, and changes of props go through a
 * rerender of the same tree so the row keeps its state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { describe, expect, it, vi } from 'vitest';
import { FilterSlotComponent, type FilterSlotComponentProps } from './FilterSlotComponent';

const SELECTED = 'rgb(34, 78, 143)';
const PLAIN = 'rgb(230, 234, 242)';
const chip = (key: string) => screen.getByTestId(`button-ZoneScreen-btnFilterSlotComponentTab${key}`);
const label = (key: string) => screen.getByTestId(`text-ZoneScreen-lblFilterSlotComponentTab${key}`);
/**
 * The backgrounds in the order of the given keys, so one comparison shows that a single chip is
 * selected and the others are not.
 */
const fills = (keys: string[]) => keys.map((key) => getComputedStyle(chip(key)).backgroundColor);

const element = (props: FilterSlotComponentProps) => (
  <FixedScreenName value="ZoneScreen">
    <FilterSlotComponent {...props} />
  </FixedScreenName>
);
const labels = () =>
  screen.getAllByTestId(/^text-ZoneScreen-lblFilterSlotComponentTab/).map((held) => held.textContent);

/**
 * Returns a function that redraws the mounted row. Rendering anew would lose the entries the row
 * remembers, which the map test depends on.
 */
function draw(props: FilterSlotComponentProps) {
  const drawn = render(element(props));
  return (next: FilterSlotComponentProps) => drawn.rerender(element(next));
}

describe('the chip row', () => {
  it('selects what its caller passes back, not what was pressed', () => {
    const onPressItem = vi.fn<(key?: string) => void>();
    const data = ['Phones', 'Tablets'];
    const redraw = draw({ data, onPressItem });
    expect(fills(['All', 'Phones', 'Tablets'])).toEqual([SELECTED, PLAIN, PLAIN]);
    expect(getComputedStyle(label('All')).color).toBe('rgb(255, 255, 255)');

    fireEvent.click(chip('Tablets'));
    expect(onPressItem).toHaveBeenLastCalledWith('Tablets');
    // The press has been reported but the props are unchanged, so the all chip is still the
    // selected one.
    expect(fills(['All', 'Phones', 'Tablets'])).toEqual([SELECTED, PLAIN, PLAIN]);

    redraw({ data, onPressItem, selectedItem: 'Tablets' });
    expect(fills(['All', 'Phones', 'Tablets'])).toEqual([PLAIN, PLAIN, SELECTED]);
    expect(getComputedStyle(label('Tablets')).color).toBe('rgb(255, 255, 255)');

    fireEvent.click(chip('All'));
    expect(onPressItem).toHaveBeenLastCalledWith(undefined);
  });

  it('labels the chips of a map by key in its order, and keeps them when given none', () => {
    const onPressItem = vi.fn<(key?: string) => void>();
    // The keys are chosen so that order matters: a plain object would list `3` before `20`, while
    // a map keeps the order of insertion.
    const data = new Map([
      ['20', 'Twenty'],
      ['3', 'Three'],
    ]);
    const redraw = draw({ data, onPressItem, selectedItem: '3' });
    expect(labels()).toEqual(['All', 'Twenty', 'Three']);
    expect(fills(['All', '20', '3'])).toEqual([PLAIN, PLAIN, SELECTED]);
    // A new, empty map is a change of data, yet the chips drawn earlier must survive it, as they
    // must when the data becomes undefined.
    redraw({ data: new Map(), onPressItem, selectedItem: '3' });
    expect(labels()).toEqual(['All', 'Twenty', 'Three']);
    redraw({ data: undefined, onPressItem });
    expect(labels()).toEqual(['All', 'Twenty', 'Three']);
  });
});
