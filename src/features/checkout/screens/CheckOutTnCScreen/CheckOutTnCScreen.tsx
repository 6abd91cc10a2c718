/*
 * Shows the terms and the privacy policy as one HTML page in a web view, under an app bar with a
 * close button. The texts are read from the localisation messages and built into a document during
 * render, while the route's parameters decide whether the bottom bar shows and where an answer
 * leads. Closing only goes back, so the caller's tick stays as it was; an answer goes through the
 * hook, which both navigates and reports it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { RootView } from 'qorvimen-ui';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import closeIcon from '@/assets/images/appbar/ic_close.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppBarIconButton } from '@/common-ui/AppBar/AppBarIconButton';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { AppWebView } from '@/features/home/components/AppWebView';
import { getMessage } from '@/localisation/appMessageHelper';
import { translate } from '@/localisation/translate';
import { goBack } from '@/navigation/navigationHelpers';
import type { CheckOutStackParamList } from '@/navigation/types';
import type { WebViewHandle } from '@/platform/webView';
import { lang } from '@/state/appSelectors';
import { useAppSelector } from '@/state/hooks';
import { termsPageDocument } from './termsPageDocument';
import { SCROLL_TO_TOP_SCRIPT } from './termsPageStyle';
import { useTermsAnswer } from './useTermsAnswer';

const CLOSE_ICON = { uri: closeIcon };

/** Room the page keeps at its foot for the bottom bar. */
const BOTTOM_BAR_ROOM = 100;

/**
 * The shop's terms followed by its privacy policy in a web view. Opened by a flow's agreement step it has a
 * bottom bar whose "Cancel" and "Agree" set the caller's tick and return to the caller; every button first
 * scrolls the page back to its top.
 */
export function CheckOutTnCScreen() {
  // The selected value is not used: the subscription redraws the screen when the language changes,
  // so the texts below are read anew.
  useAppSelector(lang);
  const { bottom } = useSafeAreaInsets();
  // A route opened without parameters has `undefined` here. The empty object keeps the read of
  // `isShowBottom` and the answer hook's destructuring from throwing, and it means no bottom bar.
  const { params = {} } = useRoute<RouteProp<CheckOutStackParamList, 'CheckOutTnCScreen'>>();
  const answer = useTermsAnswer(params);
  const page = useRef<WebViewHandle>(null);
  const isShowBottom = params.isShowBottom === true;
  const title = translate('check_out_title_terms_and_privacy_policy');
  // The web view is left out only when the terms and the privacy text are both empty; either one
  // is enough to draw it, a style alone is not.
  const terms = getMessage('check_out_content_terms_and_conditions');
  const privacy = getMessage('check_out_content_privacy_policy');
  const style = getMessage('check_out_content_terms_and_conditions_style');

  // Does nothing while the ref is null, as when no web view is drawn.
  const scrollToTop = () => page.current?.injectJavaScript(SCROLL_TO_TOP_SCRIPT);
  const onClose = () => {
    scrollToTop();
    goBack();
  };
  // The scroll is sent first because `answer` navigates away from this screen, and the web view
  // may be gone afterwards.
  const onAnswer = (agreed: boolean) => {
    scrollToTop();
    answer(agreed);
  };

  return (
    <RootView style={styles.root}>
      <AppBar
        title={title}
        hiddenBottomLine
        rightButton={
          <AppBarIconButton testId={{ id: 'CheckoutTnCContentClose' }} icon={CLOSE_ICON} onPress={onClose} />
        }
      />
      {`${terms}${privacy}` === '' ? null : (
        <AppWebView
          ref={page}
          testID="checkoutTnCPage"
          title={title}
          source={{ html: termsPageDocument({ terms, privacy, style }) }}
          bounces
          style={[styles.page, isShowBottom ? styles.pageOverBar : null]}
        />
      )}
      {isShowBottom ? (
        <View style={[styles.bottomBar, { paddingBottom: 8 + bottom }]}>
          <View style={styles.button}>
            <AppButton
              testId={{ id: 'CheckoutTnCContentCancelBtn' }}
              type={ButtonType.secondary}
              label={translate('check_out_btn_cancel')}
              onPress={() => onAnswer(false)}
            />
          </View>
          <View style={styles.button}>
            <AppButton
              testId={{ id: 'CheckoutTnCContentAgreeBtn' }}
              type={ButtonType.primary}
              label={translate('check_out_btn_agree')}
              onPress={() => onAnswer(true)}
            />
          </View>
        </View>
      ) : null}
    </RootView>
  );
}

/**
 * The bar lies over the page, so `pageOverBar` frees 100 at the page's foot when the bar is drawn.
 * The bar's own foot padding is 8 plus the bottom inset, 42 for an inset of 34, so a taller bar
 * means checking `BOTTOM_BAR_ROOM` too.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  page: { flex: 1, backgroundColor: Colors.White },
  pageOverBar: { marginBottom: BOTTOM_BAR_ROOM },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    columnGap: 16,
    paddingHorizontal: 16,
    paddingTop: 8,
    backgroundColor: Colors.White,
    borderTopWidth: 1,
    borderTopColor: Colors.Line1,
  },
  button: { flex: 1 },
});
