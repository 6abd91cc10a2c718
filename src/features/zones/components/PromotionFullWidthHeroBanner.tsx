import { View } from 'react-native';
import type { CMSComponent } from '@/features/home/landingRecords';

export interface PromotionFullWidthHeroBannerProps {
  component: CMSComponent;
  /** Index from 0 among the slot's banners. */
  position: number;
}

/** Full-width promotion hero banner with an optional flash-sale countdown. Drawn empty for now. */
export function PromotionFullWidthHeroBanner(_props: PromotionFullWidthHeroBannerProps) {
  return <View testID="zonePlaceholderPromotionFullWidthHeroBanner" />;
}
