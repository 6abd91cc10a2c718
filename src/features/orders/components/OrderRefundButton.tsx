/*
 * Draws a bordered button that leads to the return-and-refund page in `InAppWebviewScreen`. The
 * address is worked out at the press, not at render, and handed over as the screen's `path`. A
 * caller's style comes after the button's own, so it wins where both set the same property.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import storeIcon from '@/assets/images/account/ic_store.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Regular } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';
import { refundAddress } from '../orderWebAddresses';

/**
 * Kept outside the component so that every render passes the same source object.
 */
const STORE_ICON = { uri: storeIcon };

/** The bordered button to the shop's return-and-refund page, shown in the app. */
export function OrderRefundButton({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <AppPressable
      testId={{ id: 'RefundButton' }}
      style={[styles.refund, style]}
      onPress={() => navigate('InAppWebviewScreen', { path: refundAddress() })}
    >
      <FastImage source={STORE_ICON} style={styles.refundIcon} />
      <Text testId={{ id: 'RefundLabel' }} style={styles.refundLabel}>
        {translate('order_history_add_warranty_refund_lb')}
      </Text>
    </AppPressable>
  );
}

/**
 * The outer margins of 16 are defaults that a caller's style can replace.
 */
const styles = StyleSheet.create({
  refund: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 16,
    marginVertical: 16,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.Blue_900,
  },
  refundIcon: { width: 20, height: 20, marginRight: 8 },
  refundLabel: { ...Regular, color: Colors.Blue_900 },
});
