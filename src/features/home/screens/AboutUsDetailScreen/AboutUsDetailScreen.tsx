import type { StackScreenProps } from '@react-navigation/stack';
import { RootView } from 'qorvimen-ui';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { Colors } from '@/common-ui/Colors';
import type { AboutUsDetailScreenParams, RootStackParamList } from '@/navigation/types';
import { devLog } from '@/platform/devConsole';
import { WebView } from '@/platform/webView';

const logMessage = (data: string) => devLog('AboutUsDetailScreen', 'page message', data);

/**
 * A titled company page in the plain web view; the address is the one the screen first opened with. A link that
 * names the route alone brings no params: the screen shows its app bar only.
 */
export function AboutUsDetailScreen({ route }: StackScreenProps<RootStackParamList, 'AboutUsDetailScreen'>) {
  const params = route.params as Partial<AboutUsDetailScreenParams> | undefined;
  const [address] = useState(() => params?.url ?? '');
  const title = params?.title ?? '';
  return (
    <RootView style={styles.root}>
      <AppBar title={title} showBack hiddenBottomLine />
      {address ? (
        <WebView
          testID="aboutUsDetailWebView"
          title={title}
          source={{ uri: address }}
          style={styles.page}
          onMessage={logMessage}
        />
      ) : null}
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.Gray_20 },
  page: { flex: 1 },
});
