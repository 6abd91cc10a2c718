/*
 * Runs the two tracking thunks against a local backend and checks both ends: the request that
 * arrives and what the thunk hands back or leaves in the store. Each test queues a prepared answer
 * first, then dispatches, then reads the recorded requests or the app state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../test/fixtures';
import { Language } from '@/localisation/language';
import { changeLanguage } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import { fetchOrderTrackingPageData, fetchTrackingOrder } from './orderTrackingActions';

const backend = withLocalBackend();

/**
 * `[^/]*` lets the order segment be empty, as the case with no number needs, but does not match an
 * unencoded slash inside it.
 */
const TRACKING_PATH = '^/api/v2/rivor/order/[^/]*/tracking$';
const FOUND = { showResult: true, isOnlineOrder: true, orderNumber: '7770/1234567', orderStatus: 'PRO' };

let store: AppStore;

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // A new store per test keeps the snackbar, overlay and language of one test out of the next.
  store = freshStore().store;
});

/** The encoded paths of the tracking requests the backend received. */
async function trackedPaths(): Promise<string[]> {
  const requests = await backend.requests();
  return requests.filter(({ path }) => path.endsWith('/tracking')).map(({ path }) => path);
}

describe('the tracking request', () => {
  // Just the first "/" is dropped; a second one stays and is encoded. "7770/123/4567" becomes
  // "7770123/4567" and is sent as "7770123%2F4567". Spaces are kept and encoded too.
  it.each([
    ['7770/1234567', '/api/v2/rivor/order/77701234567/tracking'],
    ['7770/123/4567', '/api/v2/rivor/order/7770123%2F4567/tracking'],
    [' 7770/1234567 ', '/api/v2/rivor/order/%2077701234567%20/tracking'],
    ['/7770', '/api/v2/rivor/order/7770/tracking'],
    ['a?b#c', '/api/v2/rivor/order/a%3Fb%23c/tracking'],
    ['', '/api/v2/rivor/order//tracking'],
  ])('sends %j as the path %s', async (typed, path) => {
    await backend.addFaults([{ match: TRACKING_PATH, status: 200, body: FOUND }]);
    expect(await store.dispatch(fetchTrackingOrder(typed)).unwrap()).toEqual(FOUND);
    expect(await trackedPaths()).toEqual([path]);
  });

  // Anything but a record becomes undefined without counting as a failure, so the snackbar stays
  // empty.
  it.each([
    ['an empty body', ''],
    ['a list', []],
    ['a number', 7],
  ])('resolves with nothing on %s', async (_name, body) => {
    await backend.addFaults([{ match: TRACKING_PATH, status: 200, body }]);
    expect(await store.dispatch(fetchTrackingOrder('7770/0000000')).unwrap()).toBeUndefined();
    expect(store.getState().app.snackbar.toastMsg).toBe('');
  });

  it('shows a failure in the snackbar, rejects and ends the overlay', async () => {
    await backend.addFaults([
      { match: TRACKING_PATH, status: 400, body: { errors: [{ message: 'Order lookup refused' }] } },
    ]);
    // `unwrap` turns the rejected thunk into a rejected promise; without it the dispatch would
    // resolve and hide the failure.
    await expect(store.dispatch(fetchTrackingOrder('7770/1234567')).unwrap()).rejects.toBeTruthy();
    expect(store.getState().app.snackbar.toastMsg).toBe('Order lookup refused');
    expect(store.getState().app.loading).toBe(false);
  });
});

describe('the tracking page request', () => {
  it('asks for the order-tracking content page in the app language', async () => {
    store.dispatch(changeLanguage({ language: Language.TC }));
    await backend.addFaults([
      { match: '^/api/v2/rivor/cms/pages$', status: 200, body: { uid: 'orderTracking' } },
    ]);
    expect(await store.dispatch(fetchOrderTrackingPageData()).unwrap()).toEqual({ uid: 'orderTracking' });
    const [request] = await backend.requests('/api/v2/rivor/cms/pages');
    // The recorded query is decoded: the path template carries the label as "%2Forder-tracking".
    expect(request?.query).toEqual({
      pageType: 'ContentPage',
      pageLabelOrId: '/order-tracking',
      lang: 'zh_HK',
      curr: 'HKD',
    });
  });
});
