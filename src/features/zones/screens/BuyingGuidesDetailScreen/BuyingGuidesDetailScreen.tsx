import type { StackScreenProps } from '@react-navigation/stack';
import { RootView } from 'qorvimen-ui';
import { StyleSheet } from 'react-native';
import { CMSLandingScreen } from '@/features/home/screens/CMSLandingScreen/CMSLandingScreen';
import type { RootStackParamList } from '@/navigation/types';

/** One buying guide's content page, by its label, or by the path of the link that opened it without one. */
export function BuyingGuidesDetailScreen({
  route,
}: StackScreenProps<RootStackParamList, 'BuyingGuidesDetailScreen'>) {
  const pageLabelOrId = route.params?.pageLabelOrId ?? route.path;
  return (
    <RootView style={styles.root}>
      <CMSLandingScreen route={{ name: route.name, params: { pageType: 'ContentPage', pageLabelOrId } }} />
    </RootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
