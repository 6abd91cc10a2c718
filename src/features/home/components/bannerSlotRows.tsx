/*
 * Maps slot names of content pages to the functions that draw their banner rows. Each function
 * takes the landing arguments, picks its banners either from the `responsiveBanners` list or
 * through `ownBanners`, and hands them to `Banner` with a scale type, or to `LargeBanner`. With no
 * banners a row gives null.
 */
import type { CMSComponent } from '../landingRecords';
import { Banner } from './Banner/Banner';
import { ScreenScaleType } from './Banner/screenScaleType';
import { LargeBanner } from './landing/LargeBanner';
import type { LandingComponentArgs } from './landingComponent';
import { firstComponentList, ownBanners } from './landingSlotLists';
import { rowsOf, type SlotRow } from './slotRow';

/**
 * Builds a row in two steps: the scale type and the banner source are fixed when `BANNER_ROWS` is
 * built, while the banners are read each time the row is called.
 */
const bannerRow =
  (kind: ScreenScaleType, bannersOf: (args: LandingComponentArgs) => CMSComponent[]): SlotRow =>
  (args) => {
    const banners = bannersOf(args);
    return banners.length === 0 ? null : <Banner components={banners} screenScaleType={kind} />;
  };

const listed = (args: LandingComponentArgs) => firstComponentList(args, 'responsiveBanners');
/**
 * Leaves the second argument of `ownBanners` unset, unlike the `BrandTwoColumnBanner` row, which
 * passes 2.
 */
const own = (args: LandingComponentArgs) => ownBanners(args);

/** The banner rows of content pages. */
export const BANNER_ROWS = [
  ...rowsOf(['LargeBanner'], (args) => {
    const banners = listed(args);
    return banners.length === 0 ? null : <LargeBanner components={banners} />;
  }),
  ...rowsOf(
    ['BuyingGuideCarousel', 'TwoColumnBanner'],
    bannerRow(ScreenScaleType.BuyingGuideCarousel, listed),
  ),
  ...rowsOf(['ProductListBanner'], bannerRow(ScreenScaleType.ProductListBanner, listed)),
  ...rowsOf(
    ['BrandLandingBanner', 'BrandCategoryLandingBanner', 'OutletLargeBanner'],
    bannerRow(ScreenScaleType.BrandCategoryLandingBanner, listed),
  ),
  ...rowsOf(
    ['BrandTwoColumnBanner'],
    bannerRow(ScreenScaleType.BrandTwoColumnBanner, (args) => ownBanners(args, 2)),
  ),
  ...rowsOf(['NewsFeedBanner'], bannerRow(ScreenScaleType.NewsFeedBanner, own)),
  ...rowsOf(['BenefitHeaderBanner'], bannerRow(ScreenScaleType.BenefitHeaderBanner, own)),
  ...rowsOf(['BuyingGuideBanner', 'BuyingGuidesBanner'], bannerRow(ScreenScaleType.BuyingGuidesBanner, own)),
];
