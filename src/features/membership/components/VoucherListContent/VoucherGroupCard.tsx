/*
 * Draws one face value of the wallet as a single pressable card. The group's first e-voucher
 * stands for all of them: it supplies the currency, the value and the expiry date, while the
 * length of the list supplies the quantity. The card does not know whether its group is open; it
 * reports the pressed value and the parent shows or hides the rows beneath it.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import clockIcon from '@/assets/images/account/coupon/ic_list_clock.png';
import backgroundPicture from '@/assets/images/account/voucher/bg_voucher.png';
import voucherIcon from '@/assets/images/account/voucher/ic_voucher_small.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { ImageBackground } from '@/common-ui/Image/ImageBackground';
import { AppPressable } from '@/common-ui/Pressable';
import { Large, RegularTightRegular, Title2 } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import { groupCurrencyText, voucherDateText } from '../../voucherListLayout';
import type { VoucherGroup } from '../../voucherRecords';

/**
 * The picture sources are built once outside the component, so each drawing passes the same
 * objects.
 */
const BACKGROUND = { uri: backgroundPicture };
const ICON = { uri: voucherIcon };
const CLOCK = { uri: clockIcon };

/**
 * The card does no sorting, so a group in another order would show a date that is not the
 * earliest.
 */
export interface VoucherGroupCardProps {
  /** The group as drawn: its e-vouchers sorted by end date, earliest first. */
  group: VoucherGroup;
  /**
   * Receives the group's face value, not a voucher code: the parent tells groups apart by value,
   * so each group in a list needs its own.
   */
  onPress: (value: number) => void;
}

/** One face value: its currency and value, how many e-vouchers hold it and the earliest expiry. */
export function VoucherGroupCard({ group, onPress }: VoucherGroupCardProps) {
  // Undefined for an empty group, which is why the reads below use `?.`. With e-vouchers of 100
  // ending on 3, 9 and 20 March, the first one gives the value 100 and the date 3 March, and the
  // list's length gives x 3.
  const [first] = group.voucher;
  // The value sent on a press is the group's own, while the value shown is the first e-voucher's,
  // with the group's as a fallback. The fallback applies only to null or undefined, so a value of
  // 0 is shown as 0.
  return (
    <AppPressable testId={{ id: 'showListBtn' }} onPress={() => onPress(group.value)} style={styles.root}>
      <ImageBackground source={BACKGROUND} style={styles.card} imageStyle={styles.picture}>
        <View style={styles.header}>
          <FastImage source={ICON} style={styles.icon} />
          <Text testId={{ id: 'voucherRow1Txt' }} style={styles.headerText}>
            {translate('account_voucher_header')}
          </Text>
        </View>
        <View style={styles.amountLine}>
          <View style={styles.amount}>
            <Text testId={{ id: 'voucherRow2Symbol' }} style={styles.symbol}>
              {groupCurrencyText(first?.currency)}
            </Text>
            <Text testId={{ id: 'voucherRow2Value' }} style={styles.value}>
              {String(first?.value ?? group.value)}
            </Text>
          </View>
          <View style={styles.quantity}>
            <Text testId={{ id: 'voucherCross' }} style={styles.quantityText}>
              x
            </Text>
            <Text testId={{ id: 'voucherItemQty' }} style={styles.quantityText}>
              {String(group.voucher.length)}
            </Text>
          </View>
        </View>
        <View style={styles.expiry}>
          <FastImage source={CLOCK} style={styles.clock} tintColor={Colors.White} />
          <Text testId={{ id: 'voucherValidDate' }} style={styles.expiryText}>
            {`${translate('account_voucher_earliest_expiration_date')} ${voucherDateText(first?.endDate)}`}
          </Text>
        </View>
      </ImageBackground>
    </AppPressable>
  );
}

/**
 * The card has a minimum height, not a fixed one, so larger text can make it grow. Any spare
 * height is spread between the header, the amount and the expiry line.
 */
const styles = StyleSheet.create({
  root: { marginHorizontal: 16, marginTop: 12 },
  card: { minHeight: 112, padding: 12, justifyContent: 'space-between', overflow: 'hidden' },
  picture: { borderRadius: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 16, height: 16 },
  headerText: { ...RegularTightRegular, color: Colors.White },
  amountLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amount: { flexDirection: 'row', alignItems: 'baseline', gap: 2 },
  symbol: { ...Large, color: Colors.White },
  value: { ...Title2, color: Colors.White },
  quantity: {
    flexDirection: 'row',
    gap: 2,
    borderRadius: 4,
    backgroundColor: Colors.White,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  quantityText: { ...RegularTightRegular, color: Colors.Blue_800, fontWeight: '700' },
  expiry: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  clock: { width: 12, height: 12 },
  expiryText: { ...RegularTightRegular, fontSize: 12, color: Colors.White },
});
