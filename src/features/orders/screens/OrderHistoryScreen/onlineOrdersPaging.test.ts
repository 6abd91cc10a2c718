/*
 * Checks the rules of online order paging as plain state changes, without a screen or backend.
 * Most cases start from two full pages and apply one answer, failure or end of list, then compare
 * the new state.
 */
import { describe, expect, it } from 'vitest';
import type { OrderDetailSummary } from '../../orderRecords';
import { initialPaging, listEnded, pageAnswered, pageFailed, type OnlinePaging } from './onlineOrdersPaging';

/**
 * Codes carry page and place, such as P1-3; only the number of items decides whether a page is
 * full.
 */
const orders = (page: number, count: number): OrderDetailSummary[] =>
  Array.from({ length: count }, (_, index) => ({ code: `P${page}-${index}`, displayStatus: 'SHIPPED' }));
const page = (pageNumber: number, count: number) => ({
  content: orders(pageNumber, count),
  pageable: { pageNumber, pageSize: 10 },
});
const codes = (paging: OnlinePaging) => paging.orders.map((order) => order.code);

/** The tab after pages 0 and 1 of ten orders each. */
const twoPages = pageAnswered(pageAnswered(initialPaging, page(0, 10), false), page(1, 10), false);

describe('online order paging', () => {
  it('holds two full pages in order, expecting page 2 with more to come', () => {
    expect(codes(twoPages)).toHaveLength(20);
    expect(twoPages).toMatchObject({ loaded: true, hasMore: true, noMore: false, expectedPage: 2 });
  });

  // All four start from 20 orders with page 2 expected. Whether more may follow depends on the
  // answer's length even when its orders are ignored: page 3 with 4 items leaves 20 orders but
  // sets `noMore`, as 4 is not 10.
  it.each<[string, ReturnType<typeof page>, number, number, boolean]>([
    ['page 0 replaces the list', page(0, 3), 3, 1, true],
    ['the expected page adds to it', page(2, 10), 30, 3, false],
    ['a page already held adds nothing', page(1, 10), 20, 2, false],
    ['a page beyond the expected one adds nothing', page(3, 4), 20, 2, true],
  ])('%s', (_case, answer, count, expectedPage, noMore) => {
    const next = pageAnswered(twoPages, answer, false);
    expect(next.orders).toHaveLength(count);
    expect(next).toMatchObject({ expectedPage, noMore, hasMore: !noMore });
  });

  // The ten orders are still added; only the step from 2 to 3 is held back.
  it('keeps expecting the same page while another query still loads', () => {
    expect(pageAnswered(twoPages, page(2, 10), true)).toMatchObject({ expectedPage: 2 });
  });

  // The cast lets malformed answers past the types. Without a page number nothing is added, and a
  // length of 0 marks the end.
  it.each([null, undefined, { content: null }, {}])('reads the answer %j as an empty last page', (answer) => {
    expect(pageAnswered(initialPaging, answer as never, false)).toMatchObject({
      loaded: true,
      noMore: true,
      orders: [],
    });
  });

  // `pageToAsk` is set by hand because answers do not move it; 1 + 1 then asks for page 2. `toBe`
  // demands the very same object when nothing is to be asked, so no new request object appears.
  it('asks for the next page at the end of the list only while more may come and nothing loads', () => {
    const asked = listEnded({ ...twoPages, pageToAsk: 1 }, false);
    expect(asked).toMatchObject({ pageToAsk: 2, asked: { page: 2 } });
    expect(listEnded(twoPages, true)).toBe(twoPages);
    const last = pageAnswered(twoPages, page(2, 3), false);
    expect(listEnded(last, false)).toBe(last);
  });

  // Page 2 is expected, so the failure sets `pageToAsk` to 2 - 1 = 1, and the next end asks for 1
  // + 1 = 2. Without the step back, page 3 would be asked for and page 2 skipped.
  it('asks for a failed page again at the next end of the list', () => {
    const failed = pageFailed({ ...twoPages, pageToAsk: 2 });
    expect(listEnded(failed, false).asked).toEqual({ page: 2 });
  });
});
