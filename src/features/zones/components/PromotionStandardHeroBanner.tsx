import { View } from 'react-native';
import type { CMSComponent } from '@/features/home/landingRecords';

export interface PromotionStandardHeroBannerProps {
  component: CMSComponent;
  /** Index from 0 among the slot's banners. */
  position: number;
}

/** Standard promotion hero banner with countdown, title and date range. Drawn empty for now. */
export function PromotionStandardHeroBanner(_props: PromotionStandardHeroBannerProps) {
  return <View testID="zonePlaceholderPromotionStandardHeroBanner" />;
}
