/*
 * Draws one e-voucher with two separate press areas: an optional tick box, which reports to the
 * parent, and the body, which opens the detail screen. It holds no state of its own, so a tick
 * shows only after the parent passes the new value back. The date and reminder texts are worked
 * out once per drawing and used both in the row and in the detail screen's parameters, so the two
 * places agree.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import arrowIcon from '@/assets/images/account/arrow_right.png';
import clockIcon from '@/assets/images/account/coupon/ic_list_clock.png';
import tickedIcon from '@/assets/images/checkout/ic_radio_selected.png';
import untickedIcon from '@/assets/images/checkout/ic_radio_unselected.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { RegularTightRegular, TextParagraph, Tiny } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import type { RootStackParamList } from '@/navigation/types';
import {
  expiryRemindText,
  isDimmed,
  isOnHold,
  rowCurrencyText,
  voucherDateText,
} from '../../voucherListLayout';
import { VoucherStatus, type EVoucher, type VoucherDetailScreenParams } from '../../voucherRecords';

const ARROW = { uri: arrowIcon };
const CLOCK = { uri: clockIcon };
const TICKED = { uri: tickedIcon };
const UNTICKED = { uri: untickedIcon };

/**
 * The parent decides by passing `tick` whether a row can be selected; the row itself does not know
 * which screen it is on.
 */
export interface VoucherListRowProps {
  voucher: EVoucher;
  /** Checkout's tick box; absent in the account's wallet. */
  tick?: { ticked: boolean; onToggle: (code: string, ticked: boolean) => void };
}

/** One e-voucher of an open group: its id, expiry and hold state; a tap opens its detail. */
export function VoucherListRow({ voucher, tick }: VoucherListRowProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Identifies the e-voucher in the tick callback and the detail parameters, and keeps the row's
  // test ids apart from those of its neighbours.
  const code = voucher.voucherCode;
  // Changes the look only, to 0.4 opacity and another colour for the ID line. A dimmed row still
  // opens its detail, and its tick box stands outside the dimmed part.
  const dimmed = isDimmed(voucher);
  const validDate = voucherDateText(voucher.endDate);
  // An empty string means there is nothing to remind of: the row then leaves the text out, while
  // the detail screen still receives the empty string.
  const remind = expiryRemindText(voucher);
  const openDetail = () => {
    // The validity date, reminder and currency travel as finished texts, so the detail screen does
    // not have to format them; the value stays as the e-voucher holds it.
    const params: VoucherDetailScreenParams = {
      id: code,
      name: voucher.name,
      validDate,
      expiryRemindText: remind,
      currency: rowCurrencyText(voucher.currency),
      value: voucher.value,
      tnc: voucher.terms,
    };
    // The parameters are a snapshot taken at the tap: later changes to the e-voucher in the list
    // do not reach a detail screen that is already open.
    navigation.navigate('VoucherDetailScreen', params);
  };
  // An e-voucher awaiting payment cannot be ticked or unticked by its own box.
  const toggle =
    tick === undefined || voucher.status === VoucherStatus.RESERVED_PAYMENT
      ? undefined
      : () => tick.onToggle(code, tick.ticked);

  // An undefined `toggle` does not hide the box: a row awaiting payment still shows whether it is
  // ticked but ignores presses. The ID line is built from the description, so 'HK$100 eVoucher'
  // reads 'ID HK$100 eVoucher', and a missing description leaves just the prefix.
  return (
    <View style={styles.root}>
      {tick === undefined ? null : (
        <AppPressable
          testId={{ id: `selectVoucherCheckbox${code}` }}
          onPress={toggle}
          doubleClickEnable
          style={styles.tick}
        >
          <FastImage source={tick.ticked ? TICKED : UNTICKED} style={styles.radio} />
        </AppPressable>
      )}
      <AppPressable
        testId={{ id: `routeVoucherDetailBtn${code}` }}
        onPress={openDetail}
        style={[styles.row, dimmed && styles.dimmed]}
      >
        <View style={styles.line}>
          <Text
            testId={{ id: `voucherCodeTxt${code}` }}
            style={[styles.code, dimmed && styles.dimmedCode]}
            numberOfLines={2}
          >
            {`ID ${voucher.description ?? ''}`}
          </Text>
          <FastImage source={ARROW} style={styles.arrow} />
        </View>
        <View style={styles.line}>
          <View style={styles.date}>
            <FastImage source={CLOCK} style={styles.clock} />
            <Text testId={{ id: `${code}ExpiryDate` }} style={styles.small}>
              {`${translate('account_voucher_expiration_date')} ${validDate}`}
            </Text>
          </View>
          {remind === '' ? null : (
            <Text testId={{ id: `${code}expiryRemindTxt` }} style={[styles.small, styles.remind]}>
              {remind}
            </Text>
          )}
        </View>
        {isOnHold(voucher) ? (
          <View style={styles.hold}>
            <Text testId={{ id: `${code}OnHoldTagTxt` }} style={styles.tag}>
              {translate('account_voucher_on_hold')}
            </Text>
            <Text testId={{ id: `${code}OnHoldDescTxt` }} style={styles.small}>
              {translate('account_voucher_on_hold_desc')}
            </Text>
          </View>
        ) : null}
      </AppPressable>
    </View>
  );
}

/**
 * `flex: 1` with `minWidth: 0` lets a long ID line shrink and wrap within its two lines instead of
 * pushing the arrow out of the row. The date block may shrink too, which leaves room for the
 * reminder beside it.
 */
const styles = StyleSheet.create({
  root: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.Line1,
  },
  tick: { paddingLeft: 12, paddingVertical: 12 },
  radio: { width: 18, height: 18 },
  row: { flex: 1, paddingHorizontal: 12, paddingVertical: 10, gap: 4 },
  dimmed: { opacity: 0.4 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  code: { ...TextParagraph, flex: 1, minWidth: 0, color: Colors.Blue_600 },
  dimmedCode: { color: Colors.Headline },
  arrow: { width: 16, height: 16 },
  date: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  clock: { width: 12, height: 12 },
  small: { ...RegularTightRegular, fontSize: 12, color: Colors.Gray_600 },
  remind: { color: Colors.AppBar.Start },
  hold: { alignItems: 'flex-start', gap: 4 },
  tag: {
    ...Tiny,
    color: Colors.White,
    backgroundColor: Colors.Gray_600,
    borderRadius: 4,
    paddingHorizontal: 6,
    overflow: 'hidden',
  },
});
