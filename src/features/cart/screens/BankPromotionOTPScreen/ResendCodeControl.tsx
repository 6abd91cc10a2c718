/*
 * Draws the control beside the code field in one of two looks, chosen by `counting` alone: clock
 * and remaining time, or reload icon and "Send Again". It keeps no time and sends nothing itself;
 * the parent owns the countdown and starts it anew in `onResend`.
 */
import { Text } from 'qorvimen-ui';
import { Image, StyleSheet } from 'react-native';
import clockIcon from '@/assets/images/register/clock.png';
import reloadIcon from '@/assets/images/register/reload.png';
import { Colors } from '@/common-ui/Colors';
import { AppPressable } from '@/common-ui/Pressable';
import { translate } from '@/localisation/translate';
import { codeButtonStyles } from '../../components/codeButtonStyles';
import { toMMSS } from '@/services/dateHelpers';

const CLOCK_ICON = { uri: clockIcon };
const RELOAD_ICON = { uri: reloadIcon };

export interface ResendCodeControlProps {
  counting: boolean;
  /**
   * Read only while `counting` is true; 57 is shown as 00:57.
   */
  secondsLeft: number;
  onResend: () => void;
}

/** The time left until a new code may be asked for, then "Send Again"; presses while counting do nothing. */
export function ResendCodeControl({ counting, secondsLeft, onResend }: ResendCodeControlProps) {
  return (
    // The countdown, not the double-press guard, keeps a second resend away.
    <AppPressable
      testId={{ id: 'bankPromotionOTPResend' }}
      doubleClickEnable
      style={[codeButtonStyles.button, counting ? styles.counting : styles.ready]}
      onPress={() => {
        // The pressable stays enabled while counting, so this condition is what holds a press
        // back.
        if (!counting) onResend();
      }}
    >
      <Image
        testID={counting ? 'bankPromotionOTPClockIcon' : 'bankPromotionOTPReloadIcon'}
        source={counting ? CLOCK_ICON : RELOAD_ICON}
        style={codeButtonStyles.icon}
      />
      <Text
        testId={{ id: 'bankPromotionOTPResendLabel' }}
        style={counting ? styles.countingLabel : styles.readyLabel}
      >
        {counting ? toMMSS(secondsLeft) : translate('resend_OPT_again')}
      </Text>
    </AppPressable>
  );
}

/**
 * Each look pairs a background with a label colour, so the two entries of a pair should change
 * together.
 */
const styles = StyleSheet.create({
  counting: { backgroundColor: Colors.Primary_50 },
  ready: { backgroundColor: Colors.GrayDarkest900 },
  countingLabel: { fontSize: 14, color: Colors.Primary },
  readyLabel: { fontSize: 14, color: Colors.White },
});
