/*
 * Wraps the shared CMS landing screen in a full-height root and points it at one fixed content
 * page, passing on the name of its own route.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { RootView } from 'qorvimen-ui';
import { StyleSheet } from 'react-native';
import { CMSLandingScreen } from '@/features/home/screens/CMSLandingScreen/CMSLandingScreen';
import type { RootStackParamList } from '@/navigation/types';

/**
 * Kept outside the component so that re-renders pass the same params object.
 */
const PAGE = { pageType: 'ContentPage', pageLabelOrId: '/promotion/shopping-tips' } as const;

/** The shopping tips: guides, videos and news on the content page "/promotion/shopping-tips". */
export function ShoppingTipsLandingScreen({
  route,
}: StackScreenProps<RootStackParamList, 'ShoppingTipsLandingScreen'>) {
  return (
    <RootView style={styles.root}>
      <CMSLandingScreen route={{ name: route.name, params: PAGE }} />
    </RootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
