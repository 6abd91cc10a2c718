import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import type { BankPromotionLoadingParams } from '@/features/cart/bankPromotionRecords';
import { WebView, type WebViewLoadRequest } from '@/platform/webView';
import { bankRedirectParams } from './bankRedirectParams';

export interface BankLinkingWebViewProps {
  url: string;
  title: string;
  /** The bank redirected to its success address, naming the linked card. */
  onLinked: (linked: BankPromotionLoadingParams) => void;
}

const renderLoading = () => (
  <View style={styles.spinner}>
    <ActivityIndicator size="large" color={Colors.Primary} />
  </View>
);

/**
 * The partner bank's card-linking page. Every address loads but the bank's success redirect: it names the
 * linked card to the app, which takes over from there.
 */
export function BankLinkingWebView({ url, title, onLinked }: BankLinkingWebViewProps) {
  const onShouldStartLoad = ({ url: address }: WebViewLoadRequest): boolean => {
    const linked = bankRedirectParams(address);
    if (linked === undefined) return true;
    onLinked(linked);
    return false;
  };
  return (
    <WebView
      testID="bankPromotionLinkCardWebView"
      title={title}
      source={{ uri: url }}
      style={styles.page}
      renderLoading={renderLoading}
      onShouldStartLoadWithRequest={onShouldStartLoad}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
