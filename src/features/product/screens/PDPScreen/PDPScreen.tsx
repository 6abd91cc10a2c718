import { useRoute, type RouteProp } from '@react-navigation/native';
import { RootView } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { Colors } from '@/common-ui/Colors';
import type { RootStackParamList } from '@/navigation/types';
import { usePdpController } from './usePdpController';

/**
 * The product page of a route code: its app bar over the page's body. The body is laid out once the product has
 * loaded, which ends the page's screen trace.
 */
export function PDPScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'PDPScreen'>>();
  const { isLoaded, onContentLayout } = usePdpController(params?.code ?? '');
  return (
    <RootView style={styles.root}>
      <AppBar showBack hiddenBottomLine />
      {isLoaded ? <View style={styles.body} onLayout={onContentLayout} /> : <View style={styles.body} />}
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  body: { flex: 1 },
});
