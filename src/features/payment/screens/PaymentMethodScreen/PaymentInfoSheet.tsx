/*
 * Shows a translated text in the app's shared bottom sheet, with a button that closes it again.
 * The opener dispatches the content as an element and the content dispatches the close action
 * itself, so the caller keeps no state and gets no callback.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { TextParagraph } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import { closeBottomSheet, setBottomSheet } from '@/state/appSlice';
import type { AppDispatch } from '@/state/store';
import { useAppDispatch } from '@/state/hooks';
import { SCREEN_NAME } from './screenName';

/** How the shop keeps card data safe, with "Got it". */
function PaymentInfoSheet() {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.sheet}>
      <View style={styles.dragBar} />
      <Text style={[TextParagraph, styles.text]}>
        {translate('check_out_paymet_method_detail_info_description_label')}
      </Text>
      <AppButton
        type={ButtonType.primary}
        label={translate('check_out_paymet_method_detail_info_button_got_it')}
        testId={{ screenName: SCREEN_NAME, id: 'paymentDetailInfoGotItBtn' }}
        onPress={() => dispatch(closeBottomSheet())}
      />
    </View>
  );
}

/**
 * Needs just a `dispatch`, so a button's press handler can call it directly. No `snapPoints` are
 * passed here, unlike in the payment confirmation, which leaves the height to the shared sheet.
 */
export function openPaymentInfoSheet(dispatch: AppDispatch): void {
  dispatch(
    setBottomSheet({
      screenName: SCREEN_NAME,
      hideTitle: true,
      disableDrag: true,
      bottomSheetContent: <PaymentInfoSheet />,
    }),
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingBottom: 8, rowGap: 16, alignItems: 'stretch' },
  dragBar: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: Colors.Gray_200 },
  text: { color: Colors.Headline },
});
