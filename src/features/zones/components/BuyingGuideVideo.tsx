import { View } from 'react-native';
import type { ContentSlot } from '@/features/home/landingRecords';

export interface BuyingGuideVideoProps {
  contentSlot: ContentSlot;
}

/** A buying-guide video block with title and description. Drawn empty for now. */
export function BuyingGuideVideo(_props: BuyingGuideVideoProps) {
  return <View testID="zonePlaceholderBuyingGuideVideo" />;
}
