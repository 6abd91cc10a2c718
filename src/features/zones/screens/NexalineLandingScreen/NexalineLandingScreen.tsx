/*
 * Builds the label of the zone's content page from its category code and lets CMSLandingScreen
 * draw that page under this route's own name.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { RootView } from 'qorvimen-ui';
import { StyleSheet } from 'react-native';
import { CMSLandingScreen } from '@/features/home/screens/CMSLandingScreen/CMSLandingScreen';
import type { RootStackParamList } from '@/navigation/types';
import { nexalineCategoryCode } from '../../nexalineCategoryCode';

/** The tech-content zone: the content page "/lc/" and the zone's category code. */
export function NexalineLandingScreen({
  route,
}: StackScreenProps<RootStackParamList, 'NexalineLandingScreen'>) {
  // The code is asked for while rendering, not once when the module loads. With the code "10" the
  // label is "/lc/10".
  const params = { pageType: 'ContentPage', pageLabelOrId: `/lc/${nexalineCategoryCode()}` } as const;
  return (
    <RootView style={styles.root}>
      <CMSLandingScreen route={{ name: route.name, params }} />
    </RootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
