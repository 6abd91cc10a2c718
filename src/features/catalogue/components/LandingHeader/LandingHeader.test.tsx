/*
 * Runs the landing page loader and its header together against a local backend and a real store,
 * and checks which requests go out and which banners appear. Answers are queued per endpoint
 * before the action that triggers the request, and the assertions then wait for the outcome. The
 * cases cover a brand page reduced to its banner, a failed change of page, and options that name
 * no page.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { createRef, useImperativeHandle } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import type { CMSPage } from '@/features/home/landingRecords';
import type { AppStore } from '@/state/store';
import { LandingHeader } from './LandingHeader';
import { useLandingPage, type LandingPageOptions } from './useLandingPage';

const backend = withLocalBackend();
const PAGES = '/api/v2/rivor/cms/pages';
const COMPONENTS = '/api/v2/rivor/cms/components';

let store: AppStore;
// A new store for each test keeps the loading state and loaded pages of one case out of the next.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
});

/** The header over its page's loader; `shownPage` reaches the loader's `showPageOf`. */
const shownPage = createRef<ReturnType<typeof useLandingPage>['showPageOf']>();

/**
 * Joins hook and header as a host screen would. The handle is set without a dependency list, so
 * the ref holds the function of the latest render.
 */
function HeaderOfPage(options: LandingPageOptions) {
  const landing = useLandingPage(options);
  useImperativeHandle(shownPage, () => landing.showPageOf);
  return <LandingHeader shown={landing.shown} categoryCode={options.categoryCode} />;
}

function showHeader(options: LandingPageOptions) {
  render(
    <Provider store={store}>
      <FixedScreenName value="PLPScreen">
        <HeaderOfPage {...options} />
      </FixedScreenName>
    </Provider>,
  );
}

/**
 * The uid given here is the banner component's id, which the loader later requests; the carousel
 * around it gets a derived uid of its own.
 */
const bannerSlot = (position: string, uid: string) => ({
  position,
  slotUuid: position,
  components: { component: [{ uid: `${uid}-carousel`, responsiveBanners: uid }] },
});

describe('the content header of a product list', () => {
  it('shows only the banner of a brand page, whatever else the page holds', async () => {
    const page: CMSPage = {
      template: 'q5BrandCategoryLandingPageTemplate',
      contentSlots: {
        contentSlot: [
          bannerSlot('CategoryList', 'plp-header-mobile'),
          bannerSlot('BrandCategoryLandingBanner', 'plp-header-brand-pavona'),
        ],
      },
    };
    // Queued before rendering, because the loader sends its page request as soon as the header
    // mounts.
    await backend.answerNext(PAGES, 200, page);
    const received = vi.fn<(page: CMSPage) => void>();
    showHeader({ pageType: 'ContentPage', brandCode: 'pavona', onPage: received });
    await waitFor(() => expect(received).toHaveBeenCalledWith(page));
    // Only the brand banner's id is requested, so the CategoryList slot was dropped before the
    // component request and not merely left undrawn.
    expect((await backend.requests(COMPONENTS))[0]?.query.componentIds).toBe('plp-header-brand-pavona');
    expect(screen.getAllByTestId(/^button-PLPScreen-brandCategoryLandingBanner/)).toHaveLength(1);
  });

  it("stays on its page when the next page's components fail, and hands the failed page to no one", async () => {
    const received = vi.fn<(page: CMSPage) => void>();
    showHeader({ pageType: 'CategoryPage', categoryCode: 'mobile', onPage: received });
    await screen.findByTestId('button-PLPScreen-productListBannerplp-header-mobile');

    // Queued only after the first banner is on screen; earlier, the first page's own component
    // request could have taken this failure.
    await backend.answerNext(COMPONENTS, 400, { errors: [{ type: 'ValidationError' }] });
    await act(async () => shownPage.current?.('android'));
    // The second component request shows that the page for 'android' was answered and that the
    // load got as far as the failing step.
    await waitFor(async () => expect(await backend.requests(COMPONENTS)).toHaveLength(2));
    // Waiting for loading to end keeps the checks below from passing while the failure is still on
    // its way.
    await waitFor(() => expect(store.getState().app.loading).toBe(false));
    expect((await backend.requests(PAGES)).map((request) => request.query.code)).toEqual([
      'mobile',
      'android',
    ]);
    expect(screen.getByTestId('button-PLPScreen-productListBannerplp-header-mobile')).toBeTruthy();
    // The single call belongs to 'mobile': the loader reports a page only after its components
    // have arrived.
    expect(received).toHaveBeenCalledTimes(1);
  });

  // Without either code the loader builds no request and its effect ends before dispatching
  // anything.
  it('asks for nothing without a category or brand code', async () => {
    showHeader({ pageType: 'CategoryPage' });
    await backend.quiet();
    expect(await backend.requests(PAGES)).toEqual([]);
  });
});
