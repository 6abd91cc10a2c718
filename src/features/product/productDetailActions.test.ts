/*
 * Runs the composite product-page loads against a test backend and checks both what they return
 * and which requests they send. A fresh store with a guest login precedes each case; a case may
 * then sign in the sample member or add faults before it dispatches a thunk. The results show the
 * merged records, the backend's request log shows the order, and the store shows loading and
 * snackbar state. A failed part should leave a gap in the result without rejecting the whole load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../test/fixtures';
import { withMemberBackend } from '../../../test/memberBackend';
import { hybris } from '@/services/hybris';
import { fetchPostGuestLogin } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import { fetchInitProductDetail, fetchVariantOtherContent } from './productDetailActions';
import { fetchProductNotifyMe } from './productSlice';

const backend = withMemberBackend();

const SITE = '/api/v2/rivor';
const FAMILY = 'BP_100610001';
const BLACK_128 = '100610001';
/** Out of stock; the sample member asked to be told when it is back. */
const SILVER_256 = '100610003';

let store: AppStore;

// The guest login must finish before a case dispatches its load, so it is awaited and unwrapped; a
// failed login then stops the case here instead of blurring its result.
beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
  await store.dispatch(fetchPostGuestLogin(true)).unwrap();
});

afterEach(() => vi.restoreAllMocks());

/** The commerce requests since the reset, as "path" or "path?name=value" for the query names given. */
async function commercePaths(...shownQuery: string[]): Promise<string[]> {
  // Requests outside the site's path are left out, so the exact lists below cover commerce calls
  // alone.
  return (await backend.requests())
    .filter(({ path }) => path.startsWith(SITE))
    .map(({ path, query }) => {
      // Query names a request does not carry are skipped, so one call can name parameters that
      // only some of the requests have.
      const shown = shownQuery.filter((name) => query[name] !== undefined);
      return shown.length === 0 ? path : `${path}?${shown.map((name) => `${name}=${query[name]}`).join('&')}`;
    });
}

/** Counts the commerce client's requests under way at once, each answer slowed so that overlaps would show. */
async function watchOverlap() {
  // Without the delay a quick answer could settle before a parallel request starts, and the
  // overlap would go unnoticed.
  await backend.addFaults([{ match: `^${SITE}/`, delayMs: 30 }]);
  let running = 0;
  let most = 0;
  // Tracks the peak and not the current count, since the count is back at zero once the load is
  // over. Strictly sequential requests give a peak of 1; two sent together give 2.
  const request = hybris.interceptors.request.use((config) => {
    running += 1;
    most = Math.max(most, running);
    return config;
  });
  // Runs for answers and errors alike; if failures were not counted down, the next request would
  // look like an overlap.
  const settled = () => {
    running -= 1;
  };
  const response = hybris.interceptors.response.use(
    (answer) => {
      settled();
      return answer;
    },
    (error: unknown) => {
      settled();
      // The error has to be rejected again, or the caller would take a failed request for an
      // answered one.
      return Promise.reject(error);
    },
  );
  // Call this once the load has ended: it reads the peak and also takes the counters off the
  // shared client, where they would otherwise stay for later cases.
  return () => {
    hybris.interceptors.request.eject(request);
    hybris.interceptors.response.eject(response);
    return most;
  };
}

/**
 * A first load with main content only, which keeps the specification, reviews and the other later
 * parts out of the request list.
 */
const pageLoad = (baseProductCode: string, variantProductCode: string) =>
  fetchInitProductDetail({
    baseProductCode,
    variantProductCode,
    fromPDPInit: true,
    getMainContent: true,
    getOtherContent: false,
  });

describe('fetchInitProductDetail', () => {
  // The two rows differ in the order of the records. With a family code the base record is asked
  // for first; without one the variant comes first, because its baseProduct field supplies the
  // family code for the second request.
  it.each([
    ['the family code', FAMILY, BLACK_128, [`/products/${FAMILY}`, `/products/${BLACK_128}`]],
    ['a variant code', '', BLACK_128, [`/products/${BLACK_128}`, `/products/${FAMILY}`]],
  ])(
    'for %s sends its requests one at a time in order and merges stock and personalised price',
    async (_case, base, variant, records) => {
      const overlap = await watchOverlap();
      const result = await store.dispatch(pageLoad(base, variant)).unwrap();

      expect(overlap()).toBe(1);
      // Comparing the whole array checks the order and also that nothing else was sent.
      // Redemption, stock and personalised info come last because they belong to the main content,
      // which needs the variant record.
      expect(await commercePaths('type', 'productCode')).toEqual([
        `${SITE}/configParam/global`,
        ...records.map((path) => SITE + path),
        `${SITE}/redemption?type=PRODUCT&productCode=${BLACK_128}`,
        `${SITE}/products/${BLACK_128}/stockLevelStatus`,
        `${SITE}/products/${BLACK_128}/personalizedInfo`,
      ]);
      expect(result.productBaseDetailResponse?.code).toBe(FAMILY);
      const merged = result.productVariantProductCodeResponse;
      expect(merged?.stock?.stockLevelStatus).toBe('inStock');
      expect(merged?.maxOrderQuantity).toBe(5);
      // A guest's personalised price is the markdown; the earlier markdown is kept beside it.
      expect(merged?.qorvOriginalMarkDownPrice?.value).toBe(3598);
      expect(merged?.qorvMarkDownPrice?.value).toBe(3598);
      // The service list falls back to an empty array, so this checks its shape and not that
      // services exist.
      expect(result.productInstallationService).toEqual({ installationServices: expect.any(Array) });
      // The load resets the loading state in its finally block, so this holds for early returns as
      // well.
      expect(store.getState().app.loading).toEqual({ loading: false, isShowGlobalLoading: false });
    },
  );

  // The guest case cannot tell the two prices apart, as both are 3598. For the member the
  // personalised 3498 becomes the markdown and 3598 moves to the original one.
  it('lays the member’s personalised price over the variant as its markdown', async () => {
    await backend.signInSampleMember(store);
    const result = await store.dispatch(pageLoad(FAMILY, BLACK_128)).unwrap();
    const merged = result.productVariantProductCodeResponse;
    expect(merged?.qorvMarkDownPrice?.value).toBe(3498);
    expect(merged?.qorvOriginalMarkDownPrice?.value).toBe(3598);
    expect(merged?.segmentPrices).toEqual(
      expect.arrayContaining([expect.objectContaining({ label: 'Tovalink Member Price' })]),
    );
    // The separate warranty entry is taken straight from the personalised answer and has to agree
    // with what the merge put on the variant.
    expect(result.productExtendedWarranty?.extendedWarranties).toEqual(merged?.extendedWarranties);
  });

  it('leaves the variant in stock and without an order limit when the stock request fails', async () => {
    await backend.addFaults([
      { match: `^${SITE}/products/${BLACK_128}/stockLevelStatus$`, status: 400, body: { errors: [] } },
    ]);
    const result = await store.dispatch(pageLoad(FAMILY, BLACK_128)).unwrap();
    const merged = result.productVariantProductCodeResponse;
    expect(merged).toBeDefined();
    // The level comes from the product record and survives; only the status, which the failed
    // request should have supplied, is dropped.
    expect(merged?.stock).toEqual({ stockLevel: 25 });
    // Tests for the key itself, since reading the property would give undefined for a missing key
    // and an undefined value alike.
    expect(merged && 'maxOrderQuantity' in merged).toBe(false);
    // The personalised info still came.
    expect(merged?.qorvOriginalMarkDownPrice?.value).toBe(3598);
  });

  // This is not a first load, so the configuration is not requested and a missing base record does
  // not empty the result.
  it('without personalised info keeps the markdown and adds no original one', async () => {
    const result = await store
      .dispatch(
        fetchInitProductDetail({
          variantProductCode: BLACK_128,
          getMainContent: true,
          getPersonalizedInfoData: false,
        }),
      )
      .unwrap();
    expect(result.productBaseDetailResponse).toBeUndefined();
    const merged = result.productVariantProductCodeResponse;
    expect(merged?.qorvMarkDownPrice?.value).toBe(3598);
    expect(merged && 'qorvOriginalMarkDownPrice' in merged).toBe(false);
    expect(await commercePaths()).not.toContain(`${SITE}/products/${BLACK_128}/personalizedInfo`);
  });

  // The unknown code leaves no variant and so no family code to look up. The load returns an empty
  // object before the main content, which is why two requests are all that is sent.
  it('resolves without either record for a code the backend does not know, and loads nothing more', async () => {
    const result = await store.dispatch(pageLoad('', '99999999')).unwrap();
    expect(result).toEqual({});
    expect(await commercePaths()).toEqual([`${SITE}/configParam/global`, `${SITE}/products/99999999`]);
    expect(store.getState().app.snackbar.isShowSnackbar).toBe(false);
  });
});

describe('fetchVariantOtherContent', () => {
  // The variant's five parts are awaited in turn, and the two for the family follow only because a
  // base code was given.
  it('loads the variant’s content and store stock, then the family’s first three reviews and breadcrumb', async () => {
    const other = await store
      .dispatch(fetchVariantOtherContent({ baseProductCode: FAMILY, variantProductCode: BLACK_128 }))
      .unwrap();
    expect(await commercePaths('pageType', 'currentPage', 'pageSize')).toEqual([
      `${SITE}/products/${BLACK_128}/specification`,
      `${SITE}/products/${BLACK_128}/promotions`,
      `${SITE}/products/${BLACK_128}/crossSelling`,
      `${SITE}/cms/pages?pageType=ProductPage`,
      `${SITE}/products/${BLACK_128}/stockAvailability`,
      `${SITE}/products/${FAMILY}/paginatedReviews?currentPage=0&pageSize=3`,
      `${SITE}/config/productpagebreadcrumb/${FAMILY}`,
    ]);
    expect(other.productStockAvailabilityResponse?.stores?.length).toBeGreaterThan(0);
    // The stock answer is also kept in the product slice, so the store and the thunk's result must
    // hold the same data.
    expect(store.getState().product.availableStoreList).toEqual(other.productStockAvailabilityResponse);
  });

  // The pattern matches the cross-selling path alone; the breadcrumb, requested last, shows that
  // the load carried on past the failure.
  it('leaves a failed part absent and loads the others', async () => {
    await backend.addFaults([
      { match: `^${SITE}/products/${BLACK_128}/crossSelling$`, status: 400, body: { errors: [] } },
    ]);
    const other = await store
      .dispatch(fetchVariantOtherContent({ baseProductCode: FAMILY, variantProductCode: BLACK_128 }))
      .unwrap();
    expect(other.productCrossSellingResponse).toBeUndefined();
    expect(other.productSpecificationData).toBeDefined();
    expect(other.productBreadcrumbResponse?.breadcrumbs?.length).toBeGreaterThan(0);
    // The cross-selling part is silent.
    expect(store.getState().app.snackbar.isShowSnackbar).toBe(false);
  });
});

describe('fetchProductNotifyMe', () => {
  it('for a product already asked for shows that the member will be told, not a generic error', async () => {
    await backend.signInSampleMember(store);
    // The thunk still rejects, although the message reads like good news; callers have to handle
    // the rejection.
    await expect(store.dispatch(fetchProductNotifyMe(SILVER_256)).unwrap()).rejects.toBeDefined();
    const { snackbar } = store.getState().app;
    expect(snackbar).toMatchObject({
      isShowSnackbar: true,
      msgType: 'e',
      screenName: '',
      btnTxt: '',
      withCloseBtn: false,
      toastMsg: 'We will send a notification to your registered email when item is restocked',
    });
    expect(store.getState().app.loading).toBe(false);
  });

  it('shows the server’s error for any other failure', async () => {
    // The same product, this time with just the guest login: the request rejects again, but the
    // snackbar must carry another text.
    await expect(store.dispatch(fetchProductNotifyMe(SILVER_256)).unwrap()).rejects.toBeDefined();
    const { snackbar } = store.getState().app;
    expect(snackbar.isShowSnackbar).toBe(true);
    expect(snackbar.toastMsg).not.toBe(
      'We will send a notification to your registered email when item is restocked',
    );
  });
});
