/*
 * Covers the path from a served page to what is shown: the template gives a page kind, the kind
 * gives a sorting key, and the key selects and orders the slots, splitting some into one row per
 * component. Further groups check how referenced component ids are collected from slots, how
 * components are looked up by position and how a component's link is opened. Small builders make
 * the pages, and mistyped ones are forced in by casts because content arrives unchecked at run
 * time.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { devLog } from '@/platform/devConsole';
import { openedURLs, resetLinking } from '@/platform/linking';
import type { CMSComponent, CMSPage, ContentSlot } from './landingRecords';
import {
  componentsOf,
  getContentSlotComponent,
  getContentSlots,
  getLandingComponentsIds,
  getLandingSortingKey,
  getLandingTemplateType,
  openDeeplinkWithTargetLink,
} from './landingPage';
import { LandingComponentPosition, LandingSortingKey } from './landingTables';

// Vitest hoists this call above the imports, so the page code under test receives the mocked log
// as well.
vi.mock('@/platform/devConsole', () => ({
  devLog: vi.fn<(facility: string, ...details: unknown[]) => void>(),
}));

/**
 * The position is repeated in `slotUuid`, so a row can be traced back to its slot after splitting.
 */
const slot = (position: string, ...components: CMSComponent[]): ContentSlot => ({
  position,
  slotUuid: `slot-${position}`,
  components: { component: components },
});
const page = (template: string, slots: ContentSlot[] = [], typeCode?: string): CMSPage => ({
  template,
  typeCode,
  contentSlots: { contentSlot: slots },
});
/**
 * One inner list per shown slot keeps the row boundaries visible: `[['p1'], ['p2']]` is two rows,
 * `[['p1', 'p2']]` would be one.
 */
const uidsOf = (slots: ContentSlot[]) => slots.map((shown) => shown.components?.component?.map((c) => c.uid));

describe('getLandingTemplateType', () => {
  // Upper and lower case do not matter, as the all-capital account template shows. The first row
  // also contains "CategoryLanding" but must be read as the premium brand kind, so the order of
  // the checks matters. The fifth and sixth rows share a template: the type `CategoryPage`
  // overrides it, while `ContentPage` leaves the template to decide.
  it.each<[string, string | undefined, string | undefined]>([
    ['q5BrandCategoryLandingPageTemplate', undefined, 'BrandPremium'],
    ['AppleBrandLandingPageTemplate', undefined, 'Brand'],
    ['brandlanding', undefined, 'Brand'],
    ['CategoryLandingPageTemplate', undefined, 'Category'],
    ['PromotionDetailPageTemplate', 'CategoryPage', 'Category'],
    ['PromotionDetailPageTemplate', 'ContentPage', 'PromotionDetail'],
    ['q5PromotionLandingPageTemplate', undefined, 'Promotion'],
    ['q5BuyingGuidesLandingPageTemplate-SearchResult', undefined, 'BuyingGuidesLanding'],
    ['q5NexalinePageTemplate', undefined, 'NexalineLanding'],
    ['q5OutletPageTemplate', undefined, 'OutletLanding'],
    ['Q5ACCOUNTPAGETEMPLATE', undefined, 'MyAccount'],
    ['q5WorkshopLandingPageTemplate', undefined, 'Workshop'],
  ])('reads %s (type %s) as %s', (template, typeCode, kind) => {
    expect(getLandingTemplateType(page(template, [], typeCode))).toBe(kind);
  });

  it('logs a template of no kind, lower-cased and quoted', () => {
    // The mock is shared by the whole module and keeps its calls between tests, so earlier ones
    // are removed before counting on this one.
    vi.mocked(devLog).mockClear();
    expect(getLandingTemplateType(page('HomePageTemplate'))).toBeUndefined();
    expect(devLog).toHaveBeenCalledWith('landing', 'Unknown template type: "homepagetemplate"');
    expect(getLandingTemplateType({})).toBeUndefined();
  });

  it.each<[string, unknown, unknown]>([
    ['a number template', 5, undefined],
    ['a null template and a number type', null, 7],
  ])('reads a page with %s as of no kind', (_case, template, typeCode) => {
    // A mistyped template must end as an unknown kind; a text method called on 5 or null would
    // throw.
    expect(getLandingTemplateType({ template, typeCode } as unknown as CMSPage)).toBeUndefined();
  });

  it.each([
    ['q5NexalinePageTemplate', LandingSortingKey.Nexaline],
    ['q5OutletPageTemplate', LandingSortingKey.Outlet],
    ['q5accountpagetemplate', LandingSortingKey.MyAccount],
    ['HomePageTemplate', undefined],
  ])('gives %s the sorting key of its kind', (template, key) => {
    expect(getLandingSortingKey(page(template))).toEqual(key);
  });
});

describe('LandingComponentPosition', () => {
  it('has 84 positions, each its name but the workshop top banner', () => {
    const entries = Object.entries(LandingComponentPosition);
    expect(entries).toHaveLength(84);
    // Listing the exceptions exactly means a new position whose name and value differ fails here,
    // as would a misspelt value.
    expect(entries.filter(([name, value]) => name !== value)).toEqual([
      ['WorkshopTopBannerSlot', 'WorkshopTopBanner'],
    ]);
  });
});

const workshop = (position: string) => page('q5WorkshopLandingPageTemplate', [slot(position, { uid: 'w1' })]);

describe('getContentSlots', () => {
  // Slots are matched by the position's value, not by its name in the table, and with exact case,
  // unlike templates.
  it.each([
    ['"WorkshopTopBanner", the workshop top banner position', 'WorkshopTopBanner', 1],
    ['"WorkshopTopBannerSlot", which is no position', 'WorkshopTopBannerSlot', 0],
    ['a position differing in a capital', 'workshopTopBanner', 0],
  ])('shows a workshop slot at %s', (_case, position, shown) => {
    expect(getContentSlots(workshop(position))).toHaveLength(shown);
  });

  it('shows the first slot of each position of the key, in the key’s order', () => {
    const category = page('CategoryLandingPageTemplate', [
      slot('TopSeller', { uid: 'top' }),
      slot('LargeBanner', { uid: 'first' }),
      slot('Unlisted', { uid: 'unlisted' }),
      slot('LargeBanner', { uid: 'second' }),
      slot('PageTitle', { uid: 'title' }),
    ]);
    // The page serves the top seller first and the title last, but the key's order puts the title
    // first. The second `LargeBanner` and the unlisted position are left out.
    expect(uidsOf(getContentSlots(category))).toEqual([['title'], ['first'], ['top']]);
  });

  it('shows nothing for a page of no kind or without slots, and follows a key it is given', () => {
    expect(getContentSlots(page('HomePageTemplate', [slot('LargeBanner', { uid: 'a' })]))).toEqual([]);
    expect(getContentSlots(page('CategoryLandingPageTemplate'))).toEqual([]);
    expect(getContentSlots({ template: 'CategoryLandingPageTemplate' })).toEqual([]);
    // The template has no kind, so the banner can only be shown because the key passed in replaces
    // the one derived from the page.
    const given = page('HomePageTemplate', [slot('BrandCategoryLandingBanner', { uid: 'b' })]);
    expect(uidsOf(getContentSlots(given, LandingSortingKey.BrandPremiumProductList))).toEqual([['b']]);
  });

  it.each<[string, unknown]>([
    ['slots not a list', { contentSlot: { position: 'OutletProducts' } }],
    [
      'components not a list',
      { contentSlot: [{ position: 'OutletProducts', components: { component: 'p1' } }] },
    ],
  ])('shows a served slot of %s without its components', (_case, contentSlots) => {
    const served = { template: 'q5OutletPageTemplate', contentSlots } as unknown as CMSPage;
    // Going through `componentsOf` checks what a reader gets: an empty list, whether the slot was
    // dropped or kept without components.
    expect(getContentSlots(served).flatMap(componentsOf)).toEqual([]);
  });

  it('splits an outlet products slot into one row per component, in the page’s order', () => {
    const components = ['p1', 'p2', 'p3', 'p4', 'p5'].map((uid) => ({ uid }));
    const shown = getContentSlots(page('q5OutletPageTemplate', [slot('OutletProducts', ...components)]));
    expect(uidsOf(shown)).toEqual([['p1'], ['p2'], ['p3'], ['p4'], ['p5']]);
    // The rows are copies of one slot and share its `slotUuid`, so that id alone cannot tell them
    // apart.
    expect(shown.map((row) => row.slotUuid)).toEqual(Array(5).fill('slot-OutletProducts'));
  });

  // Components are sorted by the rank of their type, and equal ranks keep the served order. In the
  // second row `Q5Other` is unlisted and moves to the front, while the component without a type
  // ranks with the paragraph and stays behind it. In the third row both paragraph spellings share
  // a rank, so they keep their order and `ProductFeatureComponent` moves to the end.
  it.each<[string, (string | undefined)[], string[]]>([
    [
      'an unlisted type first, then the listed ones in order',
      ['Q5VideoComponent', 'CMSParagraphComponent', 'Q5Other'],
      ['Q5Other', 'CMSParagraphComponent', 'Q5VideoComponent'],
    ],
    [
      'one without a type with the paragraphs, after an unlisted one',
      ['CMSParagraphComponent', undefined, 'Q5Other'],
      ['Q5Other', 'CMSParagraphComponent', ''],
    ],
    [
      '"CMSParagraph" with "CMSParagraphComponent"',
      ['ProductFeatureComponent', 'CMSParagraph', 'CMSParagraphComponent'],
      ['CMSParagraph', 'CMSParagraphComponent', 'ProductFeatureComponent'],
    ],
  ])('orders the promotion contents: %s', (_case, types, ordered) => {
    const components = types.map((typeCode, place) => ({ uid: `c${place}`, typeCode }));
    const shown = getContentSlots(
      page('PromotionDetailPageTemplate', [slot('PromotionContents', ...components)]),
    );
    // Each row holds one component, so its first type stands for the row; a missing type is
    // written as an empty text to be comparable.
    expect(shown.map((row) => row.components?.component?.[0]?.typeCode ?? '')).toEqual(ordered);
  });

  it('splits into copies and leaves the page as served', () => {
    const served = page('q5OutletPageTemplate', [slot('OutletProducts', { uid: 'p1' }, { uid: 'p2' })]);
    // The deep copy is taken before the split, so changes made by the split itself would show as
    // well as those made through a row.
    const before = structuredClone(served);
    const [row] = getContentSlots(served);
    // The row's component list must be a new array; if it were shared, this push would add a
    // component to the served page.
    row?.components?.component?.push({ uid: 'added' });
    expect(served).toEqual(before);
  });
});

describe('getLandingComponentsIds', () => {
  it('collects the reference fields of referencing positions in field order, a uid named twice twice', () => {
    const slots = [
      slot('LargeBanner', { helpFaqs: 'f1', responsiveBanners: 'b1 b2', promotionBanners: 'p1' }),
      slot('PageTitle', { responsiveBanners: 'ignored' }),
      slot('BrandSale', { promotionBanners: 'b1', nestedComponents: 'n1' }),
    ];
    // `LargeBanner` names its help field first, yet the result starts with `b1 b2`, then `p1`,
    // then `f1`: the fixed field order counts, not the order in the object. `PageTitle` is no
    // referencing position and adds nothing. The second `b1` comes from `BrandSale` and is kept,
    // so callers must expect duplicates.
    expect(getLandingComponentsIds(slots)).toEqual(['b1', 'b2', 'p1', 'f1', 'b1', 'n1']);
  });

  it('skips a slot whose position or components are mistyped', () => {
    // The first slot has a number for its position, the second a single record where a list
    // belongs. Both hold a reference, so an empty result proves they were skipped.
    const slots = [
      { position: 3, components: { component: [{ responsiveBanners: 'x' }] } },
      { position: 'LargeBanner', components: { component: { responsiveBanners: 'y' } } },
    ] as unknown as ContentSlot[];
    expect(getLandingComponentsIds(slots)).toEqual([]);
  });
});

describe('getContentSlotComponent', () => {
  // Both slots share a position; only the first is searched, so `later` must not appear in a
  // result.
  const slots = [
    slot(
      'PromotionContents',
      { uid: 'v', typeCode: 'Q5VideoComponent' },
      { uid: 'p', typeCode: 'CMSParagraph' },
    ),
    slot('PromotionContents', { uid: 'later' }),
  ];

  it.each<[string, string, string | undefined, string[] | undefined]>([
    ['every component of the first slot', 'PromotionContents', undefined, ['v', 'p']],
    ['only those of the type', 'PromotionContents', 'CMSParagraph', ['p']],
    ['none without a slot at the position', 'PromotionTheme', undefined, undefined],
  ])('gives %s', (_case, position, typeCode, uids) => {
    // Without a slot at the position the answer is undefined, not an empty list, hence the
    // optional call.
    expect(getContentSlotComponent(slots, position, typeCode)?.map((c) => c.uid)).toEqual(uids);
  });
});

describe('openDeeplinkWithTargetLink', () => {
  // Opened addresses are recorded outside the component, so each case needs an empty record to
  // compare the full list.
  beforeEach(() => resetLinking());

  // The localized link replaces the other one whenever it is present, even when empty: with
  // `urlLink` at `/a` and an empty localized link nothing opens. Both spellings of the trade-in
  // path must lead to the same address, with a single slash after the host part.
  it.each<[string, CMSComponent, string[]]>([
    [
      'a link without a leading "/" with one put in front',
      { urlLink: 'promotion/trade-in' },
      ['redede://diviz/promotion/trade-in'],
    ],
    [
      'a link with a leading "/" as it is',
      { urlLink: '/promotion/trade-in' },
      ['redede://diviz/promotion/trade-in'],
    ],
    ['the localized link before the other', { urlLink: '/a', localizedUrlLink: '/b' }, ['redede://diviz/b']],
    ['nothing for an empty localized link', { urlLink: '/a', localizedUrlLink: '' }, []],
    ['nothing without a link', {}, []],
  ])('opens %s', async (_case, component, opened) => {
    openDeeplinkWithTargetLink(component);
    // The call gives the test nothing to wait for, so one microtask turn is left for the opening
    // to be recorded.
    await Promise.resolve();
    expect(openedURLs()).toEqual(opened);
  });
});
