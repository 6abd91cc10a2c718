import { View } from 'react-native';
import type { CMSComponent, ContentSlot } from '@/features/home/landingRecords';

export interface GuideProps {
  contentSlot: ContentSlot;
  components: readonly CMSComponent[];
  template?: string;
  /** Sorts the cards by post date. */
  isSortByPostDate?: boolean;
}

/** The article and video card list of guides, video pages, news feed and tech news. Drawn empty for now. */
export function Guide(_props: GuideProps) {
  return <View testID="zonePlaceholderGuide" />;
}
