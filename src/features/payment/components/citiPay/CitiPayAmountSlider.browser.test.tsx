/*
 * Drags the slider with mouse and touch in a browser and measures the drawn thumbs. `drawSlider`
 * renders it as a controlled component, so a reported pair feeds back as the new amount, and
 * returns the spy that records the pairs. Each test awaits `atRightEnd` before it measures or
 * drags, because the drag distances assume that the high thumb starts at the maximum.
 */
import { render, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { commands } from 'vitest/browser';
import { CitiPayAmountSlider } from './CitiPayAmountSlider';

const LOW = 'btnSliderLowThumb';
const HIGH = 'btnSliderHighThumb';
/**
 * The slider's price labels set no screen name of their own; `FixedScreenName` supplies this one,
 * hence its place in the text ids below.
 */
const SCREEN = 'CitiPayRedeemScreen';

/** The slider as the redeem screen holds it: the amount follows the second value handed over. */
function drawSlider(minimum: number, maximum: number) {
  const onChange = vi.fn<(pair: [number, number]) => void>();
  function Holder() {
    // Starting at the maximum is what puts the high thumb at the right end.
    const [amount, setAmount] = useState(maximum);
    return (
      <FixedScreenName value={SCREEN}>
        <CitiPayAmountSlider
          minimum={minimum}
          maximum={maximum}
          amount={amount}
          onChange={(pair) => {
            onChange(pair);
            setAmount(pair[1]);
          }}
        />
        <Text testID="amount">{amount}</Text>
      </FixedScreenName>
    );
  }
  render(<Holder />);
  return onChange;
}

const box = (testId: string) => screen.getByTestId(testId).getBoundingClientRect();
const track = () => box('citiPayAmountSlider');
/** How far the high thumb travels: the track less the thumbs' reach past its ends. */
const travel = () => track().width - 20;
const amount = () => Number(screen.getByTestId('amount').textContent);
/**
 * Retries until the two right edges differ by less than half a pixel, the tolerance of
 * `toBeCloseTo` with 0 digits.
 */
const atRightEnd = () => expect.poll(() => track().right - box(HIGH).right).toBeCloseTo(0, 0);

describe('CitiPayAmountSlider', () => {
  it('spans the window less 40 and labels the bounds with cents', async () => {
    drawSlider(50, 150);
    await atRightEnd();
    expect(track().width).toBe(window.innerWidth - 40);
    expect(screen.getByTestId(`text-${SCREEN}-lblFacetSelectedMinPrice`).textContent).toBe('HKD$ 50.00');
    expect(screen.getByTestId(`text-${SCREEN}-lblFacetSelectedMaxPrice`).textContent).toBe('HKD$ 150.00');
  });

  it('draws the held first marker transparent and the second in the main colour', async () => {
    drawSlider(50, 150);
    await atRightEnd();
    expect(getComputedStyle(screen.getByTestId(LOW)).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(getComputedStyle(screen.getByTestId(LOW)).boxShadow).toBe('none');
    expect(getComputedStyle(screen.getByTestId(HIGH)).backgroundColor).toBe('rgb(243, 110, 33)');
  });

  it.each(['mouse', 'touch'] as const)(
    'moves the amount by %s and hands over the pair with the first marker at 0',
    async (pointer) => {
      const onChange = drawSlider(50, 150);
      await atRightEnd();
      await commands.pointerDrag(pointer, HIGH, [[-travel() / 2, 0]]);
      // Half the way from 150 down to 49; a finger lands between whole points.
      await expect.poll(amount).toBeGreaterThanOrEqual(98);
      // The scale covers 101 points, from 49 to 150, so half of it gives 150 - 50.5 = 99.5;
      // accepting 98 to 100 leaves room for rounding and for where the pointer lands.
      expect(amount()).toBeLessThanOrEqual(100);
      // `lastCall` is the argument list, so the pair sits inside one more array.
      expect(onChange.mock.lastCall).toEqual([[0, amount()]]);
      expect(onChange.mock.calls.every(([[first]]) => first === 0)).toBe(true);
    },
  );

  it.each(['mouse', 'touch'] as const)(
    'runs from the minimum less 1 to the maximum by %s, the amount stopping at the minimum',
    async (pointer) => {
      const onChange = drawSlider(50, 150);
      await atRightEnd();
      // Pulls 20 pixels past the left end, where the scale itself reads 49, yet the amount handed
      // over has to be 50.
      await commands.pointerDrag(pointer, HIGH, [[-travel() - 20, 0]]);
      await expect.poll(amount).toBe(50);
      expect(onChange).toHaveBeenLastCalledWith([0, 50]);
      // One step short of the held marker, not over it.
      expect(box(HIGH).left - box(LOW).left).toBeGreaterThan(1);
      // Goes 10 pixels further than the thumb's whole travel, so stopping at 150 is tested as
      // well.
      await commands.pointerDrag(pointer, HIGH, [[travel() + 10, 0]]);
      await expect.poll(amount).toBe(150);
      expect(onChange).toHaveBeenLastCalledWith([0, 150]);
    },
  );

  it('keeps the first marker where it is when it is dragged', async () => {
    const onChange = drawSlider(50, 150);
    await atRightEnd();
    const left = box(LOW).left;
    await commands.pointerDrag('mouse', LOW, [[120, 0]]);
    await commands.pointerDrag('touch', LOW, [[120, 0]]);
    expect(box(LOW).left).toBe(left);
    // Even a pair with unchanged values would fail here: dragging the held marker must report
    // nothing at all.
    expect(onChange).not.toHaveBeenCalled();
    expect(amount()).toBe(150);
  });
});
