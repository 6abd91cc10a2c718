/*
 * Turns banners into the parameters of a promotion view event, and shares the slot name so that
 * select events carry the same one.
 */
import type { AnalyticsParams } from '@/platform/analytics';
import type { CMSComponent } from '../../landingRecords';

const SLOT = 'landingBanner';

const datedName = (banner: CMSComponent): string | undefined =>
  banner.startDate && banner.endDate
    ? `${banner.startDate}_${banner.endDate}_${banner.name ?? ''}`
    : undefined;

/** The promotion view items of a carousel's banners, one per banner in display order. */
export const bannerViewItems = (banners: readonly CMSComponent[]): AnalyticsParams[] =>
  banners.map((banner, place) => {
    // A banner with neither both dates nor a name gives an empty name, and its creative name is
    // then `_landingBanner`.
    const name = datedName(banner) ?? banner.name ?? '';
    return {
      creative_name: `${name}_${SLOT}`,
      creative_slot: `${SLOT}_${place}`,
      promotionCode: banner.uid ?? '',
      promotionName: name,
    };
  });

export const BANNER_SLOT_NAME = SLOT;
