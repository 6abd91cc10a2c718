/*
 * Runs the two home thunks against the local backend and checks what the caller receives and what
 * the store shows meanwhile. Results and errors travel only through `unwrap()`, so the store is
 * examined for side effects: the loading flag, the snackbar and the set of state keys. A prepared
 * backend answer must be queued before the dispatch it is meant for.
 */
import { describe, expect, it } from 'vitest';
import { freshStore, withLocalBackend } from '../../../test/fixtures';
import { MCMS_BASE_PATH } from '@/services/mcms';
import type { AppStore } from '@/state/store';
import { getAdvertisementList, getDecorate, homeSlice } from './homeSlice';

const backend = withLocalBackend();

const LAYOUT = '/app-web/rivor/decorate/Home';
const ADVERTISEMENTS = `${MCMS_BASE_PATH}advertisement/list`;

/** The loading state, then each change of it, in order. */
function loadingSeen(store: AppStore): unknown[] {
  // The list starts with the value before any request, so a run that changes nothing yields
  // exactly one entry.
  const seen: unknown[] = [store.getState().app.loading];
  store.subscribe(() => {
    const { loading } = store.getState().app;
    // Subscribers also run for the thunk's own pending and fulfilled actions. Comparing by
    // identity records an entry only when `loading` was replaced.
    if (seen.at(-1) !== loading) seen.push(loading);
  });
  // The subscription stays active and keeps filling this same array, so callers start it before
  // the dispatch and read it after the await.
  return seen;
}

describe('home slice', () => {
  it('holds nothing and stays out of the root state', () => {
    const { store } = freshStore();
    expect(homeSlice.reducer(undefined, { type: 'any' })).toEqual({});
    expect(Object.keys(store.getState())).not.toContain('home');
  });

  it.each([
    [true, false],
    [false, true],
  ])(
    'asks for the home layout with the flag %s, the overlay %s while it runs, and resolves with the body',
    async (hideOverlay, overlay) => {
      const { store } = freshStore();
      const seen = loadingSeen(store);
      const before = store.getState();
      const answer = await store.dispatch(getDecorate(hideOverlay)).unwrap();
      expect(answer.status?.code).toBe(1000);
      expect(JSON.parse(answer.data?.[0]?.configJson ?? '')).toContainEqual(
        expect.objectContaining({ id: 'imageModule' }),
      );
      // The flag is inverted on its way to the store: `hideOverlay` true gives
      // `isShowGlobalLoading` false. `loading` itself still goes on and off in both cases.
      expect(seen).toEqual([
        false,
        { loading: true, isShowGlobalLoading: overlay },
        { loading: false, isShowGlobalLoading: overlay },
      ]);
      const [request] = await backend.requests(LAYOUT);
      expect(request).toMatchObject({ method: 'GET', headers: { 'accept-language': 'en' } });
      expect(Object.keys(store.getState())).toEqual(Object.keys(before));
    },
  );

  it('passes a failed layout request to the caller without a message', async () => {
    const { store } = freshStore();
    await backend.answerNext(LAYOUT, 404, {
      status: { code: 4040 },
      errorCode: 'PAGE_NOT_FOUND',
      data: null,
    });
    // The error's code is the body's `errorCode`, not the HTTP status 404 or the inner 4040.
    await expect(store.dispatch(getDecorate(true)).unwrap()).rejects.toMatchObject({
      code: 'PAGE_NOT_FOUND',
    });
    expect(store.getState().app.snackbar.isShowSnackbar).toBe(false);
    // Loading must be switched off after a failure too, or the page would stay in its loading
    // state.
    expect(store.getState().app.loading).toEqual({ loading: false, isShowGlobalLoading: false });
  });

  it('asks for the advertisements without the overlay and resolves with the body', async () => {
    const { store } = freshStore();
    const seen = loadingSeen(store);
    const answer = await store.dispatch(getAdvertisementList()).unwrap();
    expect(answer.data?.map((entry) => entry.type)).toEqual([
      'FULL_SCREEN_AD',
      'FULL_SCREEN_AD',
      'BANNER_AD',
    ]);
    // The thunk passes no `setLoading`, so the initial value remains the only entry.
    expect(seen).toEqual([false]);
    expect(await backend.requests(ADVERTISEMENTS)).toHaveLength(1);
  });

  it('passes a failed advertisement request to the caller without a message', async () => {
    const { store } = freshStore();
    await backend.answerNext(ADVERTISEMENTS, 400, { status: { code: 4000 }, errorCode: 'BAD', data: null });
    await expect(store.dispatch(getAdvertisementList()).unwrap()).rejects.toMatchObject({ code: 'BAD' });
    expect(store.getState().app.snackbar.isShowSnackbar).toBe(false);
  });
});
