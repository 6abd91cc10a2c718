/*
 * Holds the banner kinds and the size of each, and looks a size up by kind. The carousel
 * multiplies the scales by the window width and adds the paddings to get its item width, height
 * and snap interval. The kind's string value is also the key of the size table and part of the
 * banners' test ids, so changing one touches all three.
 */
import { screenWidth } from '@/common-ui/windowSize';

/** The banner kinds of the content pages. */
export const ScreenScaleType = {
  BuyingGuideCarousel: 'buyingGuideCarousel',
  ProductListBanner: 'productListBanner',
  BrandCategoryLandingBanner: 'brandCategoryLandingBanner',
  AccountOverviewBanner: 'accountOverviewBanner',
  BrandTwoColumnBanner: 'brandTwoColumnBanner',
  BenefitHeaderBanner: 'BenefitHeaderBanner',
  OutletLargeBanner: 'OutletLargeBanner',
  BuyingGuidesBanner: 'BuyingGuidesBanner',
  NewsFeedBanner: 'NewsFeedBanner',
} as const;

/**
 * The union of the string values above, not of their keys.
 */
export type ScreenScaleType = (typeof ScreenScaleType)[keyof typeof ScreenScaleType];

/** A banner kind's size: the scales are fractions of the window width, the paddings points. */
export interface BannerScale {
  /**
   * The picture's width without its padding. For `accountOverviewBanner` in a 400-point window an
   * item is 0.917 × 400 + 2 × 8 = 382.8 wide.
   */
  widthScale: number;
  /**
   * Also a fraction of the window's width, not of its height: 0.192 gives 76.8 points at 400.
   */
  heightScale: number;
  /**
   * On both sides of each item, so it counts twice in the scroll step.
   */
  paddingHorizontal: number;
  /**
   * At the two ends of the whole row; the scroll position is shifted by it before the current item
   * is worked out.
   */
  paddingLeftRight: number;
  displayDotView: boolean;
  paddingVertical?: number;
}

/**
 * The record type demands an entry for each kind. `brandTwoColumnBanner` takes its item padding
 * from the window width as it is when this module loads: at 400 points an item is 179.2 + 2 ×
 * 4.264 = 187.728 wide, so two items and the 12-point ends fill 399.456.
 */
const SCALES: Record<ScreenScaleType, BannerScale> = {
  buyingGuideCarousel: {
    widthScale: 0.8746,
    heightScale: 0.4268,
    paddingHorizontal: 4,
    paddingLeftRight: 12,
    displayDotView: true,
    paddingVertical: 16,
  },
  productListBanner: {
    widthScale: 1,
    heightScale: 0.2133,
    paddingHorizontal: 0,
    paddingLeftRight: 0,
    displayDotView: true,
    paddingVertical: 16,
  },
  brandCategoryLandingBanner: {
    widthScale: 1,
    heightScale: 0.562666,
    paddingHorizontal: 0,
    paddingLeftRight: 0,
    displayDotView: true,
    paddingVertical: 16,
  },
  accountOverviewBanner: {
    widthScale: 0.917,
    heightScale: 0.42933333333333334,
    paddingHorizontal: 8,
    paddingLeftRight: 8,
    displayDotView: false,
  },
  brandTwoColumnBanner: {
    widthScale: 0.448,
    heightScale: 0.25066,
    paddingHorizontal: 0.01066 * screenWidth,
    paddingLeftRight: 12,
    displayDotView: false,
    paddingVertical: 16,
  },
  BenefitHeaderBanner: {
    widthScale: 0.4453,
    heightScale: 0.192,
    paddingHorizontal: 4,
    paddingLeftRight: 15,
    displayDotView: false,
    paddingVertical: 16,
  },
  OutletLargeBanner: {
    widthScale: 1,
    heightScale: 0.562666,
    paddingHorizontal: 0,
    paddingLeftRight: 0,
    displayDotView: true,
    paddingVertical: 16,
  },
  BuyingGuidesBanner: {
    widthScale: 1,
    heightScale: 0.562666,
    paddingHorizontal: 0,
    paddingLeftRight: 0,
    displayDotView: false,
    paddingVertical: 0,
  },
  NewsFeedBanner: {
    widthScale: 1,
    heightScale: 0.562666,
    paddingHorizontal: 0,
    paddingLeftRight: 0,
    displayDotView: false,
    paddingVertical: 0,
  },
};

/** The kind's size; a missing or unknown kind is sized as a brand category landing banner. */
export const bannerScale = (kind: string | undefined): BannerScale =>
  kind !== undefined && Object.hasOwn(SCALES, kind)
    ? SCALES[kind as ScreenScaleType]
    : SCALES.brandCategoryLandingBanner;
