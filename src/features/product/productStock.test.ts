/*
 * Checks how `productStock` turns a product record into a sale state, an out-of-stock answer and
 * an orderable quantity. The clock stands still at `NOW`, and the records place their dates around
 * it through `days`, so a window is open, closed or still to come by construction. Records are put
 * together by spreading small fragments, where a later key replaces an earlier one whole. The
 * sale-state table asks about every record twice, as a card and as the product page. One test
 * moves the shared clock and sets it back.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Product } from './productRecords';
import { ProductStockLevelStatus as Status, productStock } from './productStock';

/**
 * The table rows are built while the tests are being collected, before `beforeAll` has set the
 * clock. Their dates therefore count from this constant and not from `Date.now()`.
 */
const NOW = Date.parse('2025-06-15T04:00:00Z');
/**
 * With it `days(-2)` gives "2025-06-13T04:00:00+0000". Halves work too: `days(-0.5)` is 16:00 on
 * 14 June. The offset must land on a whole second, or ".000Z" is not found and the text keeps its
 * "Z" form.
 */
const DAY = 24 * 60 * 60 * 1000;

/** A date-time text of the backend, whole days from now. */
const days = (count: number) => new Date(NOW + count * DAY).toISOString().replace('.000Z', '+0000');

beforeAll(() => {
  // Only `Date` is replaced; `setTimeout` and the other timers keep running in real time.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The faked date does not advance by itself, so the strict comparisons with now give the same
  // result however long the tests take.
  vi.setSystemTime(NOW);
});

afterAll(() => {
  vi.useRealTimers();
});

/**
 * Open because -2 < 0 < 5 and the delivery on day 7 is not before the end on day 5. Rows that need
 * a closed window override one of these keys after the spread, so just one condition fails.
 */
const openWindow = {
  qorvPreOrderStartDate: days(-2),
  qorvPreOrderEndDate: days(5),
  qorvPreOrderDeliveryDate: days(7),
};
/**
 * Lower-cased to "instock", which is in neither the out-of-stock nor the low-stock set, so the
 * state falls through to the last rule.
 */
const inStock = { stock: { stockLevelStatus: 'inStock' } };
const outOfStock = { stock: { stockLevelStatus: 'outOfStock' } };
/** Released yesterday and out of stock, after a pre-order that ended before the release. */
const awaitingFirstDelivery: Product = {
  ...outOfStock,
  releaseDate: days(-1),
  qorvPreOrderEndDate: days(-3),
};

describe('the sale state', () => {
  // The two expected states differ only where the `preOrder` flag or a pre-order-now class
  // decides, since those two count on the page alone. For `awaitingFirstDelivery` the pre-order
  // ended on day -3, before the release on day -1, which gives release soon; moving that end to
  // day -0.5 puts it after the release, and the plain stock rule answers `oos`. An open window
  // with a release on day 10 stays a pre-order, because its end on day 5 has not passed.
  it.each<[string, Product | undefined, card: Status, page: Status]>([
    ['an open pre-order window', { ...openWindow, ...outOfStock }, Status.preorder, Status.preorder],
    ['the pre-order flag alone', { preOrder: true, ...inStock }, Status.instock, Status.preorder],
    [
      'the pre-order flag alone, out of stock',
      { preOrder: true, ...outOfStock },
      Status.oos,
      Status.preorder,
    ],
    [
      'a window whose delivery comes before its end',
      { ...openWindow, qorvPreOrderDeliveryDate: days(4), ...inStock },
      Status.instock,
      Status.instock,
    ],
    [
      'a window not open yet',
      { ...openWindow, qorvPreOrderStartDate: days(1) },
      Status.instock,
      Status.instock,
    ],
    [
      'a window that has closed',
      { ...openWindow, qorvPreOrderEndDate: days(-1) },
      Status.instock,
      Status.instock,
    ],
    [
      'a window without a delivery date',
      { ...openWindow, qorvPreOrderDeliveryDate: undefined },
      Status.instock,
      Status.instock,
    ],
    [
      'a future release without a pre-order, over "outOfStock"',
      { releaseDate: days(3), ...outOfStock },
      Status.releasesoon,
      Status.releasesoon,
    ],
    [
      'a future release after a pre-order that ended',
      { releaseDate: days(3), qorvPreOrderEndDate: days(-1), preOrder: true },
      Status.releasesoon,
      Status.releasesoon,
    ],
    [
      'a future release while the pre-order runs',
      { ...openWindow, releaseDate: days(10) },
      Status.preorder,
      Status.preorder,
    ],
    ['Class MC in stock', { productClass: 'Class MC', ...inStock }, Status.instock, Status.preordernow],
    ['CLASS VC out of stock', { productClass: 'CLASS VC', ...outOfStock }, Status.oos, Status.preordernow],
    [
      'Class VW, which is not ordered from the supplier',
      { productClass: 'Class VW' },
      Status.instock,
      Status.instock,
    ],
    ['"approved"', { stock: { stockLevelStatus: 'approved' } }, Status.oos, Status.oos],
    ['"OUTOFSTOCK" in capitals', { stock: { stockLevelStatus: 'OUTOFSTOCK' } }, Status.oos, Status.oos],
    ['"lowStock"', { stock: { stockLevelStatus: 'lowStock' } }, Status.lowstock, Status.lowstock],
    ['"lowInStock"', { stock: { stockLevelStatus: 'lowInStock' } }, Status.lowstock, Status.lowstock],
    [
      "the selected option's stock when the product has no status",
      {
        stock: { stockLevel: 3 },
        baseOptions: [{ selected: { stock: { stockLevelStatus: 'outOfStock' } } }],
      },
      Status.oos,
      Status.oos,
    ],
    [
      "the product's own status over the selected option's",
      { ...inStock, baseOptions: [{ selected: { stock: { stockLevelStatus: 'outOfStock' } } }] },
      Status.instock,
      Status.instock,
    ],
    ['released, first delivery still awaited', awaitingFirstDelivery, Status.releasesoon, Status.releasesoon],
    [
      'released, first delivery received',
      { ...awaitingFirstDelivery, firstReceivedFlag: true },
      Status.oos,
      Status.oos,
    ],
    [
      'released and in stock before the first delivery',
      { ...awaitingFirstDelivery, ...inStock },
      Status.instock,
      Status.instock,
    ],
    [
      'released before the pre-order ended',
      { ...awaitingFirstDelivery, qorvPreOrderEndDate: days(-0.5) },
      Status.oos,
      Status.oos,
    ],
    [
      'a virtual product received, its stock not loaded',
      { qorvIsVirtualProduct: true, firstReceivedFlag: true, isStockLoaded: false, ...inStock },
      Status.releasesoon,
      Status.releasesoon,
    ],
    [
      'a virtual product received, no word on its stock',
      { qorvIsVirtualProduct: true, firstReceivedFlag: true, ...inStock },
      Status.instock,
      Status.instock,
    ],
    [
      'a virtual product of a supplier class, its stock not loaded',
      { qorvIsVirtualProduct: true, firstReceivedFlag: true, isStockLoaded: false, productClass: 'class c' },
      Status.instock,
      Status.preordernow,
    ],
    ['unreadable dates, counted as now', { releaseDate: 'soon', ...inStock }, Status.instock, Status.instock],
    [
      'a stock answer that failed',
      { stock: {}, maxOrderQuantity: undefined },
      Status.instock,
      Status.instock,
    ],
    ['an empty record', {}, Status.instock, Status.instock],
    ['no record', undefined, Status.instock, Status.instock],
  ])('%s', (_case, product, card, page) => {
    // Without the second argument `isPDP` is false, as for a card.
    expect(productStock.getProductStockLevelStatus(product)).toBe(card);
    // The page flag does not reach the release-soon rule, which runs first. A future release after
    // an ended pre-order is therefore `releasesoon` here too, although its `preOrder` is true.
    expect(productStock.getProductStockLevelStatus(product, true)).toBe(page);
  });

  it('passes from pre-order to release soon to in stock as time goes by', () => {
    // On day 0 the window from -1 to 2 is open, so it is a pre-order. On day 3 the window has
    // ended while the release on day 5 is still ahead, so it is release soon. On day 6 the release
    // has passed and "inStock" decides.
    const product: Product = {
      qorvPreOrderStartDate: days(-1),
      qorvPreOrderEndDate: days(2),
      qorvPreOrderDeliveryDate: days(6),
      releaseDate: days(5),
      ...inStock,
    };
    // The record stays the same and only the clock moves, which works because the state is worked
    // out from `Date.now()` at each call.
    const stateOn = (day: number) => {
      vi.setSystemTime(NOW + day * DAY);
      return productStock.getProductStockLevelStatus(product);
    };
    expect([stateOn(0), stateOn(3), stateOn(6)]).toEqual([
      Status.preorder,
      Status.releasesoon,
      Status.instock,
    ]);
    // The clock is shared by the whole file, so the tests after this one need it back at `NOW`.
    vi.setSystemTime(NOW);
  });

  it('takes a given status text for release soon, lower-cased', () => {
    // The given text replaces the record's own "inStock". "Approved" becomes "approved", which
    // counts as out of stock, so the awaited first delivery applies.
    expect(productStock.isReleaseSoon({ ...awaitingFirstDelivery, ...inStock }, 'Approved')).toBe(true);
    // Here the given text hides the record's "outOfStock", and with the release already past no
    // other rule holds.
    expect(productStock.isReleaseSoon(awaitingFirstDelivery, 'inStock')).toBe(false);
  });
});

describe('out of stock and the orderable quantity', () => {
  // A status outside the out-of-stock set, such as "notAvailable", is not out of stock, and
  // neither is the empty text of a missing record.
  it.each<[string, Product | undefined, boolean]>([
    ['"outOfStock"', outOfStock, true],
    ['"approved"', { stock: { stockLevelStatus: 'Approved' } }, true],
    [
      'the selected option out of stock',
      { baseOptions: [{ selected: { stock: { stockLevelStatus: 'outOfStock' } } }] },
      true,
    ],
    ['"notAvailable"', { stock: { stockLevelStatus: 'notAvailable' } }, false],
    ['no stock', {}, false],
    ['no record', undefined, false],
  ])('getProductIsOOS: %s is %s', (_case, product, expected) => {
    expect(productStock.getProductIsOOS(product)).toBe(expected);
  });

  // Adds only `baseOptions`, so a row's own `stock` survives the spread and the 3 shows up only
  // when no earlier count is present.
  const selected = { baseOptions: [{ selected: { stock: { stockLevel: 3 } } }] };
  // The first finite number wins, in the order maximum, stock count, selected option's count. A
  // maximum of 0 is finite, so it beats the stock of 5, while a stock with only a status text is
  // passed over.
  it.each<[string, Product | undefined, number]>([
    ['a present maximum of 0 over a stock of 5', { maxOrderQuantity: 0, stock: { stockLevel: 5 } }, 0],
    ['the maximum', { maxOrderQuantity: 2, stock: { stockLevel: 5 }, ...selected }, 2],
    ['the stock count without a maximum', { stock: { stockLevel: 5 }, ...selected }, 5],
    ["the selected option's count", { stock: { stockLevelStatus: 'inStock' }, ...selected }, 3],
    ['0 without any count', { stock: {} }, 0],
    ['0 for no record', undefined, 0],
  ])('getProductStockLevel: %s', (_case, product, expected) => {
    expect(productStock.getProductStockLevel(product)).toBe(expected);
  });
});
