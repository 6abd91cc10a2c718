import { View } from 'react-native';
import type { CMSComponent, ContentSlot } from '@/features/home/landingRecords';
import type { PromotionType } from './PromotionFilter';

export interface PromotionCarouselProps {
  contentSlot: ContentSlot;
  components: readonly CMSComponent[];
  selectedPromotionType?: readonly PromotionType[];
}

/** Promotion grids per slot, filtered by the selected channels. Drawn empty for now. */
export function PromotionCarousel(_props: PromotionCarouselProps) {
  return <View testID="zonePlaceholderPromotionCarousel" />;
}
