import { View } from 'react-native';
import type { CMSComponent, ContentSlot } from '@/features/home/landingRecords';

/** A sales channel of a promotion. */
export type PromotionType = 'eShop' | 'store';

export interface PromotionFilterProps {
  contentSlots?: readonly ContentSlot[];
  components?: readonly CMSComponent[];
  selectedPromotionType?: readonly PromotionType[];
  /** Called with the new list of channels. */
  setSelectedPromotionType: (types: PromotionType[]) => void;
}

/** The promotion count and the eShop and store channel check boxes. Drawn empty for now. */
export function PromotionFilter(_props: PromotionFilterProps) {
  return <View testID="zonePlaceholderPromotionFilter" />;
}
