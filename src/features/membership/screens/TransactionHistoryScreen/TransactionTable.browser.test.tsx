/*
 * Checks in a real browser that the table has eight columns of equal width and that touch drags
 * stop at its right edge. The drags go through a browser command, and the scroll position is then
 * read from the table element itself.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { commands } from 'vitest/browser';
import type { PointTransaction } from '../../memberRewardsRecords';
import { COLUMN_WIDTH, TransactionTable } from './TransactionTable';

const ROWS: PointTransaction[] = [
  {
    transactionDate: '2025-02-03T14:05:09+08:00',
    retailer: 'retailerName.rivor',
    storeName: 'Causeway Bay Store',
    type: { code: 'Sales' },
    paymentAmount: { currencyIso: 'HKD', formattedValue: '$2,499.00' },
    redeemPoint: 0,
    basePoint: 249,
    extraPoint: 50,
  },
];

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
const table = () => screen.getByTestId('transactionTable');

describe('the transaction table in a browser', () => {
  it('scrolls its eight columns sideways under a finger and stops at the last one without going past', async () => {
    render(<TransactionTable rows={ROWS} />);
    const headings = screen.getAllByTestId('text-TransactionHistoryScreen-tableheaderText');
    expect(headings).toHaveLength(8);
    // Measures the parent of each text, since the width is set on the cell and its padding makes
    // the text narrower.
    expect(
      headings.map((cell) => Math.round(cell.parentElement?.getBoundingClientRect().width ?? 0)),
    ).toEqual(Array(8).fill(COLUMN_WIDTH));
    // The furthest scroll position: for a table 400 wide, 960 - 400 = 560.
    const end = 8 * COLUMN_WIDTH - table().clientWidth;
    expect(end).toBeGreaterThan(0);

    // Further than the table reaches, then the finger rests before it lifts: no fling carries it on.
    await commands.touchDrag('transactionTable', -(table().clientWidth - 40), 0, [0.9, 0.5]);
    await expect.poll(() => table().scrollLeft).toBeGreaterThan(0);
    await commands.touchDrag('transactionTable', -(table().clientWidth - 40), 0, [0.9, 0.5]);
    // Two drags of 360 in that example ask for 720, so the position must be held at 560.
    await expect.poll(() => table().scrollLeft).toBe(end);
    // Gives a late movement two frames to appear before the position is read again.
    await nextFrame();
    await nextFrame();
    expect(table().scrollLeft).toBe(end);
    // The last column is drawn whole at the table's right edge.
    const last = headings[7]?.parentElement?.getBoundingClientRect();
    expect(Math.round(last?.right ?? 0)).toBe(Math.round(table().getBoundingClientRect().right));
  });
});
