import { listOf, recordsOf } from '@/config/serverFields';
import type { OrderDetailsPage, OrderDetailSummary } from '../../orderRecords';

/** A full page: a shorter one is the last. */
const PAGE_SIZE = 10;

/** What the online tab holds of the member's order pages. */
export interface OnlinePaging {
  orders: OrderDetailSummary[];
  /** The page of the latest request. */
  pageToAsk: number;
  /** The request to send: each new one sends its page once. */
  asked: { page: number };
  hasMore: boolean;
  noMore: boolean;
  /** Set by the first answer. */
  loaded: boolean;
  /** The page whose orders come next in the list. */
  expectedPage: number;
}

/** Page 0 is asked for as the tab opens. */
export const initialPaging: OnlinePaging = {
  orders: [],
  pageToAsk: 0,
  asked: { page: 0 },
  hasMore: false,
  noMore: false,
  loaded: false,
  expectedPage: 0,
};

/**
 * An answer: a page of exactly ten items (drawn or not) means more may follow; only its records are orders. Page 0 replaces the list, the
 * expected page adds to it, any other page adds nothing.
 */
export function pageAnswered(
  paging: OnlinePaging,
  page: OrderDetailsPage | null | undefined,
  stillLoading: boolean,
): OnlinePaging {
  const content = recordsOf<OrderDetailSummary>(page?.content);
  const hasMore = listOf(page?.content).length === PAGE_SIZE;
  const next = { ...paging, loaded: true, hasMore, noMore: !hasMore };
  const pageNumber = page?.pageable?.pageNumber;
  if (pageNumber === 0) return { ...next, orders: content, expectedPage: 1 };
  if (pageNumber !== paging.expectedPage) return next;
  return {
    ...next,
    orders: [...paging.orders, ...content],
    expectedPage: stillLoading ? paging.expectedPage : paging.expectedPage + 1,
  };
}

/** A failed page is asked for again at the next end of the list: the page to ask for goes back before it. */
export const pageFailed = (paging: OnlinePaging): OnlinePaging => ({
  ...paging,
  pageToAsk: paging.expectedPage - 1,
});

/** The end of the list asks for the next page while more may follow and nothing loads. */
export const listEnded = (paging: OnlinePaging, loading: boolean): OnlinePaging =>
  paging.hasMore && !loading
    ? { ...paging, pageToAsk: paging.pageToAsk + 1, asked: { page: paging.pageToAsk + 1 } }
    : paging;
