/*
 * Draws a checkout time-limit notice, a centred text above one full-width button, and hands it to
 * the app's bottom sheet through the store. The exported opener dispatches a ready-made element as
 * the sheet's content, so the caller's `onPress` travels with the action and runs on the button
 * press. `kind` only picks the wording; what the press leads to is left to the caller.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { AppButton } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { Regular } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import type { TranslationKey } from '@/localisation/en';
import { setBottomSheet } from '@/state/appSlice';
import type { AppDispatch } from '@/state/store';

/** The three notices of the checkout's time limits. */
export type CheckoutTimeoutTipKind = 'stay' | 'redirect' | 'leaveApp';

/**
 * Holds translation keys, not translated texts, so `translate` runs when the tip renders and not
 * when the module loads. A kind added to the union without an entry here fails to compile.
 */
const TEXTS: Readonly<Record<CheckoutTimeoutTipKind, { text: TranslationKey; button: TranslationKey }>> = {
  stay: {
    text: 'checkout_timeout_stay_in_checkout_tool_tip',
    button: 'checkout_timeout_stay_in_checkout_btn',
  },
  redirect: {
    text: 'checkout_timeout_redirect_to_cart_tool_tip',
    button: 'checkout_timeout_redirect_to_cart_btn',
  },
  leaveApp: {
    text: 'checkout_timeout_leave_app_checkout_tool_tip',
    button: 'checkout_timeout_leave_app_checkout_btn',
  },
};

interface CheckoutTimeoutTipProps {
  kind: CheckoutTimeoutTipKind;
  screenName: string;
  onPress: () => void;
}

function CheckoutTimeoutTip({ kind, screenName, onPress }: CheckoutTimeoutTipProps) {
  const { text, button } = TEXTS[kind];
  return (
    <View style={styles.tip}>
      <Text testId={{ id: 'tipText', screenName }} style={styles.text}>
        {translate(text)}
      </Text>
      <AppButton
        testId={{ id: 'tipCloseBtn', screenName }}
        label={translate(button)}
        rootStyle={styles.button}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * Opens a time-limit notice in the global bottom sheet; only its button closes it (`onPress` is expected to
 * close the sheet).
 */
export function openCheckoutTimeoutTip(
  dispatch: AppDispatch,
  kind: CheckoutTimeoutTipKind,
  screenName: string,
  onPress: () => void,
): void {
  // The element is built once per call, so the tip keeps the `kind` and `onPress` it was opened
  // with.
  dispatch(
    setBottomSheet({
      screenName,
      title: '',
      hideTitle: true,
      disableDrag: true,
      disableBackgroundClick: true,
      bottomSheetContent: <CheckoutTimeoutTip kind={kind} screenName={screenName} onPress={onPress} />,
    }),
  );
}

const styles = StyleSheet.create({
  tip: { paddingHorizontal: 16, paddingTop: 8, gap: 24 },
  text: { ...Regular, color: Colors.Body_Text, textAlign: 'center' },
  button: { width: '100%' },
});
