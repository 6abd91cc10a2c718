/*
 * Checks how a content slot becomes a widget, by calling `getComponent` with hand-built slots and
 * reading the result in two ways: `givenTo` walks the returned element tree for the props handed
 * to a widget, and Testing Library queries find what was drawn. Banner-only cases render bare
 * under a fixed screen name, while the others go through `draw`, which needs the store that
 * `beforeEach` rebuilds and signs in as a guest. Navigation calls are mocked and opened URLs are
 * recorded, so link handlers can be run directly and judged by what they called.
 */
import { render, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { isValidElement, type ExoticComponent, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../test/fixtures';
import { renderInStack } from '../../../../test/renderInStack';
import { Colors } from '@/common-ui/Colors';
import { getHybrisDomain } from '@/config/buConfig';
import { Guide } from '@/features/zones/components/Guide';
import { NewsFeed } from '@/features/zones/components/NewsFeed';
import { NexalineCategoryNavigation } from '@/features/zones/components/NexalineCategoryNavigation';
import { OutletHeader } from '@/features/zones/components/OutletHeader';
import { PromotionCategory } from '@/features/zones/components/promotion/PromotionCategory';
import { PromotionFilter } from '@/features/zones/components/promotion/PromotionFilter';
import { PromotionSectionNavigationBar } from '@/features/zones/components/promotion/PromotionSectionNavigationBar';
import { SquareBannerCollection } from '@/features/zones/components/promotion/SquareBannerCollection';
import { StudentBannerProductCarousel } from '@/features/zones/components/StudentBannerProductCarousel';
import { StudentZoneButtons } from '@/features/zones/components/StudentZoneButtons';
import { Language } from '@/localisation/language';
import { goBack, navigate, push } from '@/navigation/navigationHelpers';
import { openedURLs, resetLinking } from '@/platform/linking';
import { changeLanguage } from '@/state/appSlice';
import { fetchPostGuestLogin } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import type { CMSComponent, ContentSlot, LandingData } from '../landingRecords';
import { Banner } from './Banner/Banner';
import { CMSParagraphComponent } from './CMSParagraphComponent/CMSParagraphComponent';
import { BrandPhotoGrid } from './landing/BrandPhotoGrid';
import { PLPProductList } from './landing/PLPProductList';
import { ProductCarousel } from './landing/ProductCarousel';
import { VerticalBannerProductCarousel } from './landing/VerticalBannerProductCarousel';
import { getComponent, pickComponentsByUids, type LandingComponentArgs } from './landingComponent';
import { SeparatorBar } from './SeparatorBar';

// The module's other exports stay real; just these three become spies, so a link handler can run
// without a mounted navigator and its calls can be read back.
vi.mock('@/navigation/navigationHelpers', async (original) => ({
  ...(await original<object>()),
  navigate: vi.fn<(...args: unknown[]) => void>(),
  push: vi.fn<(...args: unknown[]) => void>(),
  goBack: vi.fn<() => void>(),
}));

/**
 * The uid doubles as the name and the file name, so a drawn or passed banner can be told apart by
 * its uid alone.
 */
const banner = (uid: string): CMSComponent => ({
  uid,
  name: uid,
  media: { app: { url: `/medias/banners/${uid}.svg` } },
});
/**
 * The page order is A, B, C, so an expected result such as B, A shows that the order came from a
 * uid list and not from the page.
 */
const PAGE_COMPONENTS = [banner('A'), banner('B'), banner('C')];
/**
 * Slots built here share the uuid `slot-1`, which the container test later expects inside the key
 * `3-slot-1`.
 */
const slot = (position: string, component: CMSComponent[]): ContentSlot => ({
  position,
  slotUuid: 'slot-1',
  components: { component },
});

/** The banner buttons drawn for a slot, by their uids. */
function drawnBanners(contentSlot: ContentSlot, components = PAGE_COMPONENTS): string[] {
  // No key is passed, so the widget comes back without the white container. A null result returns
  // before rendering, which makes "no widget" and "a widget without buttons" both read as an empty
  // list.
  const widget = getComponent({ contentSlot, components });
  if (widget === null) return [];
  render(<FixedScreenName value="Page">{widget}</FixedScreenName>);
  // The screen name `Page` set above is part of each button's test id. The replacement strips
  // everything up to the last `Banner` that follows a run of letters, so
  // `button-Page-promotionGridBannerB` leaves `B`. An id of another shape stays whole and fails
  // the comparison.
  return screen
    .queryAllByTestId(/^button-Page-/)
    .map((node) => node.dataset.testid?.replace(/^button-Page-[a-zA-Z]+Banner/, '') ?? '');
}

describe('pickComponentsByUids', () => {
  // The rows fix the resolving rules: the uid list decides the order, unknown uids drop out
  // without leaving a gap, and `A A` gives a single A.
  it.each([
    ['the list order', 'B A', ['B', 'A']],
    ['a uid the page lacks skipped', 'C missing A', ['C', 'A']],
    ['a uid listed twice once', 'A A', ['A']],
    ['an empty list', '', []],
  ])('keeps %s', (_, uids, expected) => {
    expect(pickComponentsByUids(uids, PAGE_COMPONENTS).map((component) => component.uid)).toEqual(expected);
  });
});

describe('the banner rows of a content page', () => {
  // In the two-column rows the value `x` names no page component, yet A and B are still drawn. The
  // field therefore acts as a condition on the first two own components, in either place, while
  // the banners drawn are those components themselves. With no such field on A or B the row draws
  // nothing.
  it.each([
    [
      'the first component list of a product list banner',
      slot('ProductListBanner', [{ responsiveBanners: 'B A' }]),
      ['B', 'A'],
    ],
    ['a position in another case', slot('productlistBANNER', [{ responsiveBanners: 'C' }]), ['C']],
    ['nothing when no uid resolves', slot('BrandCategoryLandingBanner', [{ responsiveBanners: 'X' }]), []],
    ['a large banner in its list order', slot('LargeBanner', [{ responsiveBanners: 'B A' }]), ['B', 'A']],
    [
      'a large banner without the uid the page lacks',
      slot('LargeBanner', [{ responsiveBanners: 'X C' }]),
      ['C'],
    ],
    ['no large banner when no uid resolves', slot('LargeBanner', [{ responsiveBanners: 'X Y' }]), []],
    [
      'the first two of five own components of a two-column brand banner',
      slot('BrandTwoColumnBanner', [
        banner('A'),
        { ...banner('B'), responsiveBanners: 'x' },
        banner('C'),
        banner('D'),
        banner('E'),
      ]),
      ['A', 'B'],
    ],
    [
      'no two-column brand banner of two without banners',
      slot('BrandTwoColumnBanner', [banner('A'), banner('B')]),
      [],
    ],
    [
      'the first two own components of a two-column brand banner',
      slot('BrandTwoColumnBanner', [{ ...banner('A'), responsiveBanners: 'x' }, banner('B'), banner('C')]),
      ['A', 'B'],
    ],
    ['nothing for own components without banners of their own', slot('NewsFeedBanner', [banner('A')]), []],
    ['nothing for positions without a widget', slot('PageTitle', [{ responsiveBanners: 'A' }]), []],
    ['nothing without a position', slot('', [{ responsiveBanners: 'A' }]), []],
  ])('draws %s', (_, contentSlot, expected) => {
    // `toEqual` on arrays compares order as well as content, so each row also fixes the
    // left-to-right order of the banners.
    expect(drawnBanners(contentSlot)).toEqual(expected);
  });

  it('draws nothing when the page has no components', () => {
    // The empty array has to be passed explicitly, because leaving the argument out would bring in
    // the default `PAGE_COMPONENTS` and the uid A would resolve.
    expect(drawnBanners(slot('ProductListBanner', [{ responsiveBanners: 'A' }]), [])).toEqual([]);
  });
});

const backend = withLocalBackend();
const SCREEN = 'BrandLandingScreen';
const SEARCH = '/api/v2/rivor/products/search';

/**
 * Reassigned before each test; `draw` reads the variable when it is called, so it picks up the
 * current test's store and not an earlier one.
 */
let store: AppStore;

// Call records and opened URLs outlive a test, so both are cleared first; otherwise checks such as
// `toHaveBeenCalledOnce` would count earlier presses. Unwrapping the guest login makes a rejected
// login fail the setup itself, not a later expectation.
beforeEach(async () => {
  vi.clearAllMocks();
  resetLinking();
  store = freshStore().store;
  await store.dispatch(fetchPostGuestLogin(true)).unwrap();
});

/**
 * Retries the check every 50 ms for up to 5 seconds while it throws or rejects, so an `expect`
 * inside it acts as a condition to wait for.
 */
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 5000, interval: 50 });

/** The props given to every element of `type` in the tree the factory returned. */
function givenTo<P>(node: ReactNode, type: ((props: P) => ReactNode) | ExoticComponent<P>): P[] {
  // Arrays have to be taken apart before the element check, since an array of children is not
  // itself a valid element. The walk goes parent first, then children in order, so the results
  // follow the order in the tree.
  if (Array.isArray(node)) return node.flatMap((child: ReactNode) => givenTo(child, type));
  if (!isValidElement<{ children?: ReactNode }>(node)) return [];
  // Only elements already in the returned tree are seen. What a component creates in its own
  // render, or receives through a prop other than `children`, is not found here and has to be
  // checked on the screen.
  const own = node.type === type ? [node.props as P] : [];
  return [...own, ...givenTo(node.props.children, type)];
}

/** The slot's widget, drawn on a screen when there is one. */
function draw(args: LandingComponentArgs): ReactElement | null {
  // The element that is rendered is the same one that is returned, so a test can compare the props
  // given with what appeared on the screen. For a null widget nothing is mounted.
  const widget = getComponent(args);
  if (widget !== null) renderInStack(store, () => <FixedScreenName value={SCREEN}>{widget}</FixedScreenName>);
  return widget;
}

const uidsOf = (components: readonly CMSComponent[] | undefined) =>
  components?.map((component) => component.uid);
const vertical = (uid: string): CMSComponent => ({
  uid,
  typeCode: 'Q5VerticalBannerProductCarouselComponent',
});

/** The link handler the slot's paragraphs are given. */
const handlerOf = (args: LandingComponentArgs) => {
  // The tree is read without rendering, so the handler can be called with any link text without
  // needing a paragraph whose content holds that link.
  const [paragraph] = givenTo(getComponent(args), CMSParagraphComponent);
  // This also fails when the slot gave no paragraph at all, before the optional call below could
  // turn a press into a silent no-op.
  expect(paragraph?.isCustomLinkPress).toBe(true);
  return (link: string) => paragraph?.customLinkHandling?.(link);
};

describe('the product carousels of top sellers and new products', () => {
  // `TOPSELLER` shows that the case of the position does not matter. A missing category code
  // leaves its place in the query empty, giving `:category::` and not the text `undefined`.
  it.each([
    [
      'topseller',
      'android',
      { query: ':bestSeller:category:android:sellQuantity:[1 TO *]:isInStock:true', sort: 'bestSeller' },
      'Top Seller',
    ],
    [
      'TOPSELLER',
      undefined,
      { query: ':bestSeller:category::sellQuantity:[1 TO *]:isInStock:true', sort: 'bestSeller' },
      'Top Seller',
    ],
    ['NewProductCarousel', undefined, { query: ':new:category::isInStock:true' }, 'New In'],
  ])(
    '%s with the category code %s asks for its own query',
    async (position, categoryCode, expected, title) => {
      // The component brings its own title and solr query so that the expectations can show that
      // neither is used: the position's query is sent and the position's title is shown.
      const own: CMSComponent = { uid: 'c1', title: 'Own title', solrQuery: ':relevance:own' };
      const widget = draw({ contentSlot: slot(position, [own]), categoryCode });
      // The search request is sent after drawing, so it has to be waited for. Asking for exactly
      // one also catches a second request seen at that moment.
      await until(async () => expect((await backend.requests(SEARCH)).length).toBe(1));
      const [request] = await backend.requests(SEARCH);
      expect(request?.query).toMatchObject(expected);
      // `toMatchObject` ignores extra fields, so the new-products row needs this separate check
      // that no sort was sent.
      expect(request?.query.sort).toBe('sort' in expected ? expected.sort : undefined);
      expect(givenTo(widget, ProductCarousel)).toEqual([
        expect.objectContaining({ component: own, title, producyCodes: [], hideIfEmptyProduct: true }),
      ]);
      // The top seller carousel has one separator bar beside it and the new products carousel has
      // none. Comparing the screen count with the tree count also shows that no further bar is
      // drawn from inside a widget.
      const bars = givenTo(widget, SeparatorBar);
      expect(bars).toEqual(position === 'NewProductCarousel' ? [] : [{ color: Colors.Blue_50 }]);
      expect(screen.queryAllByTestId('landingSeparatorBar')).toHaveLength(bars.length);
    },
  );

  it.each([
    ['no position', undefined],
    ['an empty position', ''],
    ['the page title', 'PageTitle'],
    ['an unknown position', 'SomethingElse'],
  ])('draws nothing for %s', (_, position) => {
    // The slot and the page both hold components and a category code is given, so the position is
    // the one thing left that can make the result null.
    const contentSlot: ContentSlot = { position, slotUuid: 's', components: { component: [{ uid: 'c1' }] } };
    expect(getComponent({ contentSlot, components: PAGE_COMPONENTS, categoryCode: 'android' })).toBeNull();
  });
});

describe('the student promotion rows', () => {
  const bannerCarousel: CMSComponent = { uid: 'sb', typeCode: 'Q5BannerProductCarouselsComponent' };
  const carousel: CMSComponent = {
    uid: 'pc',
    typeCode: 'Q5ProductCarouselComponent',
    name: 'Picks',
    productCodes: '100610041 100610043',
    searchQuery: ':relevance:productBrandCode:lumira',
  };
  const nested: CMSComponent = { uid: 'nt', typeCode: 'NestedTabComponent', nestedComponents: 'v2 v1' };

  // Both positions run through the same expectations, so a change to how one of them treats its
  // component types has to hold for the other too.
  it.each(['StudentPromotion', 'NestedTabComponent'])('draws %s by each component type', (position) => {
    const onClickViewAll = vi.fn<() => void>();
    // One slot mixes three component types that are drawn with one, `Other`, that is not. The page
    // list is deliberately out of order and holds a plain banner, for the nested tab check at the
    // end.
    const widget = draw({
      contentSlot: slot(position, [bannerCarousel, carousel, nested, { uid: 'x', typeCode: 'Other' }]),
      components: [vertical('v1'), banner('A'), vertical('v3'), vertical('v2')],
      params: { onClickViewAll },
    });
    expect(screen.getAllByTestId(/-studentZoneFullWidthBannerImage$/)).toHaveLength(1);
    expect(givenTo(widget, StudentBannerProductCarousel)).toEqual([
      { component: bannerCarousel, onClickViewAll },
    ]);
    // The product codes are split at the blank into two entries, and the component's `searchQuery`
    // arrives as `query`. Unlike the top seller row, `hideIfEmptyProduct` is false here.
    expect(givenTo(widget, ProductCarousel)).toEqual([
      {
        title: 'Picks',
        producyCodes: ['100610041', '100610043'],
        query: ':relevance:productBrandCode:lumira',
        onClickViewAll,
        hideIfEmptyProduct: false,
      },
    ]);
    const [tabs] = givenTo(widget, VerticalBannerProductCarousel);
    expect(tabs?.component).toBe(nested);
    // Tabs are the page's vertical banner components, so A is left out. The list `v2 v1` orders
    // them but does not filter: v3 is not in it and still comes, ahead of the listed v2 and v1.
    expect(uidsOf(tabs?.nestedTabComponents)).toEqual(['v3', 'v2', 'v1']);
  });
});

describe('the brand rows', () => {
  it.each([
    ['BrandPhotoGrid', { paddingVertical: 16, backgroundColor: Colors.White }],
    ['NexalinePromotion', { paddingVertical: 0, backgroundColor: Colors.Gray_50 }],
  ])('%s resolves the banners of all its components, each once', (position, screenStyle) => {
    // The two lists overlap in B. Joined they read A, B, B, C, and the expected A, B, C keeps B at
    // its first place.
    const contentSlot = slot(position, [{ responsiveBanners: 'A B' }, { responsiveBanners: 'B C' }]);
    const [grid] = givenTo(draw({ contentSlot, components: PAGE_COMPONENTS }), BrandPhotoGrid);
    expect(uidsOf(grid?.components)).toEqual(['A', 'B', 'C']);
    expect(grid?.screenStyle).toEqual(screenStyle);
    expect(screen.getAllByTestId(/^button-BrandLandingScreen-/).length).toBeGreaterThan(0);
  });

  it.each([
    ['BrandLanding', 2],
    ['q5BrandCategoryLandingPageTemplate', 0],
    ['CategoryLandingPageTemplate', 0],
  ])('puts the product grid of a %s page between %i separator bars', (template, bars) => {
    const brandDetail = { code: 'lumira', name: 'Lumira' };
    // The slot holds no components, so the grid has to be drawn from the page's params alone.
    const widget = draw({ contentSlot: slot('PLPProductList', []), params: { template, brandDetail } });
    expect(givenTo(widget, PLPProductList)).toEqual([{ brandDetail, category: undefined }]);
    // Builds as many equal bars as the row asks for: 2 for the brand landing page, and an empty
    // list for 0, which then demands that no bar is in the tree.
    expect(givenTo(widget, SeparatorBar)).toEqual(
      Array.from({ length: bars }, () => ({ color: Colors.Blue_50, marginTop: 10 })),
    );
    expect(screen.queryAllByTestId('landingSeparatorBar')).toHaveLength(bars);
  });
});

/** Whether the widget's drawing is on the screen: the guide's cards, or the news feed's articles. */
const drawnAs = (Widget: typeof Guide | typeof NewsFeed) =>
  screen.queryAllByTestId(Widget === Guide ? /-btnGuideg\d$/ : /-btnNewsFeedg\d$/).length > 0;

describe('the news feed row', () => {
  const guides = [banner('g1'), banner('g2')];
  it.each([
    ['BrandLanding', Guide],
    ['q5BrandCategoryLandingPageTemplate', Guide],
    ['q5NewsFeedLandingPageTemplate', NewsFeed],
  ])('on a %s page is drawn as %o, sorted by post date', (template, Widget) => {
    // The uid list runs against the page order g1, g2, so the expected g2, g1 shows that the
    // widget gets the list's order and that sorting by date is passed on as a flag.
    const contentSlot = slot('NewsFeed', [{ uid: 'feed', shoppingTipsComponents: 'g2 g1' }]);
    const widget = draw({ contentSlot, components: guides, params: { template } });
    // Checking that the other widget is absent matters because both take the same props, so the
    // props alone would not tell which of the two was drawn.
    const other = Widget === Guide ? NewsFeed : Guide;
    expect(drawnAs(Widget)).toBe(true);
    expect(drawnAs(other)).toBe(false);
    const [given] = givenTo(widget, Widget);
    expect(given).toMatchObject({ contentSlot, template, isSortByPostDate: true });
    expect(uidsOf(given?.components)).toEqual(['g2', 'g1']);
  });
});

describe('the promotion rows', () => {
  const promoCarousel: CMSComponent = { uid: 's1', typeCode: 'Q5PromotionProductCarouselComponent' };
  const paragraph: CMSComponent = { uid: 'p1', typeCode: 'CMSParagraphComponent', content: '<p>Hi</p>' };
  const university: CMSComponent = {
    uid: 'u1',
    typeCode: 'CMSParagraphComponent',
    nestedTabComponents: 'UniversityListTabComponent',
  };
  const productCarousel: CMSComponent = { uid: 'pc', typeCode: 'Q5ProductCarouselComponent' };
  // The slots hold s1 and p1, while `pageComponents` below holds p1 but not s1. A section taken
  // from the slots can thus be told from one taken from the page.
  const landingData: LandingData = {
    contentSlots: [slot('PromotionContents', [promoCarousel]), slot('PromotionContents', [paragraph])],
    components: [],
    componentUuidsIndex: [],
    colorData: { highlightTextColor: '', sectionTextColor: '', highlightColor: '', themeColor: '#123456' },
  };
  // Holds two components that must not become sections: u1, a paragraph with nested tabs, and the
  // banner A, which has no type code.
  const pageComponents = [paragraph, university, banner('A'), productCarousel];

  it.each([
    ['PromotionNavigationBar', undefined],
    ['MemberZone', true],
    ['StudentStickyTab', true],
  ])('%s lists the carousel slots first, then the page sections', (position, isEqualScreenWidth) => {
    const scrollToIndex = vi.fn<(uuid: string, viewOffset: number) => void>();
    const widget = draw({
      contentSlot: slot(position, []),
      components: pageComponents,
      params: {
        getLandingData: () => landingData,
        scrollToIndex,
        selectedUuid: 'u',
        colorData: landingData.colorData,
      },
    });
    expect(screen.getAllByTestId(/-promotionDetailNavigationBarSectionTab\d+$/)).toHaveLength(3);
    const [bar] = givenTo(widget, PromotionSectionNavigationBar);
    // s1 comes from the landing data's slots, then p1 and pc from the page. p1 stands in both
    // sources but is listed once, which also gives the three tabs counted above.
    expect(uidsOf(bar?.components)).toEqual(['s1', 'p1', 'pc']);
    expect(bar).toMatchObject({
      scrollToIndex,
      selectedUuid: 'u',
      colorData: landingData.colorData,
      isEqualScreenWidth,
    });
  });

  it('draws the promotion contents by component type', () => {
    const square: CMSComponent = { uid: 'sq', typeCode: 'Q5SquareBannerCollectionComponent' };
    // Only the paragraph carries a uid list. The square collection still receives B and A below,
    // so the list is resolved for the slot and not for each component by itself.
    const contentSlot = slot('PromotionContents', [
      { ...paragraph, responsiveBanners: 'B A' },
      square,
      promoCarousel,
      { uid: 'x', typeCode: 'Unknown' },
    ]);
    const widget = draw({
      contentSlot,
      components: PAGE_COMPONENTS,
      params: { colorData: landingData.colorData },
    });
    expect(screen.getByTestId(`button-${SCREEN}-promotionGridBannerB`)).toBeTruthy();
    expect(screen.getByTestId(`button-${SCREEN}-btnTitleAndMoreComponentMores1`)).toBeTruthy();
    expect(screen.getByTestId('cmsParagraph-p1')).toBeTruthy();
    // The array has exactly one entry, so the square, the carousel and the unknown type must not
    // end up as paragraphs.
    expect(givenTo(widget, CMSParagraphComponent)).toEqual([
      expect.objectContaining({ componentsPosition: 'PromotionContents', colorData: landingData.colorData }),
    ]);
    const [collection] = givenTo(widget, SquareBannerCollection);
    expect(uidsOf(collection?.components)).toEqual(['B', 'A']);
  });

  it('draws the why-and-how paragraphs and the university buttons in one container', () => {
    const flex: CMSComponent = { uid: 'f', typeCode: 'CMSFlexComponent' };
    // u1 is not in the slot, only among the page components, and shares its type code with p1. Its
    // `nestedTabComponents` field is what sends it to the buttons, while p1 stays a paragraph.
    const widget = draw({
      contentSlot: slot('StudentWhyAndHow', [paragraph, flex]),
      components: pageComponents,
    });
    expect(givenTo(widget, CMSParagraphComponent)).toEqual([
      expect.objectContaining({ components: [paragraph], componentsPosition: 'StudentWhyAndHow' }),
    ]);
    expect(givenTo(widget, StudentZoneButtons)).toEqual([{ components: [university] }]);
    expect(screen.getAllByTestId(/^button-.*-studentZoneSchoolListBtn$/)).toHaveLength(1);
  });

  it.each([
    ['PromotionCategory', PromotionCategory],
    ['OutletHeader', OutletHeader],
  ])('%s follows the page only with its data and scrolling', (position, Chips) => {
    const scrollToIndex = vi.fn<(uuid: string, viewOffset: number) => void>();
    const contentSlot = slot(position, [paragraph]);
    // Each of the two values is left out in turn before both are given, so a row that checked just
    // one of them would fail here.
    expect(getComponent({ contentSlot, params: { scrollToIndex } })).toBeNull();
    expect(getComponent({ contentSlot, params: { getLandingData: () => landingData } })).toBeNull();
    const widget = draw({ contentSlot, params: { getLandingData: () => landingData, scrollToIndex } });
    // The cast affects types only: it gives `givenTo` a single props type to infer for the two
    // widgets. At run time the element type is still compared with the one from the table.
    expect(givenTo(widget, Chips as typeof OutletHeader)).toEqual([{ landingData, scrollToIndex }]);
  });

  it('stores the chosen channels of the promotion filter, reading only known ones', () => {
    const setState = vi.fn<(key: string, value: unknown) => void>();
    // The stored state is untyped, so the value may hold anything. Of `store` and 7, only `store`
    // is expected to reach the filter.
    const widget = draw({
      contentSlot: slot('PromotionFilter', []),
      params: { getLandingData: () => landingData, state: { selectedPromotionType: ['store', 7] }, setState },
    });
    const [filter] = givenTo(widget, PromotionFilter);
    expect(filter).toMatchObject({
      contentSlots: landingData.contentSlots,
      selectedPromotionType: ['store'],
    });
    // Calls the prop directly, without a press, to show that a choice is written to the page's
    // state under the same key it is read from.
    filter?.setSelectedPromotionType(['eShop']);
    expect(setState).toHaveBeenCalledWith('selectedPromotionType', ['eShop']);
  });
});

describe('the corporate zone link handlers', () => {
  // Here the slots sit under `contentSlots.contentSlot`, the shape of a content page, and not in a
  // plain array as in the landing data of the promotion rows.
  const page = {
    contentSlots: {
      contentSlot: [
        slot('AnchorList', []),
        slot('GiftScorcing', [{ uid: 'g' }]),
        slot('StaffBenefits', [{ uid: 's' }]),
        slot('StaffBenefitsItems', [{ uid: 'si' }]),
      ],
    },
  };
  // The link text `gift-sourcing` and the position `GiftScorcing` are spelled differently, so
  // comparing the two directly would not match. The staff benefits topic takes two slots, its own
  // and the one for its items, in page order.
  it.each([
    ['https://shop.example/corporate#gift-sourcing', 'GiftScorcing', ['GiftScorcing']],
    ['/corporate/staff-benefits', 'StaffBenefits', ['StaffBenefits', 'StaffBenefitsItems']],
  ])('opens the topic that %s names with its slots', (link, type, positions) => {
    handlerOf({ contentSlot: slot('AnchorList', []), params: { getLandingData: () => page } })(link);
    expect(navigate).toHaveBeenCalledOnce();
    // The fallback to an empty array satisfies the type checker; with no call recorded, `route`
    // would be undefined and the next check would fail.
    const [route, params] = vi.mocked(navigate).mock.calls[0] ?? [];
    expect(route).toBe('CorporateZoneDetailScreen');
    expect(params).toMatchObject({ corporateZoneDetailContentType: type });
    const slots = (params as { corporateZoneDetailContentSlot: ContentSlot[] })
      .corporateZoneDetailContentSlot;
    expect(slots.map((taken) => taken.position)).toEqual(positions);
  });

  // In the second row the text names a known topic and a slot with its position exists, but the
  // slots are a plain array, so no topic is opened.
  it.each([
    ['a text no slot position holds', '/corporate/careers', () => page],
    [
      'landing data without content page slots',
      'gift-sourcing',
      () => ({ contentSlots: [slot('GiftScorcing', [])] }),
    ],
  ])('does nothing for %s', (_, link, getLandingData) => {
    handlerOf({
      contentSlot: slot('AnchorList', []),
      params: { getLandingData: getLandingData as () => LandingData },
    })(link);
    expect(navigate).not.toHaveBeenCalled();
  });

  // Leaving `isLogin` out passes undefined, which the tests of the contact form and the commerce
  // site rely on not mattering.
  const topic = (isLogin?: boolean) =>
    handlerOf({
      contentSlot: slot('GiftScorcing', [{ uid: 'g' }]),
      params: { getLandingData: () => page, isLogin },
    });

  it('opens the contact form for an anchor after a "#" in the last part', () => {
    topic()('/corporate/contact-us#contact-online-form');
    expect(navigate).toHaveBeenCalledWith('ContactUsOnlineFormScreen', {
      corporateZoneDetailContentType: 'GiftScorcing',
    });
  });

  it('opens the personal details for a member, and for a guest after signing in', () => {
    topic(true)('/my-account/personal-details');
    expect(push).toHaveBeenCalledWith('PersonalDetailsScreen');
    expect(navigate).not.toHaveBeenCalled();
    // The member half has already pushed once. Without clearing, the guest half could not show
    // that nothing is pushed before signing in.
    vi.mocked(push).mockClear();

    topic(false)('/my-account/personal-details');
    expect(push).not.toHaveBeenCalled();
    const [route, params] = vi.mocked(navigate).mock.calls[0] ?? [];
    expect(route).toBe('LoginMain');
    const login = params as { screen: string; params: { replaceOnSuccessRedirect: () => void } };
    expect(login.screen).toBe('LoginScreen');
    // Runs the callback the login screen was given, standing in for a successful sign-in. Only
    // then may the personal details open.
    login.params.replaceOnSuccessRedirect();
    expect(goBack).toHaveBeenCalledOnce();
    expect(push).toHaveBeenCalledWith('PersonalDetailsScreen');
    // Call order numbers are shared by all mocks, so they can be compared across two spies: going
    // back from the login must come before the push, or it would leave the page just opened. A
    // missing push falls back to 0, which no call number is below.
    expect(vi.mocked(goBack).mock.invocationCallOrder[0]).toBeLessThan(
      vi.mocked(push).mock.invocationCallOrder[0] ?? 0,
    );
  });

  it.each([
    ['/corporate-offers', '/tc/corporate-offers'],
    ['corporate-offers', '/tccorporate-offers'],
  ])('opens %s on the commerce site in the current language', async (link, path) => {
    // The language has to be changed before the link is pressed, since the expected path starts
    // with that language's `/tc`. The link is appended to it directly.
    store.dispatch(changeLanguage({ language: Language.TC }));
    topic()(link);
    // Opening happens asynchronously, so the record is polled. Comparing the whole list also
    // demands that exactly one URL was opened.
    await until(() => expect(openedURLs()).toEqual([`${getHybrisDomain()}${path}`]));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the white container and missing params', () => {
  const banners = slot('ProductListBanner', [{ responsiveBanners: 'A' }]);

  it('wraps the widget in a white container keyed by the key and the slot uuid', () => {
    const wrapped = draw({ key: 3, contentSlot: banners, components: PAGE_COMPONENTS });
    expect(wrapped?.type).toBe(View);
    // The key joins the given 3 and the slot's uuid with a hyphen, so rows that share one of the
    // two values still differ.
    expect(wrapped?.key).toBe('3-slot-1');
    expect(wrapped?.props).toMatchObject({ style: { backgroundColor: Colors.White } });
    expect(givenTo(wrapped, Banner)).toHaveLength(1);
    expect(screen.getByTestId('banner-productListBanner')).toBeTruthy();
    // Without a key the same slot returns the banner itself at the root, so the container depends
    // on the key alone.
    expect(getComponent({ contentSlot: banners, components: PAGE_COMPONENTS })?.type).toBe(Banner);
  });

  it.each(['PromotionCategory', 'OutletHeader', 'BrandTitle', 'CategoryMenu'])(
    'draws nothing for %s without params',
    (position) => {
      // Both the slot and the page have a component, so the missing params are what makes these
      // positions return null.
      expect(
        getComponent({ contentSlot: slot(position, [{ uid: 'c1' }]), components: PAGE_COMPONENTS }),
      ).toBeNull();
    },
  );

  it('draws PromotionNavigationBar without params as a bar without tabs', () => {
    // c1 has no type code, so it does not become a tab; the bar itself is still returned, with an
    // empty list and not as null.
    const widget = draw({ contentSlot: slot('PromotionNavigationBar', [{ uid: 'c1' }]), components: [] });
    expect(givenTo(widget, PromotionSectionNavigationBar)).toEqual([
      expect.objectContaining({ components: [] }),
    ]);
    expect(screen.queryAllByTestId(/promotionDetailNavigationBarSectionTab/)).toEqual([]);
  });

  it('draws NexalineCategoryNavigation without params as the category bar without a banner slot', () => {
    const widget = getComponent({
      contentSlot: slot('NexalineCategoryNavigation', [{ uid: 'c1' }]),
      components: PAGE_COMPONENTS,
    });
    expect(givenTo(widget, NexalineCategoryNavigation)).toEqual([{ bannerData: undefined }]);
  });

  it('gives the promotion filter without params neither slots nor components, nor any channel', () => {
    const widget = draw({
      contentSlot: slot('PromotionFilter', [{ uid: 'c1' }]),
      components: PAGE_COMPONENTS,
    });
    // The channels fall back to an empty array while slots and components stay undefined, so the
    // filter can read its selection as a list even without page state.
    expect(givenTo(widget, PromotionFilter)).toEqual([
      expect.objectContaining({ contentSlots: undefined, components: undefined, selectedPromotionType: [] }),
    ]);
  });
});

/** The entries among served values that are no records. */
const mixed = <T,>(entries: T[]) => [null, 7, ...entries, 'x'] as unknown as T[];

describe('served entries that are no records', () => {
  // `null`, a number and a text surround the real entries. Each row mixes them into one of the two
  // lists while the other list stays clean, and the result must equal that of the unmixed lists.
  it.each<[string, ContentSlot, CMSComponent[]]>([
    ['slot components', slot('LargeBanner', mixed([{ responsiveBanners: 'B A' }])), PAGE_COMPONENTS],
    ['page components', slot('LargeBanner', [{ responsiveBanners: 'B A' }]), mixed(PAGE_COMPONENTS)],
  ])('are left out of %s', (_, contentSlot, components) => {
    expect(drawnBanners(contentSlot, components)).toEqual(['B', 'A']);
  });

  it.each(['PromotionNavigationBar', 'StudentWhyAndHow', 'NestedTabComponent'])(
    'leave the page components that %s reads out',
    (position) => {
      const own = [
        { uid: 'tab', typeCode: 'NestedTabComponent' },
        { uid: 'flex', typeCode: 'CMSFlexComponent' },
      ];
      // Drawing is inside the check as well, since reading a field of `null` would throw either
      // while the widget is chosen or while it renders.
      expect(() =>
        draw({ contentSlot: slot(position, own), components: mixed(PAGE_COMPONENTS) }),
      ).not.toThrow();
    },
  );

  // An object and a number are given where a text is expected. Both must lead to the news feed,
  // not to the guide that the text `BrandLanding` gives.
  it.each([{ en: 'BrandLanding' }, 7])('read a template of %o as none', (template) => {
    const params = { template: template as unknown as string };
    const feed = slot('NewsFeed', [{ uid: 'feed', shoppingTipsComponents: 'A' }]);
    draw({ contentSlot: feed, components: PAGE_COMPONENTS, params });
    expect(screen.queryAllByTestId(/-btnNewsFeedA$/)).toHaveLength(1);
    expect(() => getComponent({ contentSlot: slot('PLPProductList', []), params })).not.toThrow();
  });

  it.each(['StudentPromotion', 'PromotionContents', 'TopSeller', 'BrandTwoColumnBanner'])(
    'leave %s with only such entries showing nothing',
    (position) => {
      // The slot's list is not empty but holds no record, so a row that only looked at the list's
      // length would return a widget here.
      expect(
        getComponent({ contentSlot: slot(position, mixed([])), components: PAGE_COMPONENTS }),
      ).toBeNull();
    },
  );
});
