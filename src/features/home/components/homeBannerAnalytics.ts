import { analyticsEventLogger } from '@/engagement/analyticsEventLogger';
import { screen_name } from '@/engagement/analyticsVocabulary';
import { localizedTarget, type HomeModuleItem } from '../homeRecords';

/** Module names of the home banners in their select-promotion slots. */
export const HomeBannerModule = {
  image: 'ImageModule',
  smallBanner: 'SmallBanner',
  promotion: 'promotionModule',
} as const;

export type HomeBannerModuleName = (typeof HomeBannerModule)[keyof typeof HomeBannerModule];

/** Reports a tapped home banner at its place in the module's item list. */
export function reportBannerSelected(
  item: HomeModuleItem,
  module: HomeBannerModuleName,
  place: number,
): void {
  analyticsEventLogger.logSelectPromotion(item, 'homepage', module, place);
}

/** The screen view of a promotion banner: "Promotion", and "_" with its target's id when it has one. */
export function promotionScreenName(item: HomeModuleItem): string {
  const id = localizedTarget(item.targetConfigV2)?.id ?? '';
  return id === '' ? screen_name.Promotion : `${screen_name.Promotion}_${id}`;
}
