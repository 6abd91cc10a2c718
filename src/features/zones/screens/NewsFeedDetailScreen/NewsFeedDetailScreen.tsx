/*
 * Turns the article id of the route into a page label with newsArticlePage and lets
 * CMSLandingScreen draw that content page under this route's own name.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { RootView } from 'qorvimen-ui';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { CMSLandingScreen } from '@/features/home/screens/CMSLandingScreen/CMSLandingScreen';
import type { RootStackParamList } from '@/navigation/types';
import { newsArticlePage } from '../../newsArticles';

/** One news article's content page. */
export function NewsFeedDetailScreen({
  route,
}: StackScreenProps<RootStackParamList, 'NewsFeedDetailScreen'>) {
  const pageLabelOrId = newsArticlePage(route.params?.pageLabelOrId);
  // Keeps one params object for as long as the label is the same, so a rerender does not hand the
  // content page a new object.
  const params = useMemo(() => ({ pageType: 'ContentPage', pageLabelOrId }), [pageLabelOrId]);
  return (
    <RootView style={styles.root}>
      <CMSLandingScreen route={{ name: route.name, params }} />
    </RootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
