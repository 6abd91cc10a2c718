/*
 * Draws the parts shared by order cards: a gradient header band, an amount row and the outer
 * frame. Callers pass finished texts, colours and test ids, so nothing here formats, translates or
 * holds state. StoreOrderCard puts both parts inside a pressable framed by `orderCardStyles.card`,
 * while the styles of the parts themselves stay private below.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import arrowIcon from '@/assets/images/common/ic_arrow.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { LinearGradient } from '@/common-ui/LinearGradient';
import { Bold, Regular, Tiny } from '@/common-ui/Typography';
import type { OrderStatusLook } from '../../orderStatusLooks';

/**
 * Kept outside the component so that each header passes the same source object on each render.
 */
const ARROW = { uri: arrowIcon };

/**
 * `look` supplies the gradient, the badge fill and the badge text colour together, so one status
 * choice colours the whole band.
 */
export interface OrderCardHeaderProps {
  look: OrderStatusLook;
  icon: string;
  title: string;
  titleId: string;
  status: string;
  statusId: string;
}

/** A card's header band in its status colours: the channel's icon, the order number and the status badge. */
export function OrderCardHeader({ look, icon, title, titleId, status, statusId }: OrderCardHeaderProps) {
  return (
    <LinearGradient colors={look.gradient} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} style={styles.header}>
      <FastImage source={{ uri: icon }} style={styles.headerIcon} />
      <Text testId={{ id: titleId }} style={styles.headerTitle}>
        {title}
      </Text>
      <View style={[styles.badge, { backgroundColor: look.badge }]}>
        <Text testId={{ id: statusId }} style={[styles.badgeText, { color: look.badgeText }]}>
          {status}
        </Text>
      </View>
      <FastImage source={ARROW} style={styles.arrow} />
    </LinearGradient>
  );
}

/**
 * Both texts may be empty: a store order without a total gives "HK$" beside an empty amount, and
 * the row is still drawn.
 */
export interface OrderCardAmountProps {
  prefix: string;
  prefixId: string;
  amount: string;
  amountId: string;
}

/** A card's amount: the currency prefix before the amount. */
export function OrderCardAmount({ prefix, prefixId, amount, amountId }: OrderCardAmountProps) {
  return (
    <View style={styles.amountRow}>
      <Text testId={{ id: prefixId }} style={styles.currency}>
        {prefix}
      </Text>
      <Text testId={{ id: amountId }} style={styles.amount}>
        {amount}
      </Text>
    </View>
  );
}

/** The frame of a card. */
export const orderCardStyles = StyleSheet.create({
  card: {
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderColor: Colors.Gray_200,
  },
});

/**
 * `flex: 1` on the title takes the width left over, which pushes badge and arrow to the right
 * edge. In `badgeText` the weight follows the `Tiny` spread, so 700 wins over any weight set
 * there.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  headerIcon: { width: 20, height: 20, marginRight: 8 },
  headerTitle: { ...Bold, flex: 1, color: Colors.White },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  badgeText: { ...Tiny, fontWeight: '700' },
  arrow: { width: 14, height: 14, marginLeft: 6, tintColor: Colors.White },
  amountRow: { flexDirection: 'row', alignItems: 'baseline', paddingHorizontal: 12, paddingTop: 12 },
  currency: { ...Regular, color: Colors.Gray_900, marginRight: 2 },
  amount: { ...Bold, color: Colors.Gray_900 },
});
