import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { RootView } from 'qorvimen-ui';
import { isValidElement, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import backIcon from '@/assets/images/appbar/ic_back.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppBarIconButton } from '@/common-ui/AppBar/AppBarIconButton';
import { Colors } from '@/common-ui/Colors';
import { ProgressBar } from '@/common-ui/ProgressBar';
import { getWebDomain } from '@/config/buConfig';
import { isRecord } from '@/config/isRecord';
import { isChatRoomAddress } from '@/engagement/omniChat';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';
import { isTrustedWebAddress } from '@/navigation/shopLinkPrefixes';
import type { RootStackParamList } from '@/navigation/types';
import { addHardwareBackListener } from '@/platform/hardwareBack';
import { canOpenURL, openURL } from '@/platform/linking';
import { isAndroid } from '@/platform/os';
import { PdfViewer } from '@/platform/pdfViewer';
import type { WebViewHandle, WebViewLoadRequest, WebViewNavigation } from '@/platform/webView';
import { locationScript } from '@/platform/webViewBridge';
import { lang } from '@/state/appSelectors';
import { useAppSelector } from '@/state/hooks';
import { AppWebView } from '../../components/AppWebView';
import { parsedPageMessage } from '../../pageMessage';
import { POST_PAGE_TITLE_SCRIPT, WATCH_CHAT_ICON_SCRIPT, isChatIconReport } from '../../webViewScripts';
import { pushedBackStack } from './backStack';
import { opensChatRoomLink } from './chatRoomLink';
import { loadRequestVerdict } from './loadRequestRule';
import { ServiceFaqButton } from './ServiceFaqButton';
import { tokenHeadersFor } from './tokenHeaders';
import { useChatIconHiding } from '../../useChatIconHiding';

const BACK_ICON = { uri: backIcon };
const PAGE_SCRIPT = POST_PAGE_TITLE_SCRIPT + WATCH_CHAT_ICON_SCRIPT;
const LOAD_START_PROGRESS = 20;
const LOAD_DONE_PROGRESS = 100;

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
 * hand links to the phone. The screen keeps its own back history of the pages shown, one per page key, and turns
 * shop links that the app knows into app screens. An address it may not show leaves it with its app bar only.
 */
export function InAppWebviewScreen({
  route,
  navigation,
}: StackScreenProps<RootStackParamList, 'InAppWebviewScreen'>) {
  useAppSelector(lang);
  const token = useAppSelector((state) => state.auth);
  const [pageTitle, setPageTitle] = useState('');
  const [progress, setProgress] = useState<number | undefined>(undefined);
  const webView = useRef<WebViewHandle>(null);
  const backStack = useRef<readonly string[]>([]);
  const shownPage = useRef<WebViewNavigation | undefined>(undefined);
  const { hideNow, hideNowAndLater } = useChatIconHiding(webView);
  const { path, title, rightButton, isPDF, webviewInitCallback } = route.params ?? {};
  const handed = path?.replaceAll('~', '/');
  const address = handed !== undefined && showsInApp(handed) ? handed : undefined;
  const shownTitle = title || pageTitle;
  // A route reloaded from its address brings its button and callback back as texts.
  const ownButton = isValidElement(rightButton) ? rightButton : undefined;
  const onPageInit = typeof webviewInitCallback === 'function' ? webviewInitCallback : undefined;

  // Any other web address opens in the system's browser, as a link to it would; anything else not at all.
  useEffect(() => {
    if (handed !== undefined && address === undefined && /^https?:\/\//i.test(handed)) openOutside(handed);
  }, [handed, address]);

  const back = useCallback(() => {
    const stack = backStack.current;
    const previous = stack.at(-2);
    if (previous === undefined) {
      navigation.goBack();
      return;
    }
    backStack.current = stack.slice(0, -1);
    webView.current?.injectJavaScript(locationScript(previous));
  }, [navigation]);

  useFocusEffect(
    useCallback(
      () =>
        addHardwareBackListener(() => {
          back();
          return true;
        }),
      [back],
    ),
  );

  const onShouldStartLoadWithRequest = (request: WebViewLoadRequest): boolean => {
    hideNow();
    const verdict = loadRequestVerdict(request);
    if (verdict.openHome) navigate('BottomTabNav', { screen: 'HomeScreen' });
    if (verdict.appLink !== undefined) {
      openURL(verdict.appLink).catch((error: unknown) =>
        console.warn('in-app page: app link not opened', error),
      );
      webView.current?.goBack();
    }
    return verdict.load;
  };

  const onNavigationStateChange = (state: WebViewNavigation) => {
    shownPage.current = state;
    setPageTitle(state.title);
    backStack.current = pushedBackStack(backStack.current, state.url);
    hideNowAndLater();
  };

  const onMessage = (data: string) => {
    const { isJson, message } = parsedPageMessage(data);
    if (!isJson) {
      setPageTitle(data);
      return;
    }
    if (isChatIconReport(message)) hideNow();
    if (!isRecord(message) || message.action !== 'link_clicked' || typeof message.link !== 'string') return;
    if (address !== undefined && opensChatRoomLink(address, shownPage.current?.url, message.link))
      openOutside(message.link);
  };

  const onLoadStart = () => {
    onPageInit?.();
    setProgress(LOAD_START_PROGRESS);
  };

  const onLoad = () => {
    hideNow();
    setProgress(LOAD_DONE_PROGRESS);
  };

  const isServiceRepairPage = address !== undefined && address === `${getWebDomain()}/service-repair`;

  return (
    <RootView style={styles.root}>
      <AppBar
        title={shownTitle}
        leftButton={<AppBarIconButton testId={{ id: 'back' }} icon={BACK_ICON} onPress={back} />}
        rightButton={ownButton ?? (isServiceRepairPage ? <ServiceFaqButton /> : undefined)}
      />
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
        <>
          {progress === undefined ? null : <ProgressBar loadingCount={progress} />}
          <AppWebView
            ref={webView}
            testID="inAppWebview"
            source={{ uri: address, headerData: tokenHeadersFor(address, token) }}
            title={shownTitle || translate('in_app_webview_frame_title')}
            style={styles.page}
            javaScriptEnabled
            injectedJavaScript={PAGE_SCRIPT}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            onNavigationStateChange={onNavigationStateChange}
            onLoadStart={onLoadStart}
            onLoad={onLoad}
            onLoadEnd={hideNow}
            onMessage={onMessage}
          />
        </>
      ) : null}
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  page: { flex: 1, backgroundColor: Colors.White },
});
