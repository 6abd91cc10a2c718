import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import printIcon from '@/assets/images/pdp/ic_download.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Middle, RegularNormalRegular } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';
import { receiptAddress } from '../../orderWebAddresses';

export interface ReceiptSectionProps {
  /** Only a completed order's receipt opens. */
  isCompleted: boolean;
  smpOrderNumber: string;
}

function openReceipt(smpOrderNumber: string): void {
  navigate('InAppWebviewScreen', {
    path: receiptAddress(smpOrderNumber),
    isPDF: true,
    title: `#${smpOrderNumber}`,
  });
}

/** The receipt button, active for a completed order, and the reminder under it for any other. */
export function ReceiptSection({ isCompleted, smpOrderNumber }: ReceiptSectionProps) {
  const colour = isCompleted ? Colors.Blue_600 : Colors.Gray_300;
  const onPress = () => {
    if (isCompleted && smpOrderNumber !== '') openReceipt(smpOrderNumber);
  };
  return (
    <View style={styles.root}>
      <AppPressable
        testId={{ id: 'downloadReceiptBtn' }}
        style={[styles.button, { borderColor: colour }]}
        onPress={onPress}
      >
        <FastImage source={{ uri: printIcon }} style={[styles.icon, { tintColor: colour }]} />
        <Text testId={{ id: 'downloadReceiptBtnText' }} style={[styles.label, { color: colour }]}>
          {translate('order_history_download_receipt_lb')}
        </Text>
      </AppPressable>
      {isCompleted ? null : (
        <Text testId={{ id: 'downloadReceiptRemindText' }} style={styles.reminder}>
          {translate('order_history_download_text_lb')}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginHorizontal: 16, marginTop: 16 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
    borderRadius: 48,
    borderWidth: 1,
    backgroundColor: Colors.White,
  },
  icon: { width: 20, height: 20, marginRight: 8 },
  label: { ...Middle },
  reminder: { ...RegularNormalRegular, color: Colors.Body_Text, marginTop: 8, textAlign: 'center' },
});
