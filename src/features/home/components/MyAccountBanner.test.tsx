/*
 * Runs the account banner against a local backend and a fresh store, checking both what is drawn
 * and which requests are sent. The banner makes two requests in a row, first the page and then the
 * components it references, and the cases break or empty either step. An absence of banners proves
 * something only once the answers are in, so those cases first wait for the request and the
 * loading flag.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../test/fixtures';
import type { AppStore } from '@/state/store';
import { MyAccountBanner } from './MyAccountBanner';

const backend = withLocalBackend();
const PAGES = '/api/v2/rivor/cms/pages';
const COMPONENTS = '/api/v2/rivor/cms/components';
/**
 * Each id ends in a component id, in the order in which the components are requested.
 */
const BANNER_IDS = [
  'button-AccountScreen-accountOverviewBanneraccount-banner-members',
  'button-AccountScreen-accountOverviewBanneraccount-banner-tradein',
  'button-AccountScreen-accountOverviewBanneraccount-banner-app',
];

function showBanner(store: AppStore) {
  render(
    <Provider store={store}>
      <FixedScreenName value="AccountScreen">
        <MyAccountBanner />
      </FixedScreenName>
    </Provider>,
  );
}

/** Waits until the requests to `path` have been answered and the loading flag is off again. */
async function settledAfter(store: AppStore, path: string) {
  // The request is awaited first, because the loading flag may also be off before loading has
  // begun. Exactly one request to the path is expected.
  await waitFor(async () => expect(await backend.requests(path)).toHaveLength(1));
  await waitFor(() => expect(store.getState().app.loading).toBe(false));
}

const noBanners = () => expect(screen.queryByTestId('banner-accountOverviewBanner')).toBeNull();

describe('MyAccountBanner', () => {
  it('draws nothing until the components arrive, then the overview page’s banners in order', async () => {
    const { store } = freshStore();
    // Holding back the first components answer by 400 ms leaves a gap in which the page has been
    // requested but no banner can be drawn yet.
    await backend.addFaults([{ match: `^${COMPONENTS}$`, delayMs: 400, times: 1 }]);
    showBanner(store);
    await waitFor(async () => expect(await backend.requests(PAGES)).toHaveLength(1));
    noBanners();

    await waitFor(() => expect(screen.getByTestId('banner-accountOverviewBanner')).toBeTruthy());
    expect(
      screen.getAllByTestId(/^button-AccountScreen-accountOverviewBanner/).map((el) => el.dataset.testid),
    ).toEqual(BANNER_IDS);
    const [page] = await backend.requests(PAGES);
    expect(page?.query).toMatchObject({ pageType: 'ContentPage', pageLabelOrId: '/my-account/overview' });
    const [components] = await backend.requests(COMPONENTS);
    // The ids from the page travel in one query value, joined by commas.
    expect(components?.query.componentIds).toBe(
      'account-banner-members,account-banner-tradein,account-banner-app',
    );
  });

  // Each row names the failing path, the path whose requests are counted and the count. A failed
  // page stops the chain, giving 0 component requests; a failed components request has itself been
  // counted, giving 1.
  it.each([
    ['the page request fails', PAGES, COMPONENTS, 0],
    ['the component request fails', COMPONENTS, COMPONENTS, 1],
  ])('stays empty when %s', async (_, failing, last, componentRequests) => {
    const { store } = freshStore();
    await backend.answerNext(failing, 503, { errors: [{ type: 'ServiceUnavailable' }] });
    showBanner(store);
    await settledAfter(store, failing);
    expect(await backend.requests(last)).toHaveLength(componentRequests);
    noBanners();
  });

  it('stays empty, asking for no components, when the page references none', async () => {
    const { store } = freshStore();
    // The slot holds one component entry without an id, so there is nothing to ask for.
    await backend.answerNext(PAGES, 200, {
      template: 'q5accountpagetemplate',
      contentSlots: { contentSlot: [{ position: 'AccountOverviewBanner', components: { component: [{}] } }] },
    });
    showBanner(store);
    await settledAfter(store, PAGES);
    expect(await backend.requests(COMPONENTS)).toEqual([]);
    noBanners();
  });

  // An empty list leaves the banner with nothing to draw, while a lone object fails the array
  // check and is never stored.
  it.each([
    ['no components', { component: [] }],
    ['no list of components', { component: { uid: 'account-banner-members' } }],
  ])('stays empty when the components answer holds %s', async (_, answer) => {
    const { store } = freshStore();
    await backend.answerNext(COMPONENTS, 200, answer);
    showBanner(store);
    await settledAfter(store, COMPONENTS);
    expect(screen.queryByTestId('banner-accountOverviewBanner')).toBeNull();
  });
});
