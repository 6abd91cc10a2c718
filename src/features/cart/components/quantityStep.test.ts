/*
 * Checks that quantities follow the product's sell block, and that unusable typed text falls back
 * to one step.
 */
import { describe, expect, it } from 'vitest';
import { phoneEntry } from '../../../../test/cartEntries';
import { quantityStep, typedQuantity } from './quantityStep';

describe('quantity steps', () => {
  // Only a positive whole block is taken; the rest give a step of 1.
  it.each([
    { sellQtyBlock: 2, step: 2 },
    { sellQtyBlock: undefined, step: 1 },
    { sellQtyBlock: 0, step: 1 },
    { sellQtyBlock: -2, step: 1 },
    { sellQtyBlock: 1.5, step: 1 },
  ])('takes a sell block of $sellQtyBlock as a step of $step', ({ sellQtyBlock, step }) => {
    expect(quantityStep(phoneEntry({}, { sellQtyBlock }))).toBe(step);
  });

  // A number between steps goes up to the next multiple, so 5 with a step of 2 gives 6. '1,000'
  // and '1e3' are not read as a thousand but give one step.
  it.each([
    { typed: '5', step: 2, quantity: 6 },
    { typed: '6', step: 2, quantity: 6 },
    { typed: ' 7 ', step: 1, quantity: 7 },
    { typed: '0', step: 2, quantity: 2 },
    { typed: '', step: 2, quantity: 2 },
    { typed: 'abc', step: 2, quantity: 2 },
    { typed: ',', step: 2, quantity: 2 },
    { typed: '-3', step: 2, quantity: 2 },
    { typed: '1,000', step: 1, quantity: 1 },
    { typed: '2.5', step: 1, quantity: 1 },
    { typed: '1e3', step: 1, quantity: 1 },
  ])('reads "$typed" with a step of $step as $quantity', ({ typed, step, quantity }) => {
    expect(typedQuantity(typed, step)).toBe(quantity);
  });
});
