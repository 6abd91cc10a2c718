/*
 * Measures the slide between the two pages of the filter panel frame by frame, and checks how a
 * chip looks after its request has failed. Each test starts with a fresh store filled through
 * hand-made fulfilled actions, so the first render needs no request. The adapter of `hybris` is
 * then swapped for `answer`, which decides what later requests get, and is put back after each
 * test. `showPanel` mounts the panel and its bar on that one store, so a press in the panel shows
 * up in the count text of the bar.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { AxiosError, type AxiosAdapter } from 'axios';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import { motionOf, sampleFrames, type FrameSample } from '../../../../test/frameSamples';
import { hybris } from '@/services/hybris';
import type { AppStore } from '@/state/store';
import { formatRegionAndDsitrictData } from '../regionDistricts';
import { fetchServiceList, fetchTownAndDistricts, filteredStoreList } from '../storeLocatorSlice';
import { StoreLocatorFilter } from './StoreLocatorFilter';
import { StoreLocatorFilterFloatBtn } from './StoreLocatorFilterFloatBtn';

const SCREEN = 'StoreLocatorScreen';
/**
 * Used with the slack in both directions: movement may take less than 400 + 100 = 500 ms, and the
 * end may not be reached before 400 - 100 = 300 ms.
 */
const SLIDE_MS = 400;
const FRAME_SLACK_MS = 100;
const SAMPLE_LIMIT_MS = 2000;
const FEATURES = {
  storeLocatorFeatures: [
    {
      code: 'GAMING',
      name: 'Gaming Zone',
      isProductService: true,
      icon: { downloadUrl: '/medias/gaming.svg' },
    },
    { code: 'TRADE_IN', name: 'Trade-in Service', isProductService: false, icon: {} },
  ],
};
const STORES = { stores: [{ name: 'S027' }, { name: 'S031' }] };

let store: AppStore;
/**
 * Read at load time, before any `beforeEach` replaces it, so that `afterEach` can restore the
 * adapter that was there.
 */
const adapter = hybris.defaults.adapter;

/** The store list request fails with a server error; everything else is answered empty. */
const answer: AxiosAdapter = (config) => {
  // A config without a URL counts as an empty string and falls through to the empty 200 answer.
  if ((config.url ?? '').includes('stores/halStores')) {
    const response = {
      data: { errors: [{ type: 'ServerError' }] },
      status: 500,
      statusText: '',
      headers: {},
      config,
    };
    // The error carries the response, as axios does for a 500, so code reading its status or body
    // finds them.
    return Promise.reject(new AxiosError('down', AxiosError.ERR_BAD_RESPONSE, config, undefined, response));
  }
  return Promise.resolve({ data: {}, status: 200, statusText: 'OK', headers: {}, config });
};

beforeEach(() => {
  ({ store } = freshStore());
  // The second argument is only a request id. These payloads supply the Kowloon row, the chips and
  // the two stores behind "Result (2)".
  store.dispatch(fetchTownAndDistricts.fulfilled({ Kowloon: ['Yau Tsim Mong'] }, 'towns'));
  store.dispatch(fetchServiceList.fulfilled(FEATURES, 'services'));
  store.dispatch(filteredStoreList.fulfilled(STORES, 'stores', {}));
  hybris.defaults.adapter = answer;
});
afterEach(() => {
  hybris.defaults.adapter = adapter;
});

const byId = (kind: 'button' | 'text', id: string) => screen.getByTestId(`${kind}-${SCREEN}-${id}`);
const countText = () => screen.queryByTestId(`text-${SCREEN}-storeCountText`);

function showPanel() {
  // Read once, so the lists passed as props do not follow later changes; the store has to be
  // filled before this call.
  const locator = store.getState().storeLocator;
  const { container } = render(
    <Provider store={store}>
      <StoreLocatorFilter
        townAndDsitrict={formatRegionAndDsitrictData(locator.townAndDistrictList)}
        serviceList={locator.serviceList}
        productsList={locator.productsList}
        screenName={SCREEN}
      />
      <StoreLocatorFilterFloatBtn screenName={SCREEN} isFilterSelected={() => undefined} />
    </Provider>,
  );
  Object.assign(container.style, { display: 'flex', flexDirection: 'column', height: '800px' });
}

/** Samples where page one stands, in screen widths left of `restLeft`, until it rests at `to` (0 or -1). */
async function sampleSlide(restLeft: number, to: number) {
  // The same title node is measured throughout. On a screen 400 px wide, a title 200 px left of
  // its rest position gives -0.5.
  const title = byId('text', 'txtFilterTitle');
  const samples = await sampleFrames(
    () => (title.getBoundingClientRect().left - restLeft) / window.innerWidth,
    (value) => Math.abs(value - to) < 0.001,
    SAMPLE_LIMIT_MS,
  );
  // The start is the opposite end of the slide: -1 when returning to 0, and 0 when leaving for -1.
  return { samples, motion: motionOf(samples, to === 0 ? -1 : 0, to, 0.005) };
}

/**
 * When no sample comes within 0.005 of the end the result is NaN, which fails every greater-than
 * check, so a slide that never arrives cannot pass.
 */
const reachedAt = (samples: FrameSample[], to: number) =>
  samples.find(({ value }) => Math.abs(value - to) < 0.005)?.at ?? Number.NaN;

describe('the store filter panel in a browser', () => {
  it('slides page two in over 400 ms while the bar hides, and the back arrow brings both back', async () => {
    showPanel();
    await waitFor(() => expect(countText()?.textContent).toBe('Result (2)'));

    // Taken before the press, while page one is at rest; both slides are measured against it.
    const restLeft = byId('text', 'txtFilterTitle').getBoundingClientRect().left;
    byId('button', 'regionOrDistrictSectionContainer0').click();
    const slideIn = await sampleSlide(restLeft, -1);
    expect(slideIn.motion).toMatchObject({ passedBetween: true });
    // The first sample must still be in the nearer half, otherwise the page jumped instead of
    // sliding.
    expect(slideIn.samples[0]?.value).toBeGreaterThan(-0.5);
    expect(slideIn.motion.last).toBeCloseTo(-1, 2);
    expect(slideIn.motion.movingMs).toBeLessThan(SLIDE_MS + FRAME_SLACK_MS);
    expect(reachedAt(slideIn.samples, -1)).toBeGreaterThan(SLIDE_MS - FRAME_SLACK_MS);
    expect(byId('text', 'page2Title').textContent).toBe('Region');
    expect(countText()).toBeNull();
    // One pixel of tolerance on each side allows for fractional layout positions.
    const row = byId('button', 'regionItemKowloon').getBoundingClientRect();
    expect(row.left).toBeGreaterThanOrEqual(-1);
    expect(row.right).toBeLessThanOrEqual(window.innerWidth + 1);

    byId('button', 'page2TitleLeftArrow').click();
    const slideBack = await sampleSlide(restLeft, 0);
    expect(slideBack.motion).toMatchObject({ passedBetween: true });
    expect(slideBack.motion.last).toBeCloseTo(0, 2);
    expect(slideBack.motion.movingMs).toBeLessThan(SLIDE_MS + FRAME_SLACK_MS);
    expect(reachedAt(slideBack.samples, 0)).toBeGreaterThan(SLIDE_MS - FRAME_SLACK_MS);
    await waitFor(() => expect(countText()?.textContent).toBe('Result (2)'));
    expect(store.getState().storeLocator.storedFilterParam.show).toBe(true);
  });

  it('leaves a chip unselected when its request fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    showPanel();
    const chip = byId('button', 'productItemContainer0');
    chip.click();
    // Loading goes on only after the request has settled. Waiting for false alone could succeed
    // before the press had any effect.
    await waitFor(() => expect(store.getState().app.loading).toBe(true));
    // The overlay stays for 1000 ms, as long as the default timeout of `waitFor`, hence the longer
    // limit.
    await waitFor(() => expect(store.getState().app.loading).toBe(false), { timeout: SAMPLE_LIMIT_MS });
    expect(store.getState().storeLocator.storedFilterParam.product).toBeUndefined();
    expect(getComputedStyle(chip).backgroundColor).toBe('rgb(239, 243, 248)');
    expect(countText()?.textContent).toBe('Result (2)');
    warn.mockRestore();
  });
});
