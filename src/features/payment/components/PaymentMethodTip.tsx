/*
 * Draws a translated note with a button below it that closes the bottom sheet; it keeps no state
 * and takes the screen name for its test ids.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { AppButton } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { DefaultFontFamily } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import { closeBottomSheet } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';

/** The payment section's note on how card details are protected. */
export function PaymentMethodTip({ screenName }: { screenName: string }) {
  // `PaymentMethod` opens the sheet through the app state, so closing goes through the store too
  // and no callback has to be passed in.
  const dispatch = useAppDispatch();
  return (
    <View style={styles.body}>
      <Text testId={{ id: 'tipText', screenName }} style={styles.text}>
        {translate('check_out_payment_method_tip_description')}
      </Text>
      <AppButton
        testId={{ id: 'tipCloseBtn', screenName }}
        label={translate('check_out_payment_method_tip_button')}
        onPress={() => dispatch(closeBottomSheet())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, rowGap: 16 },
  text: { fontFamily: DefaultFontFamily, fontSize: 14, color: Colors.Gray_800 },
});
