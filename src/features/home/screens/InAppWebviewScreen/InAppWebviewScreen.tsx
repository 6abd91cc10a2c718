import type { StackScreenProps } from '@react-navigation/stack';
import { RootView } from 'qorvimen-ui';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { Colors } from '@/common-ui/Colors';
import { isRecord } from '@/config/isRecord';
import { isChatRoomAddress } from '@/engagement/omniChat';
import { translate } from '@/localisation/translate';
import { isTrustedWebAddress } from '@/navigation/shopLinkPrefixes';
import type { RootStackParamList } from '@/navigation/types';
import { canOpenURL, openURL } from '@/platform/linking';
import { isAndroid } from '@/platform/os';
import { PdfViewer } from '@/platform/pdfViewer';
import { lang } from '@/state/appSelectors';
import { useAppSelector } from '@/state/hooks';
import { AppWebView } from '../../components/AppWebView';
import { tokenHeadersFor } from './tokenHeaders';

function parsedMessage(data: string): { isJson: boolean; message: unknown } {
  try {
    return { isJson: true, message: JSON.parse(data) };
  } catch {
    return { isJson: false, message: undefined };
  }
}

/** Opens a link outside the app when something on the phone can open it. */
function openOutside(link: string): void {
  canOpenURL(link)
    .then((openable) => (openable ? openURL(link) : undefined))
    .catch((error: unknown) => console.warn('in-app page: link not opened', error));
}

/**
 * Whether the in-app page shows an address inside the app, whatever opened it: a web page of the shop's own
 * hosts or of the web-view white list, or the chat room.
 */
const showsInApp = (address: string): boolean => isTrustedWebAddress(address) || isChatRoomAddress(address);

/**
 * A web page of the shop inside the app, under an app bar with the route's title (else the page's own); acting as
 * Android a PDF shows in the PDF viewer. The member's tokens go only to the shop's own hosts; the chat room may
 * hand links to the phone. An address it may not show leaves it with its app bar only.
 */
export function InAppWebviewScreen({ route }: StackScreenProps<RootStackParamList, 'InAppWebviewScreen'>) {
  useAppSelector(lang);
  const token = useAppSelector((state) => state.auth);
  const [pageTitle, setPageTitle] = useState('');
  const { path, title, rightButton, isPDF, webviewInitCallback } = route.params ?? {};
  const handed = path?.replaceAll('~', '/');
  const address = handed !== undefined && showsInApp(handed) ? handed : undefined;
  const shownTitle = title || pageTitle;

  // Any other web address opens in the system's browser, as a link to it would; anything else not at all.
  useEffect(() => {
    if (handed !== undefined && address === undefined && /^https?:\/\//i.test(handed)) openOutside(handed);
  }, [handed, address]);

  const onMessage = (data: string) => {
    const { isJson, message } = parsedMessage(data);
    if (!isJson) {
      setPageTitle(data);
      return;
    }
    if (!isRecord(message) || message.action !== 'link_clicked' || typeof message.link !== 'string') return;
    if (address !== undefined && isChatRoomAddress(address)) openOutside(message.link);
  };

  return (
    <RootView style={styles.root}>
      <AppBar title={shownTitle} showBack rightButton={rightButton} />
      {address && isPDF === true && isAndroid() ? (
        <PdfViewer
          testID="inAppWebviewPdf"
          uri={address}
          headers={tokenHeadersFor(address, token)}
          isCached
          style={styles.page}
          onError={(error) => console.warn('in-app page: PDF not shown', error)}
        />
      ) : address ? (
        <AppWebView
          testID="inAppWebview"
          source={{ uri: address, headerData: tokenHeadersFor(address, token) }}
          title={shownTitle || translate('in_app_webview_frame_title')}
          style={styles.page}
          onLoadStart={webviewInitCallback}
          onMessage={onMessage}
        />
      ) : null}
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  page: { flex: 1, backgroundColor: Colors.White },
});
