/*
 * Checks the delivery fee estimate made from the first delivery record: whether delivery is free,
 * the amount still to spend, and the progress towards the threshold.
 */
import { describe, expect, it } from 'vitest';
import type { CartDeliveryRow } from '../cartHelper';
import { deliveryFeeEstimate } from './deliveryFeeEstimate';

/**
 * The ".00" is there to be removed: "$120.00" has to come out as " HKD$120 ", with its surrounding
 * spaces.
 */
const hkd = (value: number) => ({ value, currencyIso: 'HKD', formattedValue: `$${value}.00` });
const record = (fields: Partial<CartDeliveryRow>): CartDeliveryRow => ({ merchantName: '', ...fields });

describe('the delivery fee estimate', () => {
  // Spending is the threshold less the amount left, 500 - 120 = 380. Once delivery is free it
  // equals the threshold, so a delivery cost of 0 gives 500 even with 120 left. A cost without a
  // value does not count as 0.
  it.each([
    [
      'threshold 500 with 120 to spend',
      [record({ deliveryCost: hkd(40), expectDeliveryCost: hkd(500), awayFreeDeliveryAmount: hkd(120) })],
      { isFree: false, amountText: ' HKD$120 ', max: 500, spending: 380 },
    ],
    [
      'nothing left to spend, whatever the delivery cost',
      [record({ deliveryCost: hkd(40), expectDeliveryCost: hkd(500), awayFreeDeliveryAmount: hkd(0) })],
      { isFree: true, max: 500, spending: 500 },
    ],
    [
      'a delivery cost of 0 while an amount is still to spend',
      [record({ deliveryCost: hkd(0), expectDeliveryCost: hkd(500), awayFreeDeliveryAmount: hkd(120) })],
      { isFree: true, max: 500, spending: 500 },
    ],
    [
      'absent values are not 0',
      [
        record({
          deliveryCost: { currencyIso: 'HKD' },
          expectDeliveryCost: hkd(500),
          awayFreeDeliveryAmount: hkd(120),
        }),
      ],
      { isFree: false, spending: 380 },
    ],
    [
      'only the first of several records',
      [
        record({ deliveryCost: hkd(40), expectDeliveryCost: hkd(500), awayFreeDeliveryAmount: hkd(120) }),
        record({ deliveryCost: hkd(0), expectDeliveryCost: hkd(300), awayFreeDeliveryAmount: hkd(0) }),
      ],
      { isFree: false, amountText: ' HKD$120 ', max: 500 },
    ],
  ])('%s', (_case, records, shown) => {
    // toMatchObject compares the listed fields only, so a case may leave out those it does not
    // concern.
    expect(deliveryFeeEstimate(records)).toMatchObject(shown);
  });

  it.each([
    ['no records', []],
    ['a record without amounts', [record({})]],
  ])('shows nothing for %s', (_case, records) => {
    expect(deliveryFeeEstimate(records)).toBeUndefined();
  });
});
