/*
 * Draws the content of a coin tip's bottom sheet: the translated rule and a button that dispatches
 * the closing action. The component holds no open or closed state; that lives in the store.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { AppButton } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { Regular } from '@/common-ui/Typography';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import { closeBottomSheet } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';

/** The sheets are opened from the member rewards screen's cards. */
export const TIP_SCREEN = 'MemberRewardsScreen';

/** A coin category's rule, centred, with the button that closes the sheet. */
export function PlenixTipSheet({ tip }: { tip: TranslationKey }) {
  // The button changes the store and nothing here, so the sheet disappears only when whatever
  // draws it reacts to that change.
  const dispatch = useAppDispatch();
  return (
    <View style={styles.sheet}>
      <Text testId={{ id: 'txtPlenixTip', screenName: TIP_SCREEN }} style={styles.text}>
        {translate(tip)}
      </Text>
      <AppButton
        testId={{ id: 'btnPlenixTipClose', screenName: TIP_SCREEN }}
        label={translate('account_membertier_toolstip_btn')}
        rootStyle={styles.button}
        onPress={() => dispatch(closeBottomSheet())}
      />
    </View>
  );
}

/**
 * The bottom padding is a fixed 30 points, whatever the device's safe area; the button keeps its
 * 250 points however long the label is.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 30, alignItems: 'center' },
  text: { ...Regular, color: Colors.Gray_900, textAlign: 'center', marginBottom: 20 },
  button: { width: 250 },
});
