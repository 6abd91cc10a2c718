import { View } from 'react-native';
import type { ContentSlot } from '@/features/home/landingRecords';

export interface VideoHouseTopBannerProps {
  contentSlot: ContentSlot;
}

/** An autoplaying muted video banner with category and title. Drawn empty for now. */
export function VideoHouseTopBanner(_props: VideoHouseTopBannerProps) {
  return <View testID="zonePlaceholderVideoHouseTopBanner" />;
}
