/*
 * Checks the tag's state, text and styles for one product per sale state, with the clock held at a
 * fixed moment because release and pre-order states depend on today's date. The flag in each row
 * says whether the tag is for the product page, which can change both the state and the text of
 * the same product.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { FontFamily } from '@/common-ui/Typography';
import type { Product } from './productRecords';
import { ProductStockLevelStatus as Status } from './productStock';
import { getPDPStockTag } from './stockTag';

const NOW = Date.parse('2025-06-15T04:00:00Z');
const DAY = 24 * 60 * 60 * 1000;
/**
 * The table rows are built while tests are collected, before beforeAll sets the clock, so this
 * counts from NOW and not from the current time. days(2) is 2025-06-17T04:00:00.000Z.
 */
const days = (count: number) => new Date(NOW + count * DAY).toISOString();

beforeAll(() => {
  // Only Date is faked; timers keep running for real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});

afterAll(() => {
  vi.useRealTimers();
});

/**
 * Shared by the three states of a product that is still to come.
 */
const ORANGE = { color: '#F69022', backgroundColor: '#fdf1e3' };

describe('the stock tag', () => {
  it.each<
    [string, Product, boolean, { status: Status; text: string; color?: string; backgroundColor?: string }]
  >([
    [
      'release soon',
      { releaseDate: days(2) },
      false,
      { status: Status.releasesoon, text: 'Release soon', ...ORANGE },
    ],
    [
      'pre-order',
      { qorvPreOrderStartDate: days(-1), qorvPreOrderEndDate: days(2), qorvPreOrderDeliveryDate: days(3) },
      false,
      { status: Status.preorder, text: 'Pre Order Now', ...ORANGE },
    ],
    [
      'pre-order now of Class MC on the page',
      { productClass: 'Class MC', stock: { stockLevelStatus: 'inStock' } },
      true,
      { status: Status.preordernow, text: 'Pre Order Now', ...ORANGE },
    ],
    [
      '"approved"',
      { stock: { stockLevelStatus: 'approved' } },
      false,
      { status: Status.oos, text: 'Out of Stock', color: '#757575', backgroundColor: '#E0E0E0' },
    ],
    [
      'low stock',
      { stock: { stockLevelStatus: 'lowStock' } },
      true,
      { status: Status.lowstock, text: 'Low In Stock', color: '#DD2C00', backgroundColor: '#F5E4DF' },
    ],
    [
      'in stock on the page',
      { stock: { stockLevelStatus: 'inStock' } },
      true,
      { status: Status.instock, text: 'In Stock', color: '#5E9A11', backgroundColor: '#EAF3DF' },
    ],
    [
      'in stock of Class MC on a card',
      { productClass: 'Class MC', stock: { stockLevelStatus: 'inStock' } },
      false,
      { status: Status.instock, text: '' },
    ],
  ])('%s', (_case, product, isComeFromPDP, { status, text, color, backgroundColor }) => {
    // With Class MC in stock, true gives the pre-order-now state and its text, while false gives
    // the in-stock state with no text.
    const tag = getPDPStockTag(product, isComeFromPDP);
    expect(tag.stockStatus).toBe(status);
    expect(tag.stockStatusText).toBe(text);
    // A row without a background expects the radius alone.
    expect(tag.styleForContainer).toEqual({
      borderRadius: 2,
      ...(backgroundColor ? { backgroundColor } : {}),
    });
    expect(tag.styleForText).toMatchObject({
      fontSize: 12,
      textAlign: 'center',
      fontFamily: FontFamily.NunitoSans,
    });
    // Checked apart from the match above, which would overlook a colour that should not be there;
    // the in-stock tag on a card has to have none.
    expect(tag.styleForText.color).toBe(color);
  });

  it('is the empty in-stock tag for no product', () => {
    // The flag is left out too, so this also covers its default of false.
    expect(getPDPStockTag(undefined)).toMatchObject({ stockStatus: Status.instock, stockStatusText: '' });
  });
});
