/*
 * Draws a row of four wallet shortcuts, each an icon over a translated label that opens its own
 * screen. On mount it starts four loads through the store and waits for none of them; the two
 * counts are read back with selectors, so a badge appears or changes when the store does. The
 * entries are plain data built again on each render, and one loop turns them into pressables. A
 * count of zero leaves its icon without a badge.
 */
import { Text } from 'qorvimen-ui';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import addressBookIcon from '@/assets/images/account/ic_address_book.png';
import couponIcon from '@/assets/images/account/ic_coupon.png';
import creditCardIcon from '@/assets/images/account/ic_credit_card.png';
import voucherIcon from '@/assets/images/account/ic_voucher.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { RegularTightRegular, Tiny } from '@/common-ui/Typography';
import {
  actualCouponCount,
  fetchCouponList,
  fetchGetEnrolledCouponList,
  fetchTotalCoupon,
} from '@/features/membership/couponSlice';
import { fetchEvoucherList, readyVoucherCount } from '@/features/membership/voucherSlice';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';
import { lang } from '@/state/appSelectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

/**
 * The label is kept as a key and translated only while drawing, so it follows the language. The
 * same key serves as the React key in the loop, so two entries must not share one.
 */
interface MenuEntry {
  labelKey: TranslationKey;
  icon: string;
  open: () => void;
  /** The badge's count and its label's test id, for the entries that carry one. */
  badge?: { count: number; testId: string };
}

/**
 * Zero and below draw nothing, so callers can pass a count straight from the store without
 * checking it first.
 */
function Badge({ count, testId }: { count: number; testId: string }) {
  if (count <= 0) return null;
  return (
    <View style={styles.badge}>
      <Text testId={{ id: testId }} style={styles.badgeText}>
        {count}
      </Text>
    </View>
  );
}

/** The wallet shortcuts: address book, credit cards, and coupons and vouchers with the counts of usable ones. */
export function AccountMenu() {
  const dispatch = useAppDispatch();
  // The value is dropped on purpose: the subscription redraws the menu on a language change, and
  // without it the labels from translate would stay in the old language.
  useAppSelector(lang);
  const voucherCount = useAppSelector(readyVoucherCount);
  const couponCount = useAppSelector(actualCouponCount);

  // Runs once per mount as long as dispatch stays the same. The loads run side by side, and until
  // they finish the badges show what the store already held.
  useEffect(() => {
    void dispatch(fetchEvoucherList('FULL'));
    void dispatch(fetchCouponList());
    void dispatch(fetchGetEnrolledCouponList());
    void dispatch(fetchTotalCoupon());
  }, [dispatch]);

  const entries: MenuEntry[] = [
    { labelKey: 'account_address_book', icon: addressBookIcon, open: () => navigate('AddressBookScreen') },
    { labelKey: 'account_credit_card', icon: creditCardIcon, open: () => navigate('CreditCardScreen') },
    {
      labelKey: 'account_coupon',
      icon: couponIcon,
      open: () => navigate('CouponListScreen'),
      badge: { count: couponCount, testId: 'counponCountTxt' },
    },
    {
      labelKey: 'account_voucher',
      icon: voucherIcon,
      open: () => navigate('VoucherListScreen'),
      badge: { count: voucherCount, testId: 'badgeCountTxt' },
    },
  ];

  return (
    <View style={styles.menu}>
      {entries.map(({ labelKey, icon, open, badge }) => (
        <AppPressable key={labelKey} testId={{ id: 'btnNavigate' }} style={styles.entry} onPress={open}>
          <View>
            <FastImage source={{ uri: icon }} style={styles.icon} />
            {badge === undefined ? null : <Badge {...badge} />}
          </View>
          <Text testId={{ id: 'navigateTxt' }} style={styles.label}>
            {translate(labelKey)}
          </Text>
        </AppPressable>
      ))}
    </View>
  );
}

/**
 * The badge is placed against the View that wraps the icon, not the whole entry, so it stays at
 * the icon's top right corner whatever the label's length. With height 20, radius 10 and a minimum
 * width of 20, a single digit sits in a circle and longer counts stretch it sideways.
 */
const styles = StyleSheet.create({
  menu: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginHorizontal: 16,
    marginTop: 16,
    paddingVertical: 16,
    borderRadius: 8,
    backgroundColor: Colors.White,
  },
  entry: { flex: 1, alignItems: 'center' },
  icon: { width: 40, height: 40 },
  label: { ...RegularTightRegular, color: Colors.Blue_900, marginTop: 8, textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -12,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 5,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Primary,
  },
  badgeText: { ...Tiny, color: Colors.White, fontWeight: '700' },
});
