import { View } from 'react-native';
import type { CMSComponent } from '@/features/home/landingRecords';

export interface PromotionContentsSectionProps {
  component: CMSComponent;
  /** One horizontal row instead of two columns. */
  isHorizontal?: boolean;
}

/** A promotion product section: title, view-all, category chips and products. Drawn empty for now. */
export function PromotionContentsSection(_props: PromotionContentsSectionProps) {
  return <View testID="zonePlaceholderPromotionContentsSection" />;
}
