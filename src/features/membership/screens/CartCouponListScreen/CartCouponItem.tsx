/*
 * Draws one row of the coupon list from a coupon and its tick, with no state of its own. A press
 * on the tick box hands the coupon's code to onToggle, and the new tick comes back as a prop on
 * the next render; the card beside the box takes no presses. The end date passes through
 * dateFromString and dateInDDMMYYYY, and expiryReminder decides whether a reminder line follows
 * it.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import banner from '@/assets/images/account/coupon/bg_coupon_active.png';
import clockIcon from '@/assets/images/account/coupon/ic_list_clock.png';
import tickedIcon from '@/assets/images/checkout/ic_radio_selected.png';
import untickedIcon from '@/assets/images/checkout/ic_radio_unselected.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { ImageBackground } from '@/common-ui/Image/ImageBackground';
import { AppPressable } from '@/common-ui/Pressable';
import { FontFamily } from '@/common-ui/Typography';
import { dateInDDMMYYYY } from '@/localisation/dateFormat';
import { dateFromString } from '@/localisation/dateParse';
import { translate } from '@/localisation/translate';
import { CouponChannelIcons } from '../../components/CouponCard/CouponChannelIcons';
import type { CouponChannel } from '../../couponLook';
import type { ECoupon } from '../../couponRecords';
import { expiryReminder } from './cartCouponList';

/**
 * Fixed, because cartCouponList lets only coupons of the eShop group through. Kept outside the
 * component so that every row passes the same array.
 */
const ESHOP: readonly CouponChannel[] = ['eshop'];

export interface CartCouponItemProps {
  coupon: ECoupon;
  /**
   * Owned by the parent: the row never flips it, so a press that changes nothing above leaves the
   * icon as it was.
   */
  ticked: boolean;
  /**
   * The same call serves to tick and to untick; the screen looks the code up in its selection to
   * choose.
   */
  onToggle: (code: string) => void;
}

/** One coupon beside its round tick box: the banner with its name, what it is for and its last day. */
export function CartCouponItem({ coupon, ticked, onToggle }: CartCouponItemProps) {
  // Also part of the test ids of the tick box and the reminder, which tells the rows apart; the
  // other test ids repeat in every row.
  const { voucherCode } = coupon;
  // Undefined outside 1 to 10 days, and then no reminder is drawn: 10 gives "Expires in 10 days",
  // 0 and 11 give nothing.
  const reminder = expiryReminder(coupon.remainingDay);
  return (
    <View style={styles.row}>
      <AppPressable
        testId={{ id: `selectVoucherCheckbox${voucherCode}` }}
        style={styles.tick}
        doubleClickEnable
        onPress={() => onToggle(voucherCode)}
      >
        <FastImage source={{ uri: ticked ? tickedIcon : untickedIcon }} style={styles.tickIcon} />
      </AppPressable>
      <View style={styles.card}>
        <ImageBackground source={{ uri: banner }} style={styles.banner} resizeMode="stretch">
          <Text testId={{ id: 'itemBgTopText' }} numberOfLines={2} style={styles.name}>
            {coupon.name}
          </Text>
        </ImageBackground>
        <View style={styles.content}>
          <CouponChannelIcons channels={ESHOP} />
          <Text testId={{ id: 'itemDesc' }} style={styles.description}>
            {coupon.description}
          </Text>
          <View style={styles.validity}>
            <FastImage source={{ uri: clockIcon }} style={styles.clock} />
            <Text testId={{ id: 'cartCouponListLabelValidDate' }} style={styles.small}>
              {`${translate('account_coupon_valid_until')} ${dateInDDMMYYYY(dateFromString(coupon.endDate))}`}
            </Text>
          </View>
          {reminder === undefined ? null : (
            <Text testId={{ id: `${voucherCode}expiryRemindTxt` }} style={styles.reminder}>
              {reminder}
            </Text>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The card's hidden overflow cuts the square banner to the rounded corners, and its flex of 1
 * takes the width left beside the tick box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  tick: { paddingEnd: 12 },
  tickIcon: { width: 20, height: 20 },
  card: { flex: 1, borderRadius: 8, overflow: 'hidden', backgroundColor: Colors.White },
  banner: { height: 83, justifyContent: 'center', paddingHorizontal: 16 },
  name: { fontFamily: FontFamily.NunitoSans, fontSize: 18, fontWeight: '700', color: Colors.White },
  content: { padding: 12, gap: 6 },
  description: { fontFamily: FontFamily.NunitoSans, fontSize: 14, lineHeight: 20, color: Colors.Gray_900 },
  validity: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  clock: { width: 16, height: 16 },
  small: { fontFamily: FontFamily.NunitoSans, fontSize: 12, color: '#757575' },
  reminder: { fontFamily: FontFamily.NunitoSans, fontSize: 12, color: '#D0021B' },
});
