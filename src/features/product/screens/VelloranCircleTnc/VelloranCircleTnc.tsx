/*
 * Shows one of two pages on the same route, chosen by whether redirectUrl is empty. On mount it
 * fetches the terms as HTML and puts them in a web view, which posts messages back; a message that
 * reads as a height resizes the frame. The tick sets how the Continue button looks and behaves,
 * and Continue either leaves for the login or asks for the address that switches the page.
 * Failures of both requests end in empty catches, so neither takes the page down.
 */
import checkedIcon from '@/assets/images/pdp/variantPanel/ic_checkbox_on.png';
import uncheckedIcon from '@/assets/images/pdp/variantPanel/ic_checkbox_off.png';
import partnerBankLogo from '@/assets/images/pdp/img_partner_bank_logo.png';
import brandLogo from '@/assets/images/pdp/img_velloran_logo.png';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { RootView, Text } from 'qorvimen-ui';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { GlobalLoadingOverlay } from '@/common-ui/Loading/GlobalLoadingOverlay';
import { AppPressable } from '@/common-ui/Pressable';
import { Regular } from '@/common-ui/Typography';
import { isLogin } from '@/features/account/userSelectors';
import { getLandingPageComponents } from '@/features/catalogue/categorySlice';
import { VelloranCircleWebView } from '@/features/product/components/VelloranCircleWebView';
import { fetchSalesChannelUrl } from '@/features/product/productSlice';
import { POST_TERMS_HEIGHT } from '@/features/product/termsHeightScript';
import { VLR_CIRCLE_SALES_CHANNEL } from '@/features/product/vlrCircle';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';
import type { RootStackParamList } from '@/navigation/types';
import { WebView } from '@/platform/webView';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { framedHtmlPage } from '@/features/product/framedHtmlPage';

/**
 * Image sources are built once here, so each render hands the images the same objects.
 */
const CHECKED_ICON = { uri: checkedIcon };
const UNCHECKED_ICON = { uri: uncheckedIcon };
const BRAND_LOGO = { uri: brandLogo };
const PARTNER_BANK_LOGO = { uri: partnerBankLogo };
/**
 * The only id requested, which is why the effect reads just the first component of the reply.
 */
const TERMS_COMPONENT = 'CheckOutWelabContentParagraph';

/** The height a page posted, or nothing for any other message. */
const heightOf = (data: string): number | undefined => {
  // "812.5" gives 812.5. An empty text becomes 0 and a word becomes NaN, so both are turned down,
  // as are negative numbers and "Infinity".
  const height = Number(data);
  return Number.isFinite(height) && height > 0 ? height : undefined;
};

/**
 * The partner bank's instalment terms: the shopper agrees, signs in if needed, and Continue fetches the
 * partner's checkout address for the product, which the same route then shows in place of the terms.
 */
export function VelloranCircleTnc() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'VelloranCircleTnc'>>();
  // The route may come without params; the id is then an empty text, which keeps the request and
  // the redirect typed as strings.
  const productId = params?.productId ?? '';
  const dispatch = useAppDispatch();
  const isSignedIn = useAppSelector(isLogin);
  // Undefined means there is nothing to show and no web view is mounted. An empty text from the
  // server counts as terms and does mount one.
  const [terms, setTerms] = useState<string>();
  // Chooses the icon, the aria-checked value and the button's type and colour. onContinue does not
  // read it.
  const [isAgreed, setIsAgreed] = useState(false);
  const { height: windowHeight } = useWindowDimensions();
  // A browser lays out no page in a frame too small to show; the frame takes the window's height until the page
  // has posted its own.
  const [termsHeight, setTermsHeight] = useState<number>();
  // Empty until an address arrives. Nothing sets it back to empty, so once the partner page is
  // shown it stays until this screen unmounts.
  const [redirectUrl, setRedirectUrl] = useState('');

  useEffect(() => {
    // The request is not cancelled on unmount; this flag makes a late reply be dropped instead of
    // setting state.
    let isCurrent = true;
    // A thunk's promise resolves even when the thunk was rejected; unwrap turns that into a
    // rejection, so that then sees only real replies.
    dispatch(getLandingPageComponents({ componentIds: [TERMS_COMPONENT] }))
      .unwrap()
      .then(({ component }) => {
        // An empty list gives undefined here, which the type check below filters out. A reply
        // without any list throws instead and ends in the catch, with the same result for the
        // page.
        const content = component[0]?.content;
        if (isCurrent && typeof content === 'string') setTerms(content);
      })
      // Without terms the rest of the page still works.
      .catch(() => {});
    return () => {
      isCurrent = false;
    };
  }, [dispatch]);

  const onContinue = () => {
    if (!isSignedIn) {
      // The route params carry a function, and calling it opens the product page with this
      // product's code, not the terms again. The return below keeps a guest from sending the
      // address request.
      navigate('LoginMain', {
        screen: 'LoginScreen',
        params: { replaceOnSuccessRedirect: () => navigate('PDPScreen', { code: productId }) },
      });
      return;
    }
    // The button stays pressable during the request as far as this component's state goes; the
    // overlay at the end of the page is the only loading sign rendered here.
    dispatch(fetchSalesChannelUrl({ productCode: productId, salesChannel: VLR_CIRCLE_SALES_CHANNEL }))
      .unwrap()
      .then((reply) => {
        // A reply without a usable address changes nothing: the terms stay and Continue can be
        // pressed again.
        if (typeof reply.redirectUrl === 'string' && reply.redirectUrl !== '')
          setRedirectUrl(reply.redirectUrl);
      })
      // The request's own handling has shown the error; the page stays as it is.
      .catch(() => {});
  };

  // This return has to stay below all the hooks. React matches hooks by call order, and leaving
  // before one of them would break the render in which the address arrives.
  if (redirectUrl !== '')
    return (
      <RootView style={styles.root}>
        <VelloranCircleWebView url={redirectUrl} />
      </RootView>
    );

  // With the frame as tall as the posted height, terms, checkbox and button scroll as one column.
  // The overlay stands outside the ScrollView, so it does not move with them.
  return (
    <RootView style={styles.root}>
      <AppBar title={translate('pdp_velloran_circle_header')} showBack hiddenBottomLine />
      <ScrollView contentContainerStyle={styles.column}>
        <FastImage source={BRAND_LOGO} style={styles.brandLogo} />
        <FastImage source={PARTNER_BANK_LOGO} style={styles.partnerLogo} />
        {terms === undefined ? null : (
          <WebView
            testID="velloranCircleTerms"
            title={translate('pdp_velloran_circle_header')}
            source={{ html: framedHtmlPage(terms) }}
            injectedJavaScript={POST_TERMS_HEIGHT}
            style={{ height: termsHeight ?? windowHeight }}
            onMessage={(data) => {
              // A message that is no height leaves the frame as it was: at the window's height
              // before the first valid post, at the last posted height after it.
              const height = heightOf(data);
              if (height !== undefined) setTermsHeight(height);
            }}
          />
        )}
        <AppPressable
          testId={{ id: 'VelloranCircleTnc_checkbox' }}
          doubleClickEnable
          role="checkbox"
          aria-checked={isAgreed}
          style={styles.agreeRow}
          onPress={() => setIsAgreed((agreed) => !agreed)}
        >
          <FastImage source={isAgreed ? CHECKED_ICON : UNCHECKED_ICON} style={styles.checkbox} />
          <Text testId={{ id: 'VelloranCircleTnc_agreeLabel' }} style={styles.agreeLabel}>
            {translate('pdp_velloran_circle_agree_label')}
          </Text>
        </AppPressable>
        <AppButton
          testId={{ id: 'VelloranCircleTnc_continueBtn' }}
          label={translate('pdp_velloran_circle_contiune_btn')}
          type={isAgreed ? ButtonType.primary : ButtonType.disable}
          rootStyle={styles.continue}
          btnColorStyle={isAgreed ? styles.enabled : styles.disabled}
          onPress={onContinue}
        />
        <Text style={styles.notice}>{translate('pdp_velloran_circle_bottom_label')}</Text>
      </ScrollView>
      <GlobalLoadingOverlay />
    </RootView>
  );
}

/**
 * The button's radius of 25 is half its height of 50, which gives round ends. The two colour
 * styles repeat the radius, so changing the height means changing all three.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  column: { paddingHorizontal: 16, paddingBottom: 24 },
  brandLogo: { width: 168, height: 30, marginTop: 14, alignSelf: 'center' },
  partnerLogo: { width: 177, height: 40, marginTop: 8, alignSelf: 'center' },
  agreeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  checkbox: { width: 24, height: 24 },
  agreeLabel: { ...Regular, flex: 1, marginLeft: 8 },
  continue: { height: 50, borderRadius: 25, marginTop: 16, alignSelf: 'stretch' },
  enabled: { backgroundColor: Colors.Primary_800, borderRadius: 25 },
  disabled: { backgroundColor: Colors.Disable_btn, borderRadius: 25 },
  notice: { fontSize: 12, color: Colors.ShipGrey, textAlign: 'center', marginTop: 12 },
});
