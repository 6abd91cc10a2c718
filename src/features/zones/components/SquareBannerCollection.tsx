import { View } from 'react-native';
import type { CMSComponent, LandingColorData } from '@/features/home/landingRecords';

export interface SquareBannerCollectionProps {
  /** The resolved banner components. */
  components: readonly CMSComponent[];
  colorData?: LandingColorData;
}

/** A grid of square banners, each opening its link. Drawn empty for now. */
export function SquareBannerCollection(_props: SquareBannerCollectionProps) {
  return <View testID="zonePlaceholderSquareBannerCollection" />;
}
