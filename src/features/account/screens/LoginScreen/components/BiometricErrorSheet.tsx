/*
 * Puts a short failure message with one confirming button into the app's shared bottom sheet. The
 * exported function dispatches the content to the store, whatever renders the shared sheet draws
 * it, and the button dispatches the close.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { AppButton } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { translate } from '@/localisation/translate';
import { closeBottomSheet, setBottomSheet } from '@/state/appSlice';
import type { AppDispatch } from '@/state/store';
import { useAppDispatch } from '@/state/hooks';

/**
 * The sheet is drawn outside the login screen's own tree, so the screen name comes in as a prop
 * and is set on each test id explicitly.
 */
function BiometricErrorSheet({ screenName }: { screenName: string }) {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.sheet}>
      <Text testId={{ id: 'bioErrorTitle', screenName }} style={styles.title}>
        {translate('login_oops')}
      </Text>
      <Text testId={{ id: 'bioErrorTitle', screenName }} style={styles.text}>
        {translate('login_oops_content')}
      </Text>
      <AppButton
        testId={{ id: 'biometryError', screenName }}
        label={translate('cart_screen_promotion_confirm_btn')}
        isLoading={false}
        onPress={() => dispatch(closeBottomSheet())}
      />
    </View>
  );
}

/** Tells the member that the sensor did not recognise them, in a fixed sheet without a title bar. */
export function showBiometricErrorSheet(dispatch: AppDispatch, screenName: string): void {
  // The content is a React element kept in the store, so it must carry all it needs as props. With
  // dragging disabled, the button inside is the sheet's own way to close.
  dispatch(
    setBottomSheet({
      screenName,
      hideTitle: true,
      disableDrag: true,
      bottomSheetContent: <BiometricErrorSheet screenName={screenName} />,
    }),
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 24, alignItems: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.Headline, marginBottom: 8 },
  text: { fontSize: 14, lineHeight: 20, color: Colors.Body_Text, marginBottom: 24, textAlign: 'center' },
});
