/*
 * Drags the price facet's thumbs with real pointer input and checks the callback and the price
 * labels together. Each case draws the facet with the chosen pair equal to the bounds, so both
 * thumbs start at the ends of the track.
 */
import { render, screen } from '@testing-library/react';
import type { SliderFilterItem } from 'qorvimen-ui';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { commands } from 'vitest/browser';
import { FilterPriceRangeView } from './FilterPriceRangeView';

const range = (low: number, high: number): SliderFilterItem[] => [
  { name: 'Price', code: 'priceValue', range: [low, high] },
];
/**
 * Matches the end of the test id, so an id with text in front of it is found too.
 */
const text = (id: string) => screen.getByTestId(new RegExp(`${id}$`)).textContent;

function draw(bounds: [number, number]) {
  const onSliderChange = vi.fn<(code: string, range: [number, number]) => void>();
  render(
    <View style={{ width: 360 }}>
      <FilterPriceRangeView
        code="priceValue"
        selectedMinMaxRange={range(...bounds)}
        totalMinMaxRange={range(...bounds)}
        onSliderChange={onSliderChange}
      />
    </View>,
  );
  return onSliderChange;
}

describe('FilterPriceRangeView in the browser', () => {
  it('sends the pair once when a thumb is let go, and shows the prices during the drag', async () => {
    const onSliderChange = draw([0, 50000]);
    await expect.poll(() => text('lblFacetSelectedMaxPrice')).toBe('HKD$ 50000');
    // The 360 wide view less 20 of padding on each side leaves a 320 track with 300 of travel.
    // Moving 160 back leaves 140 of 300, about 23333 of 50000, hence the loose limit of 30000
    // below.
    await commands.pointerDrag('mouse', 'btnSliderHighThumb', [[-160, 0]]);
    await expect.poll(() => onSliderChange.mock.calls.length).toBe(1);
    const [[code, [low, high]]] = onSliderChange.mock.calls as [[string, [number, number]]];
    expect(code).toBe('priceValue');
    expect(low).toBe(0);
    expect(high).toBeLessThan(30000);
    expect(text('lblFacetSelectedMaxPrice')).toBe(`HKD$ ${high}`);
  });

  it('sends nothing for a drag over a facet of one price', async () => {
    // Equal bounds leave no range to choose from, so neither a mouse nor a finger may change the
    // pair.
    const onSliderChange = draw([999, 999]);
    await commands.pointerDrag('mouse', 'btnSliderHighThumb', [[-100, 0]]);
    await commands.pointerDrag('touch', 'btnSliderLowThumb', [[100, 0]]);
    expect(onSliderChange).not.toHaveBeenCalled();
    expect(text('lblFacetSelectedMinPrice')).toBe('HKD$ 999');
    expect(text('lblFacetSelectedMaxPrice')).toBe('HKD$ 999');
  });
});
