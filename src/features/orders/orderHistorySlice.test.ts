/*
 * Checks that the newest order is stored, that a missing one is kept as null, and that both
 * clearing actions remove it.
 */
import { describe, expect, it } from 'vitest';
import { freshStore } from '../../../test/fixtures';
import { clearProfile } from '@/features/account/userSlice';
import { clearOrderHistory, latestOrder, setLatestOrderData } from './orderHistorySlice';

const ORDER = { code: 'RIVOR0000123456', displayStatus: 'COMPLETED' };

describe('the latest order', () => {
  it('is stored, and an empty answer stores none', () => {
    const { store } = freshStore();
    store.dispatch(setLatestOrderData(ORDER));
    expect(latestOrder(store.getState())).toEqual(ORDER);
    // Indexing an empty list gives undefined, as a caller taking the first of no orders would
    // pass; the reducer stores null for it.
    store.dispatch(setLatestOrderData([][0]));
    expect(latestOrder(store.getState())).toBeNull();
  });

  // clearProfile belongs to the user slice, so this row covers the order slice's reaction to
  // another slice's action.
  it.each([
    ['the order history is cleared', clearOrderHistory()],
    ['the member’s profile is cleared, however the session ends', clearProfile()],
  ])('is gone once %s', (_case, action) => {
    const { store } = freshStore();
    store.dispatch(setLatestOrderData(ORDER));
    store.dispatch(action);
    expect(latestOrder(store.getState())).toBeNull();
  });
});
