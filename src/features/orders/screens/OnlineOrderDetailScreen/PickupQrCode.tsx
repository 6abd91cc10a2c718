/*
 * Shows one pick-up code twice in a centred box, as a QR code and as text, so staff can fall back
 * on reading it. Both come from the same prop and can't disagree.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { LazyQRCodeView } from '@/common-ui/LazyQRCodeView';
import { Middle, RegularNormalRegular } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import { orderDetailStyles } from '../../components/orderDetailStyles';

/**
 * Width and height of the square code; the browser test expects exactly this size.
 */
const PICKUP_QR_SIZE = 168;

/** The pick-up code as a QR code for the store to scan, and as text under it. */
export function PickupQrCode({ pickupCode }: { pickupCode: string }) {
  // The box style comes after the shared section style, so its centring wins.
  return (
    <View style={[orderDetailStyles.section, styles.box]}>
      <LazyQRCodeView value={pickupCode} size={PICKUP_QR_SIZE} />
      <Text testId={{ id: 'qrCodeContentText1' }} style={styles.hint}>
        {translate('order_history_scan_qr_code_lb')}
      </Text>
      <Text testId={{ id: 'qrCodeContentText2' }} style={styles.code}>
        {pickupCode}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  hint: { ...RegularNormalRegular, color: Colors.Body_Text, marginTop: 12, textAlign: 'center' },
  code: { ...Middle, color: Colors.Gray_900, marginTop: 4 },
});
