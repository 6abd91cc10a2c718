/*
 * Pairs promotion, navigation and header positions with the rows that draw them. Small factories
 * make the rows that differ only in a component or a flag; the others are written in place. Rows
 * draw on the slot's own components, on the page's components and on the page data reached through
 * params. The chosen channels tie two rows together: the filter hands a new choice to the page's
 * setState, and both the filter and the promotion carousel read the choice from the page's state.
 */
import { OutletHeader } from '@/features/zones/components/OutletHeader';
import { PromotionBannerCarousel } from '@/features/zones/components/promotion/PromotionBannerCarousel';
import { PromotionCarousel } from '@/features/zones/components/promotion/PromotionCarousel';
import { PromotionCategory } from '@/features/zones/components/promotion/PromotionCategory';
import { PromotionFilter } from '@/features/zones/components/promotion/PromotionFilter';
import type { PromotionType } from '@/features/zones/components/promotion/promotionType';
import { PromotionFullWidthHeroBanner } from '@/features/zones/components/promotion/PromotionFullWidthHeroBanner';
import { PromotionSectionNavigationBar } from '@/features/zones/components/promotion/PromotionSectionNavigationBar';
import { PromotionStandardHeroBanner } from '@/features/zones/components/promotion/PromotionStandardHeroBanner';
import type { LandingComponentArgs, LandingComponentParams } from './landingComponent';
import { landingDataOf } from './landingPageOf';
import { componentsOf } from '../landingPage';
import { allComponentsList, listItems, pickComponentsByUids } from './landingSlotLists';
import { promotionContentsWidget } from './promotionContentsWidgets';
import { promotionSections } from './promotionSections';
import { eachComponent, fragmentOf, rowsOf, type SlotRow } from './slotRow';

/**
 * Typed as a set of unknown so that has() accepts unchecked values; PromotionType still checks the
 * entries listed here.
 */
const PROMOTION_TYPES: ReadonlySet<unknown> = new Set<PromotionType>(['eShop', 'store']);

/** The channels chosen on the page; a mistyped value chooses none. */
function selectedPromotionType(params: LandingComponentParams | undefined): PromotionType[] {
  const held = params?.state?.selectedPromotionType;
  // ['eShop', 'x'] gives ['eShop'], while a plain 'eShop' gives [] because it is not an array.
  return Array.isArray(held) ? held.filter((type): type is PromotionType => PROMOTION_TYPES.has(type)) : [];
}

/** A sticky chip bar that follows the page's scroll; nothing without the page's data and scrolling. */
const stickyChipsRow =
  (Chips: typeof PromotionCategory | typeof OutletHeader): SlotRow =>
  ({ params }) => {
    const landingData = landingDataOf(params);
    const scrollToIndex = params?.scrollToIndex;
    // Chips takes both as defined values, and either can be absent from the params.
    if (landingData === undefined || scrollToIndex === undefined) return null;
    return <Chips landingData={landingData} scrollToIndex={scrollToIndex} />;
  };

/**
 * The bar's entries come from promotionSections, which gathers them from the whole page, not from
 * this slot's components. Called without an argument, the factory leaves isEqualScreenWidth
 * undefined.
 */
const navigationBarRow =
  (isEqualScreenWidth?: boolean): SlotRow =>
  (args) => (
    <PromotionSectionNavigationBar
      components={promotionSections(args)}
      scrollToIndex={args.params?.scrollToIndex}
      colorData={args.params?.colorData}
      selectedUuid={args.params?.selectedUuid}
      isEqualScreenWidth={isEqualScreenWidth}
    />
  );

/**
 * The index keeps keys distinct when components share a uid or have none: two without one get '-0'
 * and '-1'.
 */
const heroBannersRow =
  (Hero: typeof PromotionStandardHeroBanner | typeof PromotionFullWidthHeroBanner): SlotRow =>
  ({ contentSlot }) =>
    fragmentOf(
      componentsOf(contentSlot).map((component, index) => (
        <Hero key={`${component.uid ?? ''}-${index}`} component={component} position={index} />
      )),
    );

/**
 * Only the first component with a non-empty promotionBanners list counts. If none has one,
 * listItems turns undefined into no items and the result is empty. The list 'b a b' picks b, then
 * a, as repeats are dropped.
 */
function bannerCarouselOf({ contentSlot, components = [] }: LandingComponentArgs) {
  const listing = componentsOf(contentSlot).find(
    (component) => listItems(component.promotionBanners).length > 0,
  );
  return pickComponentsByUids(listItems(listing?.promotionBanners).join(' '), components);
}

/** The promotion and section rows of content pages. */
export const PROMOTION_ROWS = [
  ...rowsOf(['PromotionBannerCarousel'], (args) => (
    <PromotionBannerCarousel components={bannerCarouselOf(args)} />
  )),
  ...rowsOf(['PromotionCategory'], stickyChipsRow(PromotionCategory)),
  ...rowsOf(['PromotionFilter'], ({ params }) => {
    // Missing landing data does not stop the filter, unlike the sticky chips: it is drawn with
    // undefined slots and components.
    const landingData = landingDataOf(params);
    return (
      <PromotionFilter
        contentSlots={landingData?.contentSlots}
        components={landingData?.components}
        selectedPromotionType={selectedPromotionType(params)}
        setSelectedPromotionType={(types) => params?.setState?.('selectedPromotionType', types)}
      />
    );
  }),
  ...rowsOf(['PromotionCarousel'], (args) => {
    // Here the lists of all the slot's components are joined, whereas bannerCarouselOf stops at
    // one.
    const promotions = allComponentsList(args, 'promotionBanners');
    return promotions.length === 0 ? null : (
      <PromotionCarousel
        contentSlot={args.contentSlot}
        components={promotions}
        selectedPromotionType={selectedPromotionType(args.params)}
      />
    );
  }),
  ...rowsOf(['PromotionStandardBanner'], heroBannersRow(PromotionStandardHeroBanner)),
  ...rowsOf(['PromotionFullWidthBanner'], heroBannersRow(PromotionFullWidthHeroBanner)),
  ...rowsOf(['PromotionContents'], (args) => fragmentOf(eachComponent(args, promotionContentsWidget))),
  ...rowsOf(['PromotionNavigationBar'], navigationBarRow()),
  ...rowsOf(['MemberZone', 'StudentStickyTab'], navigationBarRow(true)),
  ...rowsOf(['OutletHeader'], stickyChipsRow(OutletHeader)),
];
