/*
 * Draws the heading band of an order from plain props and keeps no state. One `look` supplies the
 * gradient, the chip's background and its text colour, while the icon and texts come separately,
 * so the caller must pass a look that fits the status.
 */
import { Text } from 'qorvimen-ui';
import { View } from 'react-native';
import { FastImage } from '@/common-ui/Image/FastImage';
import { LinearGradient } from '@/common-ui/LinearGradient';
import type { OrderStatusLook } from '../orderStatusLooks';
import { orderDetailStyles as styles } from './orderDetailStyles';

export interface OrderStatusBandProps {
  look: OrderStatusLook;
  icon: string;
  title: string;
  status: string;
  titleTestId: string;
  statusTestId: string;
}

/** An order's number and status chip on a diagonal gradient in the status's colours. */
export function OrderStatusBand({
  look,
  icon,
  title,
  status,
  titleTestId,
  statusTestId,
}: OrderStatusBandProps) {
  // The gradient runs from the bottom left corner (0, 1) to the top right one (1, 0).
  return (
    <LinearGradient colors={look.gradient} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} style={styles.header}>
      <FastImage source={{ uri: icon }} style={styles.headerIcon} />
      <Text testId={{ id: titleTestId }} style={styles.headerTitle}>
        {title}
      </Text>
      <View style={[styles.badge, { backgroundColor: look.badge }]}>
        <Text testId={{ id: statusTestId }} style={[styles.badgeText, { color: look.badgeText }]}>
          {status}
        </Text>
      </View>
    </LinearGradient>
  );
}
