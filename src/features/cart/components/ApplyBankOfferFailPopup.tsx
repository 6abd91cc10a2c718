/*
 * Lays out a title, a message and one button for a popup, without any state of its own. The title
 * and button label are translated here, while the message is drawn just as the caller passes it.
 * Pressing the button only calls back, so closing the popup is left to the owner.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { Large, TextParagraph } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';

export interface ApplyBankOfferFailPopupProps {
  /**
   * Used just to build the test ids of the texts and the button.
   */
  screenName: string;
  message: string;
  onClickBtn: () => void;
}

/** Tells the shopper that a bank offer could not be applied, with the server's reason. */
export function ApplyBankOfferFailPopup({ screenName, message, onClickBtn }: ApplyBankOfferFailPopupProps) {
  return (
    <View style={styles.popup}>
      <Text testId={{ screenName, id: 'cartScreenApplyBankOfferFailmPopupTitle' }} style={styles.title}>
        {translate('cart_screen_applyBankOfferFailPopup_title')}
      </Text>
      <Text testId={{ screenName, id: 'cartScreenApplyBankOfferFailPopupMsg' }} style={styles.message}>
        {message}
      </Text>
      <AppButton
        type={ButtonType.primary}
        label={translate('cart_screen_applyBankOfferFailPopup_buttonLabel')}
        testId={{ screenName, id: 'cartScreenApplyBankOfferFailPopupButton' }}
        labelTestId={{ screenName, id: 'cartScreenApplyBankOfferFailPopupButtonlabel' }}
        isLoading={false}
        onPress={onClickBtn}
      />
    </View>
  );
}

/**
 * The gap spaces the three children, so they carry no margins. Colour and alignment follow the
 * typography spread so that they win over it.
 */
const styles = StyleSheet.create({
  popup: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8, gap: 16 },
  title: { ...Large, color: Colors.Gray_900, textAlign: 'center' },
  message: { ...TextParagraph, color: Colors.Gray_600, textAlign: 'center' },
});
