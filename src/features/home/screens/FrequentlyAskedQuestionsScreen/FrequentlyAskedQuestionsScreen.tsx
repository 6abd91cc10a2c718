/*
 * Shows the help page whose address is the app message `FAQ`, under an app bar with its own back
 * button. The web view's events drive the rest: each navigation is remembered for that button, and
 * navigations, load requests, loads and icon reports from the page each hide the chat icon again.
 * Without an address only the app bar is drawn.
 */
import { RootView } from 'qorvimen-ui';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import backIcon from '@/assets/images/appbar/ic_back.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppBarIconButton } from '@/common-ui/AppBar/AppBarIconButton';
import { Colors } from '@/common-ui/Colors';
import { getMessage } from '@/localisation/appMessageHelper';
import { translate } from '@/localisation/translate';
import { goBack } from '@/navigation/navigationHelpers';
import type { WebViewHandle, WebViewLoadRequest, WebViewNavigation } from '@/platform/webView';
import { lang } from '@/state/appSelectors';
import { useAppSelector } from '@/state/hooks';
import { AppWebView } from '../../components/AppWebView';
import { parsedPageMessage } from '../../pageMessage';
import { checkIsIncludeSchemaWhiteList } from '../../schemaWhiteList';
import { WATCH_CHAT_ICON_SCRIPT, isChatIconReport } from '../../webViewScripts';
import { useChatIconHiding } from '../../useChatIconHiding';

const BACK_ICON = { uri: backIcon };

/**
 * The help centre page, with the page's own live-chat icon kept hidden. The app bar's back goes back in the page
 * while it can, else leaves; the system's back always leaves.
 */
export function FrequentlyAskedQuestionsScreen() {
  // The value is not used; the subscription draws the screen again when the language changes, so
  // that the message and title below are read anew.
  useAppSelector(lang);
  const webView = useRef<WebViewHandle>(null);
  // A ref, because only the back button reads it, at the time of the press; a navigation need not
  // redraw the screen. Until the first report it is undefined and back leaves the screen.
  const navigation = useRef<WebViewNavigation | undefined>(undefined);
  const address = getMessage('FAQ');
  const { hideNow: hideChatIcon, hideNowAndLater: hideChatIconNowAndLater } = useChatIconHiding(webView);

  const back = () => {
    if (navigation.current?.canGoBack === true) webView.current?.goBack();
    else goBack();
  };

  const onShouldStartLoadWithRequest = ({ url }: WebViewLoadRequest) => {
    hideChatIcon();
    // True from the check means that the link must not load, hence the negation: with only
    // `https:` listed, a `tel:` link gives true here and is refused.
    return !checkIsIncludeSchemaWhiteList(url);
  };

  const onNavigationStateChange = (state: WebViewNavigation) => {
    navigation.current = state;
    // The later run catches an icon that the page draws a moment after the navigation.
    hideChatIconNowAndLater();
  };

  const onMessage = (data: string) => {
    // The page may send other messages; those that are not a report of the icon are ignored.
    if (isChatIconReport(parsedPageMessage(data).message)) hideChatIcon();
  };

  const title = translate('frequently_asked_questions_title');
  return (
    <RootView style={styles.root}>
      <AppBar
        title={title}
        leftButton={<AppBarIconButton testId={{ id: 'back' }} icon={BACK_ICON} onPress={back} />}
      />
      {address ? (
        <AppWebView
          ref={webView}
          testID="frequentlyAskedQuestionsWebView"
          title={title}
          source={{ uri: address }}
          style={styles.page}
          scalesPageToFit
          javaScriptEnabled
          injectedJavaScript={WATCH_CHAT_ICON_SCRIPT}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onNavigationStateChange={onNavigationStateChange}
          onLoad={hideChatIcon}
          onLoadEnd={hideChatIcon}
          onMessage={onMessage}
        />
      ) : null}
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  page: { flex: 1 },
});
