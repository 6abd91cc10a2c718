/*
 * Drives the landing page loader through the real store and thunks against the local backend, then
 * checks both the assembled data and the requests that arrived, in order. Each test gets a fresh
 * store without a category tree, so the loader asks for one unless the test dispatches
 * `getProductCategory` first, and that request then appears in the recorded list as well. Faults
 * and prepared answers are queued before the load they should affect.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../test/fixtures';
import { getProductCategory } from '@/features/catalogue/categorySlice';
import type { AppStore } from '@/state/store';
import type { ContentSlot, LandingData, LandingScreenParams } from './landingRecords';
import { landingUtils } from './landingUtils';

const backend = withLocalBackend();

const SITE = '/api/v2/rivor';
const TREE = '/app-web/rivor/item/v1.0.0/app/categories';

let store: AppStore;

beforeEach(() => {
  // Keeps warnings raised during the loads out of the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
});

/**
 * The state is a snapshot taken at the call, so a tree must be in the store before `load` runs to
 * be seen. A tree the loader fetches itself is used from the answer, not read back from the state.
 */
const load = (params: LandingScreenParams) =>
  landingUtils.getLandingData(params, store.dispatch, store.getState());

/** The content requests in the order they arrived, each as its path and the query fields that tell it apart. */
async function contentRequests() {
  // `code` is preferred to `position`, and a request with neither is its bare path once trimmed. A
  // tips request therefore reads as its path followed by `VideoHouse`, which tells the two tips
  // requests apart.
  return (await backend.requests())
    .filter(
      ({ path }) => path === TREE || path.startsWith(`${SITE}/cms/`) || path.startsWith(`${SITE}/brands/`),
    )
    .map(({ path, query }) => [path, query?.['code'] ?? query?.['position'] ?? ''].join(' ').trim());
}

const slotAt = (data: LandingData, position: string): ContentSlot | undefined =>
  data.contentSlots.find((slot) => slot.position === position);
const firstOf = (data: LandingData, position: string) => slotAt(data, position)?.components?.component?.[0];

describe('getLandingData', () => {
  it('loads a premium brand page: tree, page, brand, banners, both tips, then the components in one request', async () => {
    const data = await load({ brandCode: 'pavona' });

    // The exact list pins the sequence, since the loader awaits each request before it sends the
    // next. The component request has to be last: its ids include the uids that the banner and tip
    // answers put into the slots.
    expect(await contentRequests()).toEqual([
      TREE,
      `${SITE}/cms/pages /brands/pavona`,
      `${SITE}/brands/pavona`,
      `${SITE}/cms/banners`,
      `${SITE}/cms/shoppingTips VideoHouse`,
      `${SITE}/cms/shoppingTips NewsFeed`,
      `${SITE}/cms/components`,
    ]);
    expect(data.landingTemplateType).toBe('BrandPremium');
    expect(data.brandDetail?.name).toBe('Pavona');
    // The brand's own category, found from the tree the loader asked for.
    expect(data.category?.categoryCode).toBe('phones');
    // The uids are joined by blanks, the form in which a reference field holds several uids, so
    // the id collection that follows can read them.
    expect(firstOf(data, 'BrandSale')?.promotionBanners).toBe(
      'pavona-sale-fold-z2 pavona-sale-x15 pavona-sale-tab-s9',
    );
    expect(firstOf(data, 'VideoHouse')?.shoppingTipsComponents).toBe(
      'pavona-video-fold-z2 pavona-video-x15-camera',
    );
    expect(firstOf(data, 'NewsFeed')?.shoppingTipsComponents).toBe(
      'pavona-news-fold-care pavona-news-x15-launch',
    );

    const [components] = await backend.requests(`${SITE}/cms/components`);
    const asked = String(components?.query?.['componentIds']).split(',');
    // The ids come from two sources: `plp-header-brand-pavona` is referenced by the page as
    // served, the other two were filled in from the brand lists.
    expect(asked).toEqual(
      expect.arrayContaining(['plp-header-brand-pavona', 'pavona-sale-x15', 'pavona-news-x15-launch']),
    );
    // The loader returns the components as answered, so this order is the backend's and matches
    // the ids asked for.
    expect(data.components.map((component) => component.uid)).toEqual(asked);

    // The banner row's entry: its component's uuid, then the uuid of the banner it references.
    const bannerRow = data.contentSlots.findIndex((slot) => slot.position === 'BrandCategoryLandingBanner');
    const banner = data.components.find((component) => component.uid === 'plp-header-brand-pavona');
    // `index` is the row's place among the shown slots, not among the slots the page was served
    // with.
    expect(data.componentUuidsIndex[bannerRow]).toEqual({
      index: bannerRow,
      uuids: ['uuid-pavona-brand-carousel', banner?.uuid],
    });
    // The page as served keeps its own components.
    const served = data.landingResponse?.contentSlots?.contentSlot?.find(
      (slot) => slot.position === 'BrandSale',
    );
    // Filling a slot copies the slot and its first component. Writing into the served objects
    // would make the field appear here too.
    expect(served?.components?.component?.[0]?.promotionBanners).toBeUndefined();
  });

  it('opens the category’s page for a category and a brand code, with the brand and the category of the code', async () => {
    await store.dispatch(getProductCategory()).unwrap();
    const data = await load({ categoryCode: 'tv-audio', brandCode: 'lumira' });

    // The first recorded request is the test's own tree request, so the slice starts at 1. The
    // category code wins the choice of page, yet the brand is still requested because a category
    // page is one of the kinds that show a brand.
    expect((await contentRequests()).slice(1, 3)).toEqual([
      `${SITE}/cms/pages /lc/tv-audio`,
      `${SITE}/brands/lumira`,
    ]);
    expect(data.landingTemplateType).toBe('Category');
    expect(data.brandDetail?.name).toBe('Lumira');
    // With a category code given, the brand's own category is not consulted.
    expect(data.category?.categoryCode).toBe('tv-audio');
    expect(data.colorData).toEqual({
      highlightTextColor: '#ff8d24',
      sectionTextColor: '#757575',
      highlightColor: '#FFFFFF',
      themeColor: '#FFFFFF',
    });
  });

  it('asks for the tree only when the store has none, and finds a top category in it', async () => {
    await store.dispatch(getProductCategory()).unwrap();
    const data = await load({ categoryCode: 'phones' });
    // The single tree request is the one dispatched above; a loader that ignored the stored tree
    // would make it two.
    expect((await contentRequests()).filter((request) => request === TREE)).toHaveLength(1);
    expect(data.category?.categoryCode).toBe('phones');
    // Two LargeBanner slots on the page: the first is shown.
    expect(data.contentSlots.filter((slot) => slot.position === 'LargeBanner')).toHaveLength(1);
    expect(firstOf(data, 'LargeBanner')?.uid).toBe('lc-phones-large-banner');
  });

  it('finds no category for a category code below the top level', async () => {
    await store.dispatch(getProductCategory()).unwrap();
    // The prepared answer gives the page a kind without any slots, so the test depends only on the
    // tree lookup.
    await backend.answerNext(`${SITE}/cms/pages`, 200, { template: 'q5CategoryLandingPageTemplate' });
    const data = await load({ categoryCode: 'mobile' });
    expect(data.landingTemplateType).toBe('Category');
    // A category code is compared with the top nodes only, without descending. The deep lookup
    // serves the brand's category, as in the premium brand test.
    expect(data.category).toBeUndefined();
  });

  it('fails with the page request, and with the brand request', async () => {
    // `times: 1` uses the fault up in the first load. The second load then gets its page and
    // reaches the brand request, where the next fault waits.
    await backend.addFaults([
      {
        match: `^${SITE}/cms/pages`,
        status: 400,
        body: { errors: [{ type: 'Error', message: 'Pages resting' }] },
        times: 1,
      },
    ]);
    await expect(load({ brandCode: 'pavona' })).rejects.toMatchObject({ message: 'Pages resting' });
    await backend.addFaults([
      {
        match: `^${SITE}/brands/`,
        status: 400,
        body: { errors: [{ type: 'Error', message: 'Brands resting' }] },
        times: 1,
      },
    ]);
    await expect(load({ brandCode: 'pavona' })).rejects.toMatchObject({ message: 'Brands resting' });
  });

  it('leaves the sale slot as served when the banner request fails, and goes on', async () => {
    await backend.addFaults([
      { match: `^${SITE}/cms/banners`, status: 400, body: { errors: [{ type: 'Error' }] }, times: 1 },
    ]);
    const data = await load({ brandCode: 'pavona' });
    // The failure counts as an empty uid list, and an empty list leaves the slot alone. The field
    // is therefore absent, not an empty text.
    expect(firstOf(data, 'BrandSale')).toEqual({
      uid: 'pavona-brand-sale',
      uuid: 'uuid-pavona-brand-sale',
      typeCode: 'Q5BrandSaleComponent',
      name: 'Pavona brand sale',
    });
    // The lists are independent of each other, so the tips are still fetched after the failed
    // banners.
    expect(firstOf(data, 'VideoHouse')?.shoppingTipsComponents).toBe(
      'pavona-video-fold-z2 pavona-video-x15-camera',
    );
  });

  it('gives a page of no kind no slots, components or index, the default colours, and asks for no brand', async () => {
    await store.dispatch(getProductCategory()).unwrap();
    // The served slot holds a reference at a position that normally counts, so the empty results
    // below come from the unknown template and not from an empty page.
    await backend.answerNext(`${SITE}/cms/pages`, 200, {
      template: 'HomePageTemplate',
      contentSlots: {
        contentSlot: [
          { position: 'LargeBanner', components: { component: [{ uid: 'a', responsiveBanners: 'b' }] } },
        ],
      },
    });
    const data = await load({ brandCode: 'pavona' });
    expect(data).toMatchObject({
      landingTemplateType: undefined,
      contentSlots: [],
      components: [],
      componentUuidsIndex: [],
    });
    expect(data.colorData.themeColor).toBe('#FFFFFF');
    // The tree request is the test's own. Without a kind there is no brand request, and without
    // shown slots there are no list or component requests.
    expect(await contentRequests()).toEqual([TREE, `${SITE}/cms/pages /brands/pavona`]);
  });

  it('loads a page answer that is no record as a page of no kind', async () => {
    // A null body fails the record check, and the loader continues with an empty page instead of
    // reading fields of null.
    await backend.answerNext(`${SITE}/cms/pages`, 200, null);
    expect(await load({ code: 'any' })).toMatchObject({ landingTemplateType: undefined, contentSlots: [] });
  });
});
