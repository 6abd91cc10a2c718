/*
 * Shows the content page labelled "/newsfeed" by passing fixed page params to CMSLandingScreen
 * under this route's own name.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { RootView } from 'qorvimen-ui';
import { StyleSheet } from 'react-native';
import { CMSLandingScreen } from '@/features/home/screens/CMSLandingScreen/CMSLandingScreen';
import type { RootStackParamList } from '@/navigation/types';

/**
 * Held outside the component, so every render passes the same object.
 */
const PAGE = { pageType: 'ContentPage', pageLabelOrId: '/newsfeed' } as const;

/** The news feed: the content page "/newsfeed". */
export function NewsFeedLandingScreen({
  route,
}: StackScreenProps<RootStackParamList, 'NewsFeedLandingScreen'>) {
  return (
    <RootView style={styles.root}>
      <CMSLandingScreen route={{ name: route.name, params: PAGE }} />
    </RootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
