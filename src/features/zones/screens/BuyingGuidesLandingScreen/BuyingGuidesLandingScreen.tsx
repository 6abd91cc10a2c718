import type { StackScreenProps } from '@react-navigation/stack';
import { RootView } from 'qorvimen-ui';
import { StyleSheet } from 'react-native';
import { CMSLandingScreen } from '@/features/home/screens/CMSLandingScreen/CMSLandingScreen';
import type { RootStackParamList } from '@/navigation/types';

const PAGE = { pageType: 'ContentPage', pageLabelOrId: '/promotion/buying-guides' } as const;

/** The buying guides: banners, the guide search and the guide list of the content page "/promotion/buying-guides". */
export function BuyingGuidesLandingScreen({
  route,
}: StackScreenProps<RootStackParamList, 'BuyingGuidesLandingScreen'>) {
  return (
    <RootView style={styles.root}>
      <CMSLandingScreen route={{ name: route.name, params: PAGE }} />
    </RootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
