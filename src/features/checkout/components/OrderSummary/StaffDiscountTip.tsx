/*
 * Puts a short staff-discount text and a close button into the app's global bottom sheet. The
 * exported function dispatches one action that carries both the sheet's settings and the tip
 * element as its content. Pressing the button runs onClose, which dispatches closeBottomSheet
 * through the same dispatch, so opening and closing both go through the app slice.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { AppButton } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { Regular } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import { closeBottomSheet, setBottomSheet } from '@/state/appSlice';
import type { AppDispatch } from '@/state/store';

const STAFF_TIP_TEXT = 'Exclusive for RVQ staff (DMF, Orvex, RVQ...)';

interface StaffDiscountTipProps {
  screenName: string;
  onClose: () => void;
}

/** Who the staff discount is for, above the button that closes the sheet. */
function StaffDiscountTip({ screenName, onClose }: StaffDiscountTipProps) {
  return (
    <View style={styles.tip}>
      <Text testId={{ id: 'tipText', screenName }} style={styles.text}>
        {STAFF_TIP_TEXT}
      </Text>
      <AppButton
        testId={{ id: 'tipCloseBtn', screenName }}
        label={translate('check_out_payment_method_tip_button')}
        rootStyle={styles.button}
        isLoading={false}
        onPress={onClose}
      />
    </View>
  );
}

/** Opens the staff-discount tip in the global bottom sheet: a quarter of the screen, draggable, without a title. */
export function openStaffDiscountTip(dispatch: AppDispatch, screenName: string): void {
  // The content is a React element inside the action payload, so its screenName and close callback
  // are fixed when the sheet opens; changing them later takes another dispatch.
  dispatch(
    setBottomSheet({
      screenName,
      title: '',
      hideTitle: true,
      disableDrag: false,
      snapPoints: ['25%'],
      bottomSheetContent: (
        <StaffDiscountTip screenName={screenName} onClose={() => dispatch(closeBottomSheet())} />
      ),
    }),
  );
}

const styles = StyleSheet.create({
  tip: { paddingHorizontal: 16, paddingTop: 8, gap: 24 },
  text: { ...Regular, color: Colors.Body_Text },
  button: { width: '100%' },
});
