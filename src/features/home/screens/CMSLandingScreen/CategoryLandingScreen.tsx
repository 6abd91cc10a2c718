/*
 * Gives the shared landing screen a root view that fills the display and hands its own route on,
 * so the page's selectors and the trace's name come from this route.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { RootView } from 'qorvimen-ui';
import { StyleSheet } from 'react-native';
import type { RootStackParamList } from '@/navigation/types';
import { CMSLandingScreen } from './CMSLandingScreen';

/** A category's content landing page. */
export function CategoryLandingScreen({
  route,
}: StackScreenProps<RootStackParamList, 'CategoryLandingScreen'>) {
  return (
    <RootView style={styles.root}>
      <CMSLandingScreen route={route} />
    </RootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
