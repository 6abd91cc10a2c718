/*
 * Draws the alert behind a pressed product tag: a title, a message and one button. The
 * support-content rows come from the store, and preOrderAlertTexts picks the three texts out of
 * them for the given tag type. The component keeps no state of its own, so closing it is left to
 * the parent through onClickBtn.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { Large, TextParagraph } from '@/common-ui/Typography';
import { useAppSelector } from '@/state/hooks';
import { preOrderAlertTexts } from './preOrderAlertTexts';

export interface CartPreOrderItemPopupProps {
  /** The pressed tag. */
  type?: string;
  screenName?: string;
  /**
   * Passed to the button whether or not the texts have loaded, so the popup can be closed while
   * its label is still empty.
   */
  onClickBtn?: () => void;
}

/** Explains a pre-order or supplier-shipping tag with the customer-support content's texts. */
export function CartPreOrderItemPopup({ type, screenName, onClickBtn }: CartPreOrderItemPopupProps) {
  // Subscribes to the content, so a popup opened before the rows arrive fills in its texts once
  // they are stored.
  const rows = useAppSelector((state) => state.app.csContent);
  const { title, message, buttonLabel } = preOrderAlertTexts(rows, type);
  return (
    <View style={styles.popup}>
      <Text testId={{ screenName, id: 'cartScreenPreOrderItemPopupTitle' }} style={styles.title}>
        {title}
      </Text>
      <Text testId={{ screenName, id: 'cartScreenPreOrderItemPopupMsg' }} style={styles.message}>
        {message}
      </Text>
      <AppButton
        type={ButtonType.primary}
        label={buttonLabel}
        testId={{ screenName, id: 'cartScreenPreOrderItemPopupButton' }}
        labelTestId={{ screenName, id: 'cartScreenPreOrderItemPopupButtonlabel' }}
        isLoading={false}
        onPress={onClickBtn}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  popup: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8, gap: 16, alignItems: 'center' },
  title: { ...Large, color: Colors.Gray_900, textAlign: 'center' },
  message: { ...TextParagraph, color: Colors.Gray_600, textAlign: 'center' },
});
