/*
 * Runs each label function over its own table of values and expected English texts, then over a
 * shared set of values that must give no label. The texts come through the real translations, so
 * changing an English label breaks these tests too.
 */
import { describe, expect, it } from 'vitest';
import {
  getOfflineOrderHistoryDeliveryMethod,
  getOfflineOrderHistoryLabel,
  getOrderHistoryLabel,
  getOrderStatusBySmpData,
} from './orderLabels';

type Case = [value: string | null | undefined, label: string];

// Lookups are exact and case-sensitive, and each function knows only its own table: "RDYPKP" has a
// label as a store system status but none as a display status.
describe.each<{ name: string; label: (value: string | null | undefined) => string; cases: Case[] }>([
  {
    name: 'getOrderHistoryLabel',
    label: getOrderHistoryLabel,
    cases: [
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
      ['Completed', ''],
    ],
  },
  {
    name: 'getOrderStatusBySmpData',
    label: getOrderStatusBySmpData,
    cases: [
      ['ORD', 'Order Placed'],
      ['PRO', 'Processing'],
      ['PICKFAIL', 'Processing'],
      ['SHP', 'Shipping'],
      ['RDYPKP', 'Ready for Pickup'],
      ['COM', 'Completed'],
      ['CANCELLED', 'Cancelled'],
      ['cancelled', 'Cancelled'],
      ['ON_HOLD', ''],
      ['pro', ''],
    ],
  },
  {
    name: 'getOfflineOrderHistoryLabel',
    label: getOfflineOrderHistoryLabel,
    cases: [
      ['Live', 'Processing'],
      ['Invoiced', 'Completed'],
      ['Cancelled', 'CANCELLED'],
      ['CANCELLED', ''],
    ],
  },
  {
    name: 'getOfflineOrderHistoryDeliveryMethod',
    label: getOfflineOrderHistoryDeliveryMethod,
    cases: [
      ['ClickCollect', 'Store Pickup'],
      ['HomeDelivery', 'Delivery'],
      ['HOME', ''],
    ],
  },
])('$name', ({ label, cases }) => {
  // "toString" exists on every plain object, so a lookup that did not check for own keys would
  // find an inherited function instead of nothing.
  it.each<Case>([...cases, ['toString', ''], ['', ''], [null, ''], [undefined, '']])(
    'labels %s as "%s"',
    (value, text) => {
      expect(label(value)).toBe(text);
    },
  );
});
