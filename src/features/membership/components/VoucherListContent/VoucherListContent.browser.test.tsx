/*
 * Checks the height and scrolling of an open group's list, which need a browser's real layout.
 * Each test puts e-vouchers of one face value into a fresh store, renders the wallet screen and
 * measures the box around the rows, relying on their group being open from the start.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import type { EVoucher } from '../../voucherRecords';
import { fetchEvoucherList } from '../../voucherSlice';
import { VoucherListScreen } from '../../screens/VoucherListScreen/VoucherListScreen';

const SCREEN = 'VoucherListScreen';

/**
 * Day 3 gives code EV3, an end date of 2027-03-03 and 63 remaining days. The day goes straight
 * into a March date, so it must stay between 1 and 31.
 */
const voucher = (day: number): EVoucher => ({
  voucherCode: `EV${day}`,
  value: 100,
  status: 'READY',
  description: 'HK$100 eVoucher',
  name: 'eVoucher',
  currency: { isocode: 'HKD', symbol: '$' },
  endDate: `2027-03-${String(day).padStart(2, '0')}T23:59:59+08:00`,
  remainingDay: 60 + day,
  terms: '',
});

/**
 * Dispatches the fulfilled action itself, so the list is in the store before the first drawing and
 * no request is made.
 */
function openWallet(count: number) {
  const { store } = freshStore();
  const vouchers = Array.from({ length: count }, (_, at) => voucher(at + 1));
  store.dispatch(fetchEvoucherList.fulfilled({ vouchers }, 'list', 'FULL'));
  renderInStack(store, VoucherListScreen, { route: SCREEN });
}

const row = (code: string) => screen.getByTestId(`button-${SCREEN}-routeVoucherDetailBtn${code}`);

/** The open group's bordered list: the nearest box with a top border around its first row. */
function innerList(): HTMLElement {
  // The climb starts at the row's parent and looks for a top border of exactly 1px; another border
  // width in the list's style would end in the error below.
  let node = row('EV1').parentElement;
  while (node && getComputedStyle(node).borderTopWidth !== '1px') node = node.parentElement;
  if (!node) throw new Error('no bordered list around the rows');
  return node;
}

describe('the open voucher group in a browser', () => {
  it('stops at 341 points high and scrolls to its last e-voucher', async () => {
    openWallet(8);
    const list = innerList();
    expect(list.getBoundingClientRect().height).toBeCloseTo(341, 0);
    expect(row('EV8').getBoundingClientRect().top).toBeGreaterThan(list.getBoundingClientRect().bottom);

    // The browser limits this to the furthest scroll position, so it means the very end.
    list.scrollTop = list.scrollHeight;
    await expect
      .poll(() => row('EV8').getBoundingClientRect().bottom)
      .toBeLessThanOrEqual(list.getBoundingClientRect().bottom + 1);
  });

  it('fits a short group without scrolling', () => {
    openWallet(2);
    const list = innerList();
    expect(list.getBoundingClientRect().height).toBeLessThan(341);
    expect(list.scrollHeight).toBeLessThanOrEqual(list.clientHeight + 1);
  });
});
