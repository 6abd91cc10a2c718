import type { StackScreenProps } from '@react-navigation/stack';
import { RootView } from 'qorvimen-ui';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { Colors } from '@/common-ui/Colors';
import type { RootStackParamList } from '@/navigation/types';
import { devLog } from '@/platform/devConsole';
import { WebView } from '@/platform/webView';

const logMessage = (data: string) => devLog('AboutUsDetailScreen', 'page message', data);

/** A titled company page in the plain web view; the address is the one the screen first opened with. */
export function AboutUsDetailScreen({ route }: StackScreenProps<RootStackParamList, 'AboutUsDetailScreen'>) {
  const [address] = useState(() => route.params.url);
  return (
    <RootView style={styles.root}>
      <AppBar title={route.params.title} showBack hiddenBottomLine />
      <WebView
        testID="aboutUsDetailWebView"
        title={route.params.title}
        source={{ uri: address }}
        style={styles.page}
        onMessage={logMessage}
      />
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.Gray_20 },
  page: { flex: 1 },
});
