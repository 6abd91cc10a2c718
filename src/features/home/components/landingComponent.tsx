import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import type { BrandDetail, CategoryNode } from '@/features/catalogue/categoryRecords';
import type { CMSComponent, CMSPage, ContentSlot, LandingColorData, LandingData } from '../landingRecords';
import { Banner } from './Banner/Banner';
import { ScreenScaleType } from './Banner/screenScaleType';

/** Page-level values and callbacks that the widgets of a content page share. */
export interface LandingComponentParams {
  /** The page: its landing data, or on the corporate zone the content page itself. */
  getLandingData?: () => LandingData | CMSPage | undefined;
  brandDetail?: BrandDetail;
  category?: CategoryNode;
  /** The page's template. */
  template?: string;
  /** Scrolls the page's list to the row holding the component, that many points below the top edge. */
  scrollToIndex?: (uuid: string, viewOffset: number) => void;
  /** Page-level values; the widgets read `selectedPromotionType`. */
  state?: Record<string, unknown>;
  setState?: (key: string, value: unknown) => void;
  colorData?: LandingColorData;
  /** Uuid of the component whose section a navigation bar shows selected. */
  selectedUuid?: string;
  /** Run by the view-all control of product carousels. */
  onClickViewAll?: () => void;
  /** Guide lists show every given component instead of resolving a uid list. */
  useAllComponentsData?: boolean;
  isLogin?: boolean;
}

/** What a content slot is drawn with. */
export interface LandingComponentArgs {
  /** Wraps the widget in a white container keyed by it and the slot's uuid. */
  key?: number | string;
  categoryCode?: string;
  contentSlot: ContentSlot;
  /** Every component of the page, in which uid lists are resolved. */
  components?: readonly CMSComponent[];
  params?: LandingComponentParams;
  /** The tech-content zone's slot of navigation banners. */
  bannerData?: ContentSlot;
}

const componentsOf = (slot: ContentSlot): CMSComponent[] => slot.components?.component ?? [];

/** The components whose uid is in the blank-separated list, in the list's order; unknown uids are skipped. */
export function pickComponentsByUids(uids: string, components: readonly CMSComponent[]): CMSComponent[] {
  const listed = [...new Set(uids.split(' ').filter((uid) => uid !== ''))];
  return listed.flatMap((uid): CMSComponent[] => {
    const found = components.find((component) => component.uid === uid);
    return found === undefined ? [] : [found];
  });
}

/** The banners that the slot's first component lists in `responsiveBanners`. */
function firstComponentBanners({ contentSlot, components = [] }: LandingComponentArgs): CMSComponent[] {
  const uids = componentsOf(contentSlot)[0]?.responsiveBanners ?? '';
  return components.length === 0 ? [] : pickComponentsByUids(uids, components);
}

/** The slot's own components, shown only when one of them has banners of its own. */
function ownBanners({ contentSlot }: LandingComponentArgs, limit?: number): CMSComponent[] {
  const own = componentsOf(contentSlot).slice(0, limit);
  return own.some((component) => Boolean(component.responsiveBanners)) ? own : [];
}

type BannerRow = [ScreenScaleType, (args: LandingComponentArgs) => CMSComponent[]];

/** The banner rows of content pages, by lower-case position. */
const BANNER_ROWS: Record<string, BannerRow> = {
  buyingguidecarousel: [ScreenScaleType.BuyingGuideCarousel, firstComponentBanners],
  twocolumnbanner: [ScreenScaleType.BuyingGuideCarousel, firstComponentBanners],
  productlistbanner: [ScreenScaleType.ProductListBanner, firstComponentBanners],
  brandlandingbanner: [ScreenScaleType.BrandCategoryLandingBanner, firstComponentBanners],
  brandcategorylandingbanner: [ScreenScaleType.BrandCategoryLandingBanner, firstComponentBanners],
  outletlargebanner: [ScreenScaleType.BrandCategoryLandingBanner, firstComponentBanners],
  brandtwocolumnbanner: [ScreenScaleType.BrandTwoColumnBanner, (args) => ownBanners(args, 2)],
  newsfeedbanner: [ScreenScaleType.NewsFeedBanner, (args) => ownBanners(args)],
  benefitheaderbanner: [ScreenScaleType.BenefitHeaderBanner, (args) => ownBanners(args)],
  buyingguidebanner: [ScreenScaleType.BuyingGuidesBanner, (args) => ownBanners(args)],
  buyingguidesbanner: [ScreenScaleType.BuyingGuidesBanner, (args) => ownBanners(args)],
};

/**
 * The widget of one content slot, chosen by its position. Only the banner rows are drawn so far; every other
 * position (the carousels, menus, paragraphs and zone widgets of the landing engine) draws nothing yet.
 */
export function getComponent(args: LandingComponentArgs): ReactElement | null {
  const position = args.contentSlot.position?.toLowerCase() ?? '';
  const row = Object.hasOwn(BANNER_ROWS, position) ? BANNER_ROWS[position] : undefined;
  if (row === undefined) return null;
  const [kind, bannersOf] = row;
  const banners = bannersOf(args);
  if (banners.length === 0) return null;
  const widget = <Banner components={banners} screenScaleType={kind} />;
  if (args.key === undefined) return widget;
  return (
    <View key={`${args.key}-${args.contentSlot.slotUuid ?? ''}`} style={{ backgroundColor: Colors.White }}>
      {widget}
    </View>
  );
}
