import { View } from 'react-native';
import type { CMSComponent, ContentSlot } from '@/features/home/landingRecords';

export interface NewsFeedProps {
  contentSlot: ContentSlot;
  components: readonly CMSComponent[];
  template?: string;
  isSortByPostDate?: boolean;
}

/** The news-feed article list with category chips and lazy pages. Drawn empty for now. */
export function NewsFeed(_props: NewsFeedProps) {
  return <View testID="zonePlaceholderNewsFeed" />;
}
