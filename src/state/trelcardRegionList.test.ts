/*
 * Runs the region list thunk against a local backend and checks three outcomes together: what the
 * promise settles with, what is kept in storage, and which loading values the store passed
 * through. Tests of the failing and empty paths first put an old list in storage and queue an
 * answer, then dispatch, so that a kept list can be told from an overwritten one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../test/fixtures';
import { CONTENT_SERVICE_PATH } from '../../local-backend/contentService/contentService';
import { STORED_NAME, storage } from '@/config/storage';
import type { LoadingState } from './appRecords';
import { fetchTrelcardRegionList } from './trelcardRegionList';

const backend = withLocalBackend();
const REGIONS = `${CONTENT_SERVICE_PATH}/trelmo/region/list`;
const stored = () => storage.getArray(STORED_NAME.trelcardRegionList);

/** The store with every loading value it passed through. */
function watchedStore() {
  const { store } = freshStore();
  const loadings: LoadingState[] = [store.getState().app.loading];
  store.subscribe(() => {
    const value = store.getState().app.loading;
    // Compares by identity: a dispatch that leaves `loading` alone adds nothing, while a new
    // object is recorded even if its contents equal the last one.
    if (loadings.at(-1) !== value) loadings.push(value);
  });
  return { store, loadings };
}

beforeEach(() => {
  // The kept list lives outside the Redux store, so it is cleared here; otherwise a list left by
  // one test could satisfy the next one's check.
  storage.removeItem(STORED_NAME.trelcardRegionList);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('fetchTrelcardRegionList', () => {
  it('loads the list with a GET, resolves with it and keeps it', async () => {
    const { store } = watchedStore();
    const regions = await store.dispatch(fetchTrelcardRegionList(true)).unwrap();
    expect(regions).toEqual(expect.arrayContaining([expect.objectContaining({ regionId: 'MK01' })]));
    expect(stored()).toEqual(regions);
    expect((await backend.requests(REGIONS)).map((request) => request.method)).toEqual(['GET']);
  });

  it.each([
    [true, false],
    [false, true],
  ])('with hide-overlay %s shows the global overlay: %s', async (hideOverlay, shown) => {
    const { store, loadings } = watchedStore();
    await store.dispatch(fetchTrelcardRegionList(hideOverlay)).unwrap();
    // The thunk passes on `!hideOverlay`, so true gives `isShowGlobalLoading: false` at both the
    // start and the end. The leading `false` is the value before the dispatch.
    expect(loadings).toEqual([
      false,
      { loading: true, isShowGlobalLoading: shown },
      { loading: false, isShowGlobalLoading: shown },
    ]);
  });

  it('resolves with an empty list and overwrites the kept one with it', async () => {
    // An empty array still passes the thunk's `Array.isArray` check, so it counts as a list and
    // replaces the old entry instead of being rejected.
    storage.setArray(STORED_NAME.trelcardRegionList, [{ regionId: 'OLD' }]);
    await backend.answerNext(REGIONS, 200, { status: { code: 1000 }, data: [] });
    const { store } = watchedStore();
    expect(await store.dispatch(fetchTrelcardRegionList(true)).unwrap()).toEqual([]);
    expect(stored()).toEqual([]);
  });

  it.each([
    ['without data', { status: { code: 1000 } }],
    ['whose data is a record', { status: { code: 1000 }, data: { regionId: 'MK01' } }],
  ])('rejects with an answer %s and keeps the list it had', async (_case, body) => {
    storage.setArray(STORED_NAME.trelcardRegionList, [{ regionId: 'OLD' }]);
    await backend.answerNext(REGIONS, 200, body);
    const { store } = watchedStore();
    // `unwrap()` throws the value given to `rejectWithValue`, here the whole answer. The thunk
    // returns before it reaches `setArray`, which is why the old list survives.
    await expect(store.dispatch(fetchTrelcardRegionList(true)).unwrap()).rejects.toEqual(body);
    expect(stored()).toEqual([{ regionId: 'OLD' }]);
  });

  it('rejects a failed request with its mapped error, showing nothing and keeping the list it had', async () => {
    storage.setArray(STORED_NAME.trelcardRegionList, [{ regionId: 'OLD' }]);
    await backend.answerNext(REGIONS, 400, { status: { code: 4000 }, message: 'Regions unavailable' });
    const { store } = watchedStore();
    await expect(store.dispatch(fetchTrelcardRegionList(true)).unwrap()).rejects.toMatchObject({
      message: 'Regions unavailable',
    });
    expect(store.getState().app.snackbar.isShowSnackbar).toBe(false);
    expect(stored()).toEqual([{ regionId: 'OLD' }]);
  });
});
