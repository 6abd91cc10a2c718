/*
 * Runs the review thunks for a signed-in member and checks the exact query strings, the items
 * returned and the state left by a failed load. Each test starts from a new store, and queries are
 * read by spying on the shared client while the thunk runs. Only the submission test replaces the
 * client's method with a canned answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../test/fixtures';
import { withMemberBackend } from '../../../test/memberBackend';
import { changeLanguage } from '@/state/appSlice';
import { Language } from '@/localisation/language';
import type { AppStore } from '@/state/store';
import { hybris } from '@/services/hybris';
import { fetchReviewDetail, fetchReviewList } from './reviewActions';
import { postReviewComment } from './reviewEndpoints';

const backend = withMemberBackend();

let store: AppStore;

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
  await backend.signInSampleMember(store);
});

/** The query string of the request the client sends, in the order it is written. */
async function sentQuery(run: () => Promise<unknown>): Promise<string> {
  // The spy has no replacement implementation, so the real request still goes out and the thunk
  // can resolve with backend data.
  const get = vi.spyOn(hybris, 'get');
  await run();
  // Only the first call is read, so the callback should make the request under test before any
  // other get.
  const url = String(get.mock.calls[0]?.[0]);
  get.mockRestore();
  return url.slice(url.indexOf('?') + 1);
}

describe('the review requests', () => {
  it.each([
    [false, 'field=ASIA_CUSTOMER_REVIEW&indexType=0&limit=0&isReviewed=false&lang=zh_HK&curr=HKD'],
    [true, 'field=ASIA_CUSTOMER_REVIEW&indexType=0&limit=0&isReviewed=true&lang=zh_HK&curr=HKD'],
  ])('ask for the orders with isReviewed %s', async (isReviewed, query) => {
    store.dispatch(changeLanguage({ language: Language.TC }));
    expect(await sentQuery(() => store.dispatch(fetchReviewList(isReviewed)).unwrap())).toBe(query);
  });

  it('load one order’s items in the order orderId, isReviewed, lang, curr, indexType', async () => {
    let items: unknown;
    const query = await sentQuery(async () => {
      items = await store
        .dispatch(fetchReviewDetail({ orderId: 'RIVOR0000123456', isReview: false }))
        .unwrap();
    });
    // No language is dispatched here, so "en" comes from the new store's starting state.
    expect(query).toBe('orderId=RIVOR0000123456&isReviewed=false&lang=en&curr=HKD&indexType=1');
    expect((items as { reviews: unknown[] }).reviews).toHaveLength(6);
  });

  it('show a failed load in the snackbar and reject', async () => {
    await expect(
      store.dispatch(fetchReviewDetail({ orderId: 'RIVOR0000999999', isReview: false })).unwrap(),
    ).rejects.toMatchObject({ message: 'Order not found' });
    expect(store.getState().app.snackbar.toastMsg).toBe('Order not found');
    // The overlay flag must be cleared on the failure path too, or the screen would stay covered.
    expect(store.getState().app.loading).toBe(false);
  });

  it('send a submission with the order code in the path and only the reviews in the body', async () => {
    const post = vi.spyOn(hybris, 'post').mockResolvedValue({ data: {} });
    await postReviewComment({ orderCode: 'RIVOR0000123456', reviews: [] });
    // The body is compared as a whole, so an order code left in it would fail.
    expect(post).toHaveBeenCalledWith('api/v2/rivor/reviews/order/RIVOR0000123456', { reviews: [] });
    post.mockRestore();
  });
});
