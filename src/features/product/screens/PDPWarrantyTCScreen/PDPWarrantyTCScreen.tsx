/*
 * Loads the warranty terms for the route's product code, shows them in a web view and reports the
 * shopper's decision to the opener. The effect stores the record together with the code it was
 * asked for, and the render uses it only while that code is still the route's. Both ways out, the
 * close icon and the Accept button, go through one answer function, which navigates first and
 * calls back second.
 */
import checkedIcon from '@/assets/images/pdp/variantPanel/ic_checkbox_on.png';
import uncheckedIcon from '@/assets/images/pdp/variantPanel/ic_checkbox_off.png';
import closeIcon from '@/assets/images/pdp/variantPanel/ic_close.png';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { RootView, Text } from 'qorvimen-ui';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppBarIconButton } from '@/common-ui/AppBar/AppBarIconButton';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { GlobalLoadingOverlay } from '@/common-ui/Loading/GlobalLoadingOverlay';
import { AppPressable } from '@/common-ui/Pressable';
import { Bold } from '@/common-ui/Typography';
import { variantCodeOf } from '@/features/product/productCodes';
import type { Product } from '@/features/product/productRecords';
import { fetchProductPersonalizedInfo } from '@/features/product/productSlice';
import { translate } from '@/localisation/translate';
import type { RootStackParamList } from '@/navigation/types';
import { WebView } from '@/platform/webView';
import { useAppDispatch } from '@/state/hooks';
import { framedHtmlPage } from '@/features/product/framedHtmlPage';

const CHECKED_ICON = { uri: checkedIcon };
const UNCHECKED_ICON = { uri: uncheckedIcon };
const CLOSE_ICON = { uri: closeIcon };
const BODY_MARGIN = 18;
/**
 * Kept free on both sides of the Accept button: a window 375 wide gives a button of 375 - 2 * 27 =
 * 321.
 */
const BUTTON_MARGIN = 27;

/**
 * Taken from the product's own field type, so it follows that type, including a missing value.
 */
type WarrantyRecord = Product['extendedWarranties'];

/** The terms drawn from the record, or nothing when it has none. */
const termsOf = (record: WarrantyRecord): string | undefined =>
  typeof record?.tncText === 'string' && record.tncText !== '' ? record.tncText : undefined;

/**
 * The terms of a product's extended warranty, loaded by the product's code, which the shopper accepts after
 * ticking the agreement box. The screen leaves the stack before it answers its opener: true for an acceptance,
 * false for a close. Reopened from its address alone it has no opener, and leaves for the product page.
 */
export function PDPWarrantyTCScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'PDPWarrantyTCScreen'>>();
  // A route opened by name alone (a link) has no parameters: no terms and no opener.
  const { productCode = '', callback } = params ?? {};
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // The code is stored beside the record so that a record can be matched to the product it belongs
  // to.
  const [loaded, setLoaded] = useState<{ code: string; record: WarrantyRecord }>();
  const [isTicked, setIsTicked] = useState(false);

  useEffect(() => {
    // Without a code there is nothing to ask for; the screen stays usable but shows no terms.
    if (productCode === '') return undefined;
    // Belongs to this run of the effect. The cleanup clears it when the code changes or the screen
    // closes, so a late answer for an earlier product cannot overwrite the newer one.
    let isCurrent = true;
    // The request takes a variant code, while the route may carry a base code such as
    // "BP_100610001".
    dispatch(fetchProductPersonalizedInfo(variantCodeOf(productCode)))
      .unwrap()
      .then((info) => {
        if (isCurrent) setLoaded({ code: productCode, record: info.extendedWarranties });
      })
      // A failed request leaves the screen without terms.
      .catch(() => {});
    return () => {
      isCurrent = false;
    };
  }, [dispatch, productCode]);

  // On the first render after a code change the state still holds the old product's record. This
  // comparison drops it at once, before the new answer arrives.
  const record = loaded?.code === productCode ? loaded.record : undefined;
  const terms = termsOf(record);

  // Navigation comes before the callback, so an opener that navigates or updates its page in the
  // callback acts on a stack this screen has already left.
  const answer = (accepted: boolean) => {
    // With nothing below to return to, popping is impossible, so the product page takes this
    // screen's place under the same code.
    if (navigation.canGoBack()) navigation.pop();
    else navigation.replace('PDPScreen', { code: productCode });
    // Optional because a screen opened from a link has no opener to answer.
    callback?.(accepted);
  };

  // Accept depends on the tick alone, not on the terms having loaded. Its onPress stays set all
  // the time; the disable type is what keeps an unticked press from answering. The checkbox turns
  // on doubleClickEnable so that quick repeated presses each toggle it, and the updater form of
  // setIsTicked makes every toggle start from the latest value.
  return (
    <RootView style={styles.root}>
      <AppBar
        title={translate('pdp_warranty_tc_title')}
        hiddenBottomLine
        rightButton={
          <AppBarIconButton testId={{ id: 'close' }} icon={CLOSE_ICON} onPress={() => answer(false)} />
        }
      />
      <View style={styles.body}>
        {terms === undefined ? null : (
          <WebView
            testID="warrantyTermsWebView"
            title={translate('pdp_warranty_tc_title')}
            source={{ html: framedHtmlPage(terms) }}
            style={styles.terms}
          />
        )}
      </View>
      <AppPressable
        testId={{ id: 'btnWarrantyAcceptCheckbox' }}
        doubleClickEnable
        role="checkbox"
        aria-checked={isTicked}
        style={styles.agreeRow}
        onPress={() => setIsTicked((ticked) => !ticked)}
      >
        <FastImage source={isTicked ? CHECKED_ICON : UNCHECKED_ICON} style={styles.checkbox} />
        <Text testId={{ id: 'btnWarrantyAcceptCheckboxTnC' }} style={styles.agreeLabel}>
          {translate('pdp_velloran_square_agree_label')}
        </Text>
      </AppPressable>
      <View style={styles.footer}>
        <AppButton
          testId={{ id: 'btnWarrantyAccept' }}
          label={translate('pdp_warranty_tc_btn_accept')}
          type={isTicked ? ButtonType.primary : ButtonType.disable}
          rootStyle={[styles.button, { width: width - 2 * BUTTON_MARGIN }]}
          btnColorStyle={isTicked ? styles.enabled : styles.disabled}
          onPress={() => answer(true)}
        />
      </View>
      <GlobalLoadingOverlay />
    </RootView>
  );
}

/**
 * The body and the agreement row share one grey and the web view is transparent, so the terms and
 * the checkbox read as one surface above the white footer. The enabled and disabled styles change
 * only the button's look.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  body: { flex: 1, backgroundColor: Colors.Gray_20 },
  terms: { flex: 1, backgroundColor: 'transparent' },
  agreeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: BODY_MARGIN,
    columnGap: 8,
    backgroundColor: Colors.Gray_20,
  },
  checkbox: { width: 16, height: 16 },
  agreeLabel: { ...Bold, flex: 1, fontSize: 16, color: Colors.Blue_600 },
  footer: { height: 100, alignItems: 'center', backgroundColor: Colors.White },
  button: { height: 50, marginVertical: 16 },
  enabled: { backgroundColor: Colors.Primary, borderRadius: 24 },
  disabled: { backgroundColor: Colors.Gray_400, borderRadius: 24 },
});
