/*
 * Checks the price facet through its two text boxes, without dragging the slider. A box edit is a
 * draft that shows at once in the box and in the price label; leaving the box corrects the pair
 * against the bounds and the other value, then sends it. Further cases cover equal bounds, a new
 * pair arriving through the props, and the keyboard events that focus and blur give off.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { SliderFilterItem } from 'qorvimen-ui';
import { describe, expect, it, vi } from 'vitest';
import { keyboard } from '@/platform/keyboard';
import { FilterPriceRangeView } from './FilterPriceRangeView';

const CODE = 'priceValue';
const range = (low: number, high: number): SliderFilterItem[] => [
  { name: 'Price', code: CODE, range: [low, high] },
];

/**
 * Without a chosen pair the bounds count as chosen, which is the state of a facet nobody has
 * narrowed yet.
 */
function draw(bounds: [number, number], chosen: [number, number] = bounds) {
  const onSliderChange = vi.fn<(code: string, range: [number, number]) => void>();
  render(
    <FilterPriceRangeView
      code={CODE}
      selectedMinMaxRange={range(...chosen)}
      totalMinMaxRange={range(...bounds)}
      onSliderChange={onSliderChange}
    />,
  );
  return onSliderChange;
}

const input = (id: string) => screen.getByTestId(new RegExp(`${id}$`)) as HTMLInputElement;
const text = (id: string) => screen.getByTestId(new RegExp(`${id}$`)).textContent;
const LOW = 'txtFacetMinPrice';
const HIGH = 'txtFacetMaxPrice';

/**
 * Runs the whole edit in the order the component needs: the change stores the draft, and the blur
 * then reads that draft to build the pair it sends.
 */
function typeAndLeave(id: string, value: string) {
  fireEvent.focus(input(id));
  fireEvent.change(input(id), { target: { value } });
  fireEvent.blur(input(id));
}

describe('FilterPriceRangeView', () => {
  it('shows the boxes, their labels and the chosen prices', () => {
    draw([100, 5000], [500, 3000]);
    expect(text('lblFacetMinPrice')).toBe('Min Price');
    expect(text('lblFacetMaxPrice')).toBe('Max Price');
    expect(input(LOW).value).toBe('500');
    expect(input(HIGH).value).toBe('3000');
    expect(text('lblFacetSelectedMinPrice')).toBe('HKD$ 500');
    expect(text('lblFacetSelectedMaxPrice')).toBe('HKD$ 3000');
  });

  // With bounds 100 to 5000, a value that breaks a limit is moved to it instead of being refused.
  // A low value of 6000 stops at the high value and sends 5000 twice, while a high value of 60
  // stops at the low value and sends 100 twice.
  it.each([
    ['the low box set inside the bounds', LOW, '500', [500, 5000]],
    ['the low box with trailing letters', LOW, '120a', [120, 5000]],
    ['an emptied low box, which becomes the low bound', LOW, '', [100, 5000]],
    ['a low value below the bound', LOW, '50', [100, 5000]],
    ['a low value above the high value', LOW, '6000', [5000, 5000]],
    ['the high box set inside the bounds', HIGH, '800', [100, 800]],
    ['an emptied high box, which sends the low value as high', HIGH, '', [100, 100]],
    ['a high value above the bound', HIGH, '9000', [100, 5000]],
    ['a high value below the low value', HIGH, '60', [100, 100]],
  ] as const)('leaving %s sends the pair', (_case, id, typed, pair) => {
    const onSliderChange = draw([100, 5000]);
    typeAndLeave(id, typed);
    // Exactly one call also proves that typing alone sends nothing; the blur is what sends.
    expect(onSliderChange).toHaveBeenCalledExactlyOnceWith(CODE, pair);
    expect(text('lblFacetSelectedMinPrice')).toBe(`HKD$ ${pair[0]}`);
    expect(text('lblFacetSelectedMaxPrice')).toBe(`HKD$ ${pair[1]}`);
  });

  it('shows what is typed before the box is left, and keeps the value for text that is no number', () => {
    const onSliderChange = draw([100, 5000]);
    fireEvent.focus(input(LOW));
    fireEvent.change(input(LOW), { target: { value: '' } });
    // An empty text is held as the number 0, so the box shows 0 and not a blank while it still has
    // focus.
    expect(input(LOW).value).toBe('0');
    fireEvent.change(input(LOW), { target: { value: '250' } });
    // Text that does not start with a number leaves the last draft of 250 in place, unlike "120a",
    // which is read as 120.
    fireEvent.change(input(LOW), { target: { value: 'abc' } });
    expect(input(LOW).value).toBe('250');
    expect(text('lblFacetSelectedMinPrice')).toBe('HKD$ 250');
    expect(onSliderChange).not.toHaveBeenCalled();
  });

  it('makes the boxes read-only when the bounds are equal', () => {
    draw([999, 999]);
    expect(input(LOW).readOnly).toBe(true);
    expect(input(HIGH).readOnly).toBe(true);
    expect(input(LOW).value).toBe('999');
    expect(input(HIGH).value).toBe('999');
  });

  it('takes a new chosen pair from the controller', () => {
    const onSliderChange = vi.fn<(code: string, range: [number, number]) => void>();
    const props = { code: CODE, totalMinMaxRange: range(100, 5000), onSliderChange };
    const { rerender } = render(<FilterPriceRangeView {...props} selectedMinMaxRange={range(100, 5000)} />);
    // The second render changes only the chosen pair, so the new box values must come from the
    // props replacing the component's own drafts.
    rerender(<FilterPriceRangeView {...props} selectedMinMaxRange={range(300, 800)} />);
    expect(input(LOW).value).toBe('300');
    expect(input(HIGH).value).toBe('800');
  });

  it('tells keyboard listeners that a box brought the keyboard up and took it down', () => {
    // Puts the shared keyboard state to hidden before the listeners join, so an earlier test
    // cannot affect what is heard.
    keyboard.emit('keyboardDidHide');
    const heard: string[] = [];
    const shown = keyboard.addListener('keyboardDidShow', () => heard.push('show'));
    const hidden = keyboard.addListener('keyboardDidHide', () => heard.push('hide'));
    draw([100, 5000]);
    fireEvent.focus(input(LOW));
    fireEvent.blur(input(LOW));
    fireEvent.focus(input(HIGH));
    expect(heard).toEqual(['show', 'hide', 'show']);
    // Takes the shared keyboard state down again after the check, so the last focus does not carry
    // over into later tests.
    fireEvent.blur(input(HIGH));
    shown.remove();
    hidden.remove();
  });
});
