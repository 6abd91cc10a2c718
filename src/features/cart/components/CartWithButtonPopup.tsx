/*
 * Shows a centred message with an optional primary button below it, both supplied by the caller.
 * It holds no state and does not close anything itself: a press goes straight to onClickBtn.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { TextParagraph } from '@/common-ui/Typography';

export interface CartWithButtonPopupProps {
  screenName?: string;
  message?: string;
  /**
   * Left out or empty, it removes the button altogether, even when onClickBtn is given, so a
   * caller who needs the action must supply a label.
   */
  buttonText?: string;
  onClickBtn?: () => void;
}

/** One message and, when it has a label, one button. */
export function CartWithButtonPopup({
  screenName,
  message = '',
  buttonText = '',
  onClickBtn,
}: CartWithButtonPopupProps) {
  return (
    <View style={styles.popup}>
      <Text testId={{ screenName, id: 'cartScreenCartWithButtonPopupMsg' }} style={styles.message}>
        {message}
      </Text>
      {buttonText === '' ? null : (
        <AppButton
          type={ButtonType.primary}
          label={buttonText}
          testId={{ screenName, id: 'cartScreenCartWithButtonPopupButton' }}
          isLoading={false}
          onPress={onClickBtn}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  popup: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8, gap: 16 },
  message: { ...TextParagraph, color: Colors.Gray_600, textAlign: 'center' },
});
