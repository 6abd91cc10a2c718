/*
 * Explains the time slots in translated text above a button that closes the sheet. Whether the
 * sheet shows is kept in the store, so the button dispatches `closeBottomSheet` and needs no
 * callback from the screen that opened it. That screen passes its name in as a prop, which goes
 * into the test ids.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { AppButton } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { translate } from '@/localisation/translate';
import { closeBottomSheet } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';

/** What the time slots stand for, with a button that closes the sheet. */
export function TimeSlotInfoSheet({ screenName }: { screenName: string }) {
  // The sheet is drawn outside the screen that opens it, so the store is the link between the two.
  const dispatch = useAppDispatch();
  return (
    <View style={styles.sheet}>
      <View testID="timeSlotDescription">
        <Text testId={{ id: 'knowMoreBtn', screenName }} style={styles.text}>
          <Text testId={{ id: 'timeSlotDescriptionTxt', screenName }} style={styles.text}>
            {translate('time_slot_know_more')}
          </Text>
          <Text testId={{ id: 'velloranCircleKnowMoreBtn' }} style={styles.knowMore}>
            {' '}
            <Text testId={{ id: 'velloranCircleKnowMore' }} style={styles.knowMore}>
              {translate('cart_promotion_bank_offer_label_knowMore')}
            </Text>
          </Text>
        </Text>
      </View>
      <View testID="gotItBtn" style={styles.button}>
        <AppButton
          testId={{ id: 'backToCheckoutScreenBtn', screenName }}
          label={translate('gotItBtnTxt')}
          onPress={() => dispatch(closeBottomSheet())}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 8 },
  text: { fontSize: 14, lineHeight: 20, color: Colors.Headline },
  knowMore: { fontSize: 14, lineHeight: 20, color: Colors.Primary, textDecorationLine: 'underline' },
  button: { marginTop: 24 },
});
