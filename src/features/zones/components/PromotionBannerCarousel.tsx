import { View } from 'react-native';
import type { CMSComponent } from '@/features/home/landingRecords';

export interface PromotionBannerCarouselProps {
  components: readonly CMSComponent[];
}

/** An auto-advancing promotion banner carousel. Drawn empty for now. */
export function PromotionBannerCarousel(_props: PromotionBannerCarouselProps) {
  return <View testID="zonePlaceholderPromotionBannerCarousel" />;
}
