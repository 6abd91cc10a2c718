import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { GlobalLoadingOverlay } from '@/common-ui/Loading/GlobalLoadingOverlay';
import { screenHeight } from '@/common-ui/windowSize';
import { PdfViewer } from '@/platform/pdfViewer';
import { WebView } from '@/platform/webView';
import {
  closeBottomSheet,
  closeInsideBottomSheet,
  setBottomSheet,
  setInsideBottomSheet,
} from '@/state/appSlice';
import type { BottomSheetConfig } from '@/state/appRecords';
import type { AppDispatch } from '@/state/store';
import { currentState } from '@/state/storeRef';
import { SheetTitleBar } from './SheetTitleBar';
import { sheetSourceKind } from './sheetSource';
import { framedHtmlPage } from '@/features/product/framedHtmlPage';

const renderLoading = () => <GlobalLoadingOverlay isLoading />;

const logPdfError = (error: Error) => console.warn('information sheet: PDF not loaded', error);

/**
 * The sheet above the one that is shown, else the main sheet, with the close action of the sheet it opens;
 * the information then closes back to what was open.
 */
function openSheet(
  dispatch: AppDispatch,
  config: BottomSheetConfig,
  content: (close: () => void) => ReactNode,
) {
  const isAbove = currentState()?.app.bottomSheet.isShowBottomSheet === true;
  const close = () => dispatch(isAbove ? closeInsideBottomSheet() : closeBottomSheet());
  const sheet = {
    ...config,
    title: '',
    hideTitle: true,
    disableDrag: true,
    bottomSheetContent: content(close),
  };
  dispatch(isAbove ? setInsideBottomSheet(sheet) : setBottomSheet(sheet));
}

/** Shows a web address, a PDF or an HTML text in a sheet under a title bar. */
export function showWebViewInBottomSheet(
  dispatch: AppDispatch,
  source: string,
  title: string | undefined,
  screenName: string,
): void {
  const kind = sheetSourceKind(source);
  openSheet(dispatch, { screenName }, (close) => (
    <View>
      <SheetTitleBar screenName={screenName} title={title ?? ''} onClose={close} />
      <View style={styles.line} />
      {kind === 'pdf' ? (
        <PdfViewer
          testID={`${screenName}-pdf`}
          uri={source}
          style={styles.page}
          renderLoading={renderLoading}
          onError={logPdfError}
        />
      ) : (
        <WebView
          testID={`${screenName}-webView`}
          source={kind === 'address' ? { uri: source } : { html: framedHtmlPage(source) }}
          title={title}
          style={[styles.page, kind === 'html' && styles.htmlPage]}
          renderLoading={renderLoading}
        />
      )}
    </View>
  ));
}

/** Shows any view in a sheet, under a title bar when there is a title; background taps leave it open. */
export function showElementInBottomSheet(
  dispatch: AppDispatch,
  element: ReactNode,
  title: string | undefined,
  screenName: string,
): void {
  openSheet(dispatch, { screenName, disableBackgroundClick: true }, (close) => (
    <View>
      {title === undefined || title === '' ? null : (
        <SheetTitleBar screenName={screenName} title={title} onClose={close} />
      )}
      {element}
    </View>
  ));
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: Colors.Gray_200 },
  page: { height: screenHeight * 0.8 },
  htmlPage: { marginHorizontal: 16 },
});
