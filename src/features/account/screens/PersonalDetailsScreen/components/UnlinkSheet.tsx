/*
 * Shows the unlink question with a cancel and a confirm button, and leaves both the request and
 * the closing of the sheet to the callbacks it is given.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { Regular } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';

/** Asks before a sub-club is unlinked. */
export function UnlinkSheet({
  screenName,
  onCancel,
  onConfirm,
}: {
  /**
   * Passed in because the global bottom sheet draws this content outside the screen, while the
   * test ids still have to carry the screen's name.
   */
  screenName: string;
  onCancel: () => void;
  /**
   * Confirming does not close the sheet by itself; the controller closes it after a successful
   * unlink, so a refused one can be tried again.
   */
  onConfirm: () => void;
}) {
  return (
    <View style={styles.root}>
      <Text testId={{ id: 'disableConnectTitle', screenName }} style={[Regular, styles.text]}>
        {translate('personal_disconnect_acc')}
      </Text>
      <View style={styles.buttons}>
        <AppButton
          testId={{ id: 'disableConnectCancel', screenName }}
          type={ButtonType.secondary}
          rootStyle={styles.button}
          label={translate('account_credit_card_btn_cancel')}
          onPress={onCancel}
        />
        <AppButton
          testId={{ id: 'disableConnectConfirm', screenName }}
          rootStyle={styles.button}
          label={translate('personal_disconnect')}
          onPress={onConfirm}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: 16, paddingTop: 24 },
  text: { color: Colors.Headline, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1, width: undefined },
});
