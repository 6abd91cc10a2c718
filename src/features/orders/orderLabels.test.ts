import { describe, expect, it } from 'vitest';
import { getOrderDate, getOrderHistoryLabel } from './orderLabels';

describe('getOrderHistoryLabel', () => {
  it.each([
    ['CREATED', 'Order Placed'],
    ['IN_PROGRESS', 'Processing'],
    ['SHIPPED', 'Shipping'],
    ['READY_FOR_PICKUP', 'Ready for Pickup'],
    ['COMPLETED', 'Completed'],
    ['CANCELLED', 'Cancelled'],
    ['cancelled', 'Cancelled'],
    ['FAILED', 'Failed'],
    ['ON_HOLD', 'On Hold'],
    ['RDYPKP', ''],
    ['toString', ''],
    [null, ''],
  ])('labels %s as "%s"', (status, label) => {
    expect(getOrderHistoryLabel(status)).toBe(label);
  });
});

describe('getOrderDate', () => {
  it.each([
    ['a date-time text', '2026-12-21T00:00:00+08:00', '21/12/2026'],
    ['milliseconds', Date.parse('2022-01-06T10:00:00+08:00'), '06/01/2022'],
    ['an empty text', '', ''],
    ['a text that is no date', 'someday', ''],
    ['nothing', undefined, ''],
  ])('writes %s as "%s"', (_case, date, text) => {
    expect(getOrderDate(date)).toBe(text);
  });
});
