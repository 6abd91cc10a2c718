import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../test/fixtures';
import { fetchStoreFeature } from './storeLocatorSlice';

const backend = withLocalBackend();
const PAGES = '/api/v2/rivor/cms/pages';

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('fetchStoreFeature', () => {
  it.each([
    [true, false],
    [false, true],
  ])('with hide-overlay %s loads the store-locator page (overlay shown: %s)', async (hideOverlay, shown) => {
    const { store } = freshStore();
    await store.dispatch(fetchStoreFeature(hideOverlay)).unwrap();
    const [request] = await backend.requests();
    expect(request).toEqual(
      expect.objectContaining({
        path: PAGES,
        query: { pageType: 'ContentPage', pageLabelOrId: '/store-locator', lang: 'en', curr: 'HKD' },
      }),
    );
    const slots = store.getState().storeLocator.featureList?.contentSlots?.contentSlot ?? [];
    const highlights = slots.find((slot) => slot.position === 'Highlights');
    expect(highlights?.components).toMatchObject({
      component: expect.arrayContaining([
        expect.objectContaining({ typeCode: 'Q5ServiceHighlightComponent' }),
      ]),
    });
    expect(store.getState().app.loading).toEqual({ loading: false, isShowGlobalLoading: shown });
  });

  it('reports a failure even with the overlay hidden, and keeps what it had', async () => {
    await backend.addFaults([
      { match: `^${PAGES}$`, status: 400, body: { errors: [{ message: 'Page not found' }] } },
    ]);
    const { store } = freshStore();
    await expect(store.dispatch(fetchStoreFeature(true)).unwrap()).rejects.toMatchObject({
      message: 'Page not found',
    });
    expect(store.getState().storeLocator.featureList).toBeUndefined();
    expect(store.getState().app.snackbar).toMatchObject({ isShowSnackbar: true, toastMsg: 'Page not found' });
  });
});
