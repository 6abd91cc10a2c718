import { View } from 'react-native';
import type { CMSComponent, ContentSlot } from '@/features/home/landingRecords';

export interface BuyingGuidesFilterProps {
  buyingGuideContentSlot: ContentSlot;
  contentSlot: ContentSlot;
  components: readonly CMSComponent[];
}

/** A search box over buying guides. Drawn empty for now. */
export function BuyingGuidesFilter(_props: BuyingGuidesFilterProps) {
  return <View testID="zonePlaceholderBuyingGuidesFilter" />;
}
