import { View } from 'react-native';
import type { LandingData } from '@/features/home/landingRecords';

export interface PromotionCategoryProps {
  landingData: LandingData;
  scrollToIndex: (uuid: string, viewOffset: number) => void;
}

/** The sticky chips of the promotion carousels, following the page's scroll. Drawn empty for now. */
export function PromotionCategory(_props: PromotionCategoryProps) {
  return <View testID="zonePlaceholderPromotionCategory" />;
}
