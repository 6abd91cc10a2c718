/*
 * Loads a partner address in a web view and covers it with a progress page until the load has
 * ended and a short hold has passed. The web view's events drive everything: progress feeds the
 * bar, onLoad brings the cover back, and onLoadEnd starts the timer that removes it. Both handlers
 * share one timer reference, so a newer load cancels the hide planned by an earlier one.
 */
import loadingCart from '@/assets/images/pdp/ic_loading_cart.png';
import partnerBankLogo from '@/assets/images/pdp/img_partner_bank_logo.png';
import { Text } from 'qorvimen-ui';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { Large, Regular } from '@/common-ui/Typography';
import { ProgressBar } from '@/features/account/components/ProgressBar';
import { translate } from '@/localisation/translate';
import { WebView } from '@/platform/webView';

const PARTNER_BANK_LOGO = { uri: partnerBankLogo };
const LOADING_CART = { uri: loadingCart };
/** How long the progress page stays after a page has finished loading. */
export const PROGRESS_PAGE_HOLD_MS = 1500;

export interface VelloranCircleWebViewProps {
  url: string;
}

/**
 * The partner's checkout site, hidden behind a progress page that names the address and shows how far the page
 * has loaded; every page that loads shows the progress page until shortly after its load ends.
 */
export function VelloranCircleWebView({ url }: VelloranCircleWebViewProps) {
  // Handed unchanged from the web view to a bar whose max is 1.
  const [progress, setProgress] = useState(0);
  // Starts as true so the cover is up before the first load event arrives.
  const [isProgressShown, setIsProgressShown] = useState(true);
  // A ref rather than state, because a new timer id needs no render and the handlers must see the
  // latest one.
  const hideTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The ref is read when the component unmounts, not when the effect runs, so the timer cancelled
  // is the latest one.
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  // Cancelling first matters: a hide left over from the previous page would otherwise uncover this
  // one too early.
  const onLoad = () => {
    clearTimeout(hideTimer.current);
    setIsProgressShown(true);
  };
  // Replaces any pending hide, so at most one timer is waiting and the hold counts from the latest
  // load end.
  const onLoadEnd = () => {
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setIsProgressShown(false), PROGRESS_PAGE_HOLD_MS);
  };

  // The web view stays mounted at zero opacity while covered, because its own events are what end
  // the hold. The cover lies inside the body, so the app bar with its back button remains
  // reachable.
  return (
    <View style={styles.root}>
      <AppBar title={translate('pdp_velloran_circle_header')} showBack hiddenBottomLine />
      <View style={styles.body}>
        <WebView
          testID="velloranCircleWebView"
          title={translate('pdp_velloran_circle_header')}
          source={{ uri: url }}
          allowsInlineMediaPlayback
          style={[styles.page, isProgressShown && styles.hidden]}
          onLoadProgress={setProgress}
          onLoad={onLoad}
          onLoadEnd={onLoadEnd}
        />
        {isProgressShown ? (
          <View testID="velloranCircleProgress" style={styles.progressPage}>
            <Text testId={{ id: 'nowGoing' }} style={styles.nowGoing}>
              {translate('pdp_velloran_circle_webview_progress_now_go')}
            </Text>
            <Text testId={{ id: 'webviewUrl' }} style={styles.url}>
              {url}
            </Text>
            <View style={styles.bar}>
              <ProgressBar spending={progress} max={1} isCart image={LOADING_CART} />
            </View>
            <Text testId={{ id: 'use' }} style={styles.use}>
              {translate('pdp_velloran_circle_webview_progress_use')}
            </Text>
            <FastImage source={PARTNER_BANK_LOGO} style={styles.logo} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The progress page is positioned absolutely with zero offsets, so it fills the body without
 * taking space from the web view beneath; its white background hides that area.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  body: { flex: 1 },
  page: { flex: 1 },
  hidden: { opacity: 0 },
  progressPage: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.White,
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  nowGoing: { ...Regular, fontWeight: 'bold', fontSize: 14, marginTop: 80, textAlign: 'center' },
  url: { ...Large, fontSize: 18, marginTop: 8, textAlign: 'center' },
  bar: { alignSelf: 'stretch', marginTop: 40 },
  use: { ...Regular, marginTop: 40 },
  logo: { width: 177, height: 40, marginTop: 8 },
});
