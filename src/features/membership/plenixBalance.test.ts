/*
 * Checks how coin balances are shown and judged: the target's default, the limit both balances
 * must reach, and the capped amount line.
 */
import { describe, expect, it } from 'vitest';
import { amountLine, isReadyToRedeem, targetNumber, targetText } from './plenixBalance';

describe('coin balances', () => {
  it.each([
    [undefined, '1000', 1000],
    ['', '1000', 1000],
    ['2000', '2000', 2000],
    ['500', '500', 500],
    // A text that is no number is still shown as it is; the ring fills against the default.
    ['soon', 'soon', 1000],
  ])('the target configured as %o reads %s and fills against %i', (configured, text, number) => {
    expect(targetText(configured)).toBe(text);
    expect(targetNumber(targetText(configured))).toBe(number);
  });

  it.each([
    [1500, 999, false],
    [999, 1500, false],
    [1000, 1000, true],
    [2500, 1000, true],
  ])('home %i and digital %i: ready %s', (home, digital, ready) => {
    expect(isReadyToRedeem(home, digital)).toBe(ready);
  });

  // The cap comes before the rounding: 999.6 is under 1000, so it passes unchanged and is rounded
  // to $1,000, while 1500 is cut to 1000 even against a target of 2000.
  it.each([
    [999.6, '1000', '$1,000/1000'],
    [1500, '2000', '$1,000/2000'],
    [0, '1000', '$0/1000'],
  ])('the amount line of %f against %s is %s', (point, target, line) => {
    expect(amountLine(point, target)).toBe(line);
  });
});
