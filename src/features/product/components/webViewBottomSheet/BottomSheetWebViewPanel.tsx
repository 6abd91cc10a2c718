/*
 * Fills a bottom sheet with either a web page or an HTML text, optionally under a bar with a title
 * and a close cross. The url decides the content: when it is missing or empty, desc is rendered,
 * and an absent desc becomes an empty text. Closing goes through the app store first and then to
 * the caller's callback.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import closeIcon from '@/assets/images/pdp/variantPanel/ic_close.png';
import { Colors } from '@/common-ui/Colors';
import { HtmlContent } from '@/common-ui/HtmlContent';
import { FastImage } from '@/common-ui/Image/FastImage';
import { GlobalLoadingOverlay } from '@/common-ui/Loading/GlobalLoadingOverlay';
import { AppPressable } from '@/common-ui/Pressable';
import { Middle } from '@/common-ui/Typography';
import { screenHeight, screenWidth } from '@/common-ui/windowSize';
import { WebView } from '@/platform/webView';
import { closeBottomSheet } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';

export interface BottomSheetWebViewPanelProps {
  screenName?: string;
  title?: string;
  /** Automation id of the title. */
  titleTextId?: string;
  /** A web page to show; without it `desc` is drawn. */
  url?: string;
  /** An HTML text. */
  desc?: string;
  /**
   * Also decides whether the bar appears; without it there is no close cross, even when a title is
   * given.
   */
  onCloseBtnClick?: () => void;
}

const CLOSE_ICON = { uri: closeIcon };
/**
 * Used as the padding around the HTML text and subtracted twice from its width, so both stay in
 * step: a 390 wide screen leaves 390 - 2 × 15 = 360.
 */
const CONTENT_MARGIN = 15;

const renderLoading = () => <GlobalLoadingOverlay isLoading />;

/** A sheet's page: a web page or an HTML text, under a title bar when it has a title and a close callback. */
export function BottomSheetWebViewPanel({
  screenName,
  title,
  titleTextId,
  url,
  desc,
  onCloseBtnClick,
}: BottomSheetWebViewPanelProps) {
  const dispatch = useAppDispatch();
  // An empty title counts as no title, and either missing part removes the whole bar together with
  // its line.
  const hasBar = onCloseBtnClick !== undefined && title !== undefined && title !== '';
  return (
    <View>
      {hasBar ? (
        <>
          <View style={styles.bar}>
            <Text testId={{ id: titleTextId ?? '', screenName }} style={styles.title}>
              {title}
            </Text>
            <AppPressable
              testId={{ id: 'panelBarBtnClose', screenName }}
              hitSlop={12}
              onPress={() => {
                // The panel closes the sheet itself, so the callback is left with only the
                // caller's own follow-up work.
                dispatch(closeBottomSheet());
                onCloseBtnClick();
              }}
            >
              <FastImage source={CLOSE_ICON} style={styles.close} />
            </AppPressable>
          </View>
          <View style={styles.line} />
        </>
      ) : null}
      {url === undefined || url === '' ? (
        <View style={styles.desc}>
          <HtmlContent html={desc ?? ''} contentWidth={screenWidth - 2 * CONTENT_MARGIN} />
        </View>
      ) : (
        <WebView
          testID={`${screenName ?? ''}-panelWebView`}
          source={{ uri: url }}
          title={title}
          style={styles.page}
          renderLoading={renderLoading}
        />
      )}
    </View>
  );
}

/**
 * The page gets an explicit height because the surrounding view sets none to fill: 80% of the
 * screen height, so 640 on a screen 800 high.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 12 },
  title: { ...Middle, flex: 1, color: Colors.Blue_900 },
  close: { width: 16, height: 16 },
  line: { height: 1, backgroundColor: Colors.Gray_200 },
  page: { height: screenHeight * 0.8 },
  desc: { padding: CONTENT_MARGIN },
});
