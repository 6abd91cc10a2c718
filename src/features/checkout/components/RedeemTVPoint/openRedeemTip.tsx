/*
 * Fills the translated tip with the rate and the daily limit and shows it in the app's shared
 * bottom sheet through the store. The caller hands over the settings it has read itself, so the
 * tip names the same figures the block calculates with. The text is made when the sheet opens and
 * does not follow a later change of settings.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { AppButton } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { RegularNormalRegular } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import { closeBottomSheet, setBottomSheet } from '@/state/appSlice';
import type { AppDispatch } from '@/state/store';
import type { PointSettings } from './pointSettings';

/** Opens the undraggable sheet with the redemption rate and the daily limit, and the button that closes it. */
export function openRedeemTip(
  dispatch: AppDispatch,
  screenName: string,
  { rate, dailyLimit }: PointSettings,
) {
  // Each marker is replaced wherever it occurs, and the numbers go in without grouping, so a limit
  // reads "50000".
  const tip = translate('check_out_redeem_tv_point_tooltip')
    .replaceAll('{TV_POINT_RATE}', String(rate))
    .replaceAll('{TV_DAILY_LIMIT}', String(dailyLimit));
  dispatch(
    setBottomSheet({
      screenName,
      hideTitle: true,
      disableDrag: true,
      bottomSheetContent: (
        <View style={styles.content}>
          <Text testId={{ id: 'tipText', screenName }} style={styles.tip}>
            {tip}
          </Text>
          <AppButton
            testId={{ id: 'tipCloseBtn', screenName }}
            label={translate('check_out_paymet_method_detail_info_button_got_it')}
            onPress={() => dispatch(closeBottomSheet())}
          />
        </View>
      ),
    }),
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16, gap: 16 },
  tip: { ...RegularNormalRegular, color: Colors.Gray_900, textAlign: 'center' },
});
