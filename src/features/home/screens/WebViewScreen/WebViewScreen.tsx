import type { StackScreenProps } from '@react-navigation/stack';
import { RootView } from 'qorvimen-ui';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { Colors } from '@/common-ui/Colors';
import { GlobalLoadingOverlay } from '@/common-ui/Loading/GlobalLoadingOverlay';
import type { RootStackParamList } from '@/navigation/types';
import { devLog } from '@/platform/devConsole';
import { PdfViewer } from '@/platform/pdfViewer';
import { WebView } from '@/platform/webView';
import { isPdfAddress } from './isPdfAddress';

const renderPdfLoading = () => <GlobalLoadingOverlay isLoading />;

/**
 * A plain page: a PDF document in the PDF viewer, any other address or an HTML text in the platform web view,
 * under an app bar whose back button leaves the screen and then runs the caller's callback.
 */
export function WebViewScreen({ route }: StackScreenProps<RootStackParamList, 'WebViewScreen'>) {
  const { url, html, appBarTitle, callback } = route.params ?? {};
  // A route reloaded from its address brings its callback back as a text.
  const afterBack = typeof callback === 'function' ? callback : undefined;
  const address = url === '' ? undefined : url;
  const [isPdf] = useState(() => address !== undefined && isPdfAddress(address));
  const [isPageLoading, setIsPageLoading] = useState(false);

  let page = null;
  if (address !== undefined && isPdf)
    page = (
      <PdfViewer
        testID="webViewScreenPdf"
        uri={address}
        isCached={false}
        style={styles.page}
        renderLoading={renderPdfLoading}
        onError={(error) => devLog('WebViewScreen', 'PDF not loaded', error.message)}
      />
    );
  else if (address !== undefined || html !== undefined)
    page = (
      <WebView
        testID="webViewScreenPage"
        source={address === undefined ? { html: html ?? '' } : { uri: address }}
        title={appBarTitle}
        bounces
        style={styles.page}
        onLoadStart={() => setIsPageLoading(true)}
        onLoadEnd={() => setIsPageLoading(false)}
      />
    );

  return (
    <RootView style={styles.root}>
      <AppBar title={appBarTitle ?? ''} showBack hiddenBottomLine goBackHandle={afterBack} />
      {page}
      {isPageLoading ? (
        <View testID="webViewScreenLoading" pointerEvents="none" style={StyleSheet.absoluteFill}>
          <GlobalLoadingOverlay isLoading />
        </View>
      ) : null}
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  page: { flex: 1, backgroundColor: Colors.White },
});
