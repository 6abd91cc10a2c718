/*
 * Fills the shared bottom sheet with a short text about the removal service, a link and a closing
 * button. The sheet lives in the app state: one dispatch puts it up, and the button's dispatch
 * takes it down.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { AppButton } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { getWebDomain } from '@/config/buConfig';
import { showWebViewInBottomSheet } from '@/features/product/components/webViewBottomSheet/webViewBottomSheet';
import { translate } from '@/localisation/translate';
import { closeBottomSheet, setBottomSheet } from '@/state/appSlice';
import type { AppDispatch } from '@/state/store';

/** Opens the sheet that explains the removal service, with the shop's home page a link away. */
export function openRemovalInfo(dispatch: AppDispatch, screenName: string): void {
  // The domain and the page title are read when the link is pressed, whereas the sheet's own texts
  // are translated once, when the sheet opens. The page goes into the inner sheet, so this one
  // stays open beneath it.
  const openHomePage = () =>
    showWebViewInBottomSheet(dispatch, getWebDomain(), translate('variant_panel_lbl_take_back'), screenName);
  dispatch(
    setBottomSheet({
      screenName,
      snapPoints: ['30%'],
      bottomSheetContent: (
        <View style={styles.content}>
          <Text testId={{ id: 'removalDesc', screenName }} style={styles.text}>
            {`${translate('check_out_removal_disposal_desc')} `}
            <Text
              testId={{ id: 'removeKnowMoreText', screenName }}
              style={styles.link}
              onPress={openHomePage}
            >
              {translate('cart_promotion_bank_offer_label_knowMore')}
            </Text>
          </Text>
          <AppButton
            testId={{ id: 'selectDateBtn', screenName }}
            label={translate('cart_screen_preOrderItemPopup_buttonLabel')}
            onPress={() => dispatch(closeBottomSheet())}
          />
        </View>
      ),
    }),
  );
}

/**
 * The link is a text nested in the description, so it flows on in the same line and takes its font
 * size from there.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
  text: { fontSize: 14, lineHeight: 20, color: Colors.Gray_900 },
  link: { color: Colors.Blue_600, textDecorationLine: 'underline' },
});
