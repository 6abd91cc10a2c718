/*
 * Runs the store order paging functions as a chain, feeding each returned state into the next
 * call, with no screen or request. The helpers build batches whose order numbers read
 * "batch/index", so an assertion shows which batch an order came from and at which place.
 */
import { describe, expect, it } from 'vitest';
import type { StoreOrderSummary } from '../../orderRecords';
import { batchAnswered, initialBatches, nextBatch, wantsMore } from './storeOrdersPaging';

const orders = (batch: number, count: number): StoreOrderSummary[] =>
  Array.from({ length: count }, (_, index) => ({ orderHeader: { orderNumber: `${batch}/${index}` } }));
/**
 * The cast lets the tests pass malformed order lists and totals that the batch type would reject.
 */
const batch = (current: string, orderInfo: unknown, totalBatchNumber: unknown = '3') =>
  ({ currentBatchNumber: current, totalBatchNumber, orderInfo }) as never;
const numbers = (held: { orders: StoreOrderSummary[] }) =>
  held.orders.map((order) => order.orderHeader?.orderNumber);

describe('store order batches', () => {
  it('replaces the orders with batch "1", adds later batches and asks for the batch after the last', () => {
    const first = batchAnswered(initialBatches, batch('1', orders(1, 2)));
    const second = batchAnswered(first, batch('2', orders(2, 1)));
    expect(numbers(second)).toEqual(['1/0', '1/1', '2/0']);
    // Batch "1" arriving again drops the three held orders and leaves its own one.
    expect(batchAnswered(second, batch('1', orders(1, 1))).orders).toHaveLength(1);
    const third = batchAnswered(second, batch('3', orders(3, 1)));
    // Three batches are loaded of a total of 3, and 3 <= 3 still asks for more, so the next number
    // is "4". The list ends when that batch comes back empty.
    expect([nextBatch(third), wantsMore(third), third.noMore]).toEqual(['4', true, false]);
  });

  // An ending batch does not raise loadedBatches, so the next number stays "1".
  it.each([null, undefined, 'orders', {}, []])('ends the list at the batch holding %j', (orderInfo) => {
    const held = batchAnswered(initialBatches, batch('1', orderInfo));
    expect(held).toMatchObject({ loaded: true, noMore: true, loadedBatches: 0, orders: [] });
    expect(nextBatch(held)).toBe('1');
  });

  it('keeps only the orders of a batch with stray items, and reads a total that is no number as 0', () => {
    const held = batchAnswered(initialBatches, batch('1', [null, ...orders(1, 1), 'order'], 'many'));
    expect(numbers(held)).toEqual(['1/0']);
    expect(held).toMatchObject({ loadedBatches: 1, totalBatches: 0, noMore: false });
  });
});
