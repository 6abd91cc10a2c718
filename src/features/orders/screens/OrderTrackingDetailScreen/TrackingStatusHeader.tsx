/*
 * Draws the coloured band at the top of the tracking result. The raw order status picks the
 * colours and the translated label is only displayed, so the look does not depend on the display
 * language.
 */
import { Text } from 'qorvimen-ui';
import { View } from 'react-native';
import eshopIcon from '@/assets/images/account/ic_eshop.png';
import storeIcon from '@/assets/images/account/ic_store.png';
import { FastImage } from '@/common-ui/Image/FastImage';
import { LinearGradient } from '@/common-ui/LinearGradient';
import { orderDetailStyles as styles } from '../../components/orderDetailStyles';
import { BLUE_LOOK, GREY_LOOK, ORANGE_LOOK, type OrderStatusLook } from '../../orderStatusLooks';

/**
 * The codes are compared exactly: "COM" is blue and "CANCELLED" is grey. Any other value, such as
 * "RDYPKP", "cancelled" or undefined, is orange.
 */
const lookOf = (orderStatus: string | undefined): OrderStatusLook =>
  orderStatus === 'COM' ? BLUE_LOOK : orderStatus === 'CANCELLED' ? GREY_LOOK : ORANGE_LOOK;

export interface TrackingStatusHeaderProps {
  /**
   * Chooses between the eShop and the store icon; the colours do not depend on it.
   */
  isOnlineOrder: boolean;
  /** The channel label followed by " #" and the order number. */
  title: string;
  /**
   * The status code as the answer gave it, not the text shown in the chip.
   */
  orderStatus: string | undefined;
  /**
   * The text shown in the chip.
   */
  statusLabel: string;
}

/** The tracked order's channel, number and status chip on a vertical gradient in the status's colours. */
export function TrackingStatusHeader({
  isOnlineOrder,
  title,
  orderStatus,
  statusLabel,
}: TrackingStatusHeaderProps) {
  // One look supplies the gradient, the chip's background and the chip's text colour, so the three
  // stay matched.
  const look = lookOf(orderStatus);
  return (
    <LinearGradient colors={look.gradient} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={styles.header}>
      <FastImage source={{ uri: isOnlineOrder ? eshopIcon : storeIcon }} style={styles.headerIcon} />
      <Text testId={{ id: 'title' }} style={styles.headerTitle}>
        {title}
      </Text>
      <View style={[styles.badge, { backgroundColor: look.badge }]}>
        <Text testId={{ id: 'status' }} style={[styles.badgeText, { color: look.badgeText }]}>
          {statusLabel}
        </Text>
      </View>
    </LinearGradient>
  );
}
