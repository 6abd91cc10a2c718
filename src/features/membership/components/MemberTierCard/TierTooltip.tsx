/*
 * Draws the body of a bottom sheet: one translated rule text above a button that closes the sheet
 * by dispatching to the store. The component keeps no state of its own. It takes a translation
 * key, not finished words, so the text is looked up at each render.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppButton } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { Regular } from '@/common-ui/Typography';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import { closeBottomSheet } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';

/** The screen part of the sheet's ids: the sheet is drawn by the host, outside the card's screen. */
export const TOOLTIP_SCREEN = 'MemberRewardsScreen';
/**
 * Bottom padding in points, applied through `withoutInset` only when the device reports no bottom
 * inset.
 */
const SAFE_AREA_FALLBACK_PADDING = 30;

/** The tier's rule, centred, with the button that closes the sheet. */
export function TierTooltip({ text }: { text: TranslationKey }) {
  const dispatch = useAppDispatch();
  // The comparison is with exactly 0: an inset of 34, say, leaves this view without bottom padding
  // of its own, while 0 gives it 30.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.tooltip, bottom === 0 && styles.withoutInset]}>
      <Text testId={{ id: 'tierTooltipText', screenName: TOOLTIP_SCREEN }} style={styles.text}>
        {translate(text)}
      </Text>
      <AppButton
        testId={{ id: 'tierTooltipClose', screenName: TOOLTIP_SCREEN }}
        label={translate('account_membertier_toolstip_btn')}
        rootStyle={styles.button}
        onPress={() => dispatch(closeBottomSheet())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tooltip: { paddingHorizontal: 24, paddingTop: 24, alignItems: 'center' },
  withoutInset: { paddingBottom: SAFE_AREA_FALLBACK_PADDING },
  text: { ...Regular, color: Colors.Gray_900, textAlign: 'center', marginBottom: 20 },
  button: { width: 250 },
});
