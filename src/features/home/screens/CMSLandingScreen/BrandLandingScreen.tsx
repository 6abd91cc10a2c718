/*
 * Wraps the content landing page for a brand: it logs a screen view at each focus and passes the
 * brand's app bar buttons down as a route parameter. That parameter is spread last, so it replaces
 * one that the route already carries.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { RootView } from 'qorvimen-ui';
import { StyleSheet } from 'react-native';
import { screen_name } from '@/engagement/analyticsVocabulary';
import { analyticsService } from '@/engagement/analyticsService';
import type { RootStackParamList } from '@/navigation/types';
import { brandAppBarButtons } from './brandAppBarButtons';
import { CMSLandingScreen } from './CMSLandingScreen';

/**
 * Kept outside the component so its identity is stable: `useFocusEffect` runs again when its
 * callback changes, which would log a view on redraws too.
 */
const logBrandScreen = () => analyticsService.logScreen(screen_name.Brand);

/** A brand's content landing page, with its video and service-centre buttons in the app bar. */
export function BrandLandingScreen({ route }: StackScreenProps<RootStackParamList, 'BrandLandingScreen'>) {
  useFocusEffect(logBrandScreen);
  return (
    <RootView style={styles.root}>
      <CMSLandingScreen
        route={{ ...route, params: { ...route.params, appBarRightButton: brandAppBarButtons } }}
      />
    </RootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
