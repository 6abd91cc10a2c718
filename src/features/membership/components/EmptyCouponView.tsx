/*
 * Draws a fixed picture above a translated line, with no props and no state.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import emptyIcon from '@/assets/images/account/coupon/img_coupon_empty.png';
import { FastImage } from '@/common-ui/Image/FastImage';
import { FontFamily } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';

/**
 * Built once, so each render passes the same source object.
 */
const EMPTY_ICON = { uri: emptyIcon };

/** The picture and "no coupon" text of a coupon list without coupons. */
export function EmptyCouponView() {
  return (
    <View style={styles.empty}>
      <FastImage source={EMPTY_ICON} style={styles.emptyIcon} />
      <Text testId={{ id: 'emptyText' }} style={styles.emptyText}>
        {translate('account_coupon_empty')}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` with both centre rules puts the picture and text in the middle of the space the parent
 * leaves; a parent without spare height gives nothing to centre in.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyIcon: { width: 120, height: 120 },
  emptyText: {
    fontFamily: FontFamily.NunitoSans,
    fontSize: 14,
    lineHeight: 20,
    color: '#757575',
    marginTop: 12,
  },
});
