import { View } from 'react-native';
import type { ContentSlot } from '@/features/home/landingRecords';

export interface NexalineCategoryNavigationProps {
  /** The page's navigation-banner slot. */
  bannerData?: ContentSlot;
}

/** The sticky category chips of the tech-content zone. Drawn empty for now. */
export function NexalineCategoryNavigation(_props: NexalineCategoryNavigationProps) {
  return <View testID="zonePlaceholderNexalineCategoryNavigation" />;
}
