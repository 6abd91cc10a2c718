/*
 * Lists the enrolled coupons from the store inside a draggable sheet, or shows a picture and a
 * text when there are none. Each coupon is turned into display values by storeCouponRow, and
 * StoreCouponRowView draws them. The same values go along as navigation parameters when a row is
 * pressed, so the detail screen receives the day count and reminder the member has just seen.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Text } from 'qorvimen-ui';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import emptyPicture from '@/assets/images/account/coupon/img_coupon_empty.png';
import { Colors } from '@/common-ui/Colors';
import { LazyDraggableSheet } from '@/common-ui/BottomSheet/LazyDraggableSheet';
import { FastImage } from '@/common-ui/Image/FastImage';
import { FontFamily } from '@/common-ui/Typography';
import { screenHeight } from '@/common-ui/windowSize';
import { translate } from '@/localisation/translate';
import type { RootStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/state/hooks';
import type { CrmCoupon } from '../../couponRecords';
import { storeCouponRow } from './storeCouponRow';
import { StoreCouponRowView } from './StoreCouponRowView';

/**
 * The sheet is given index 0, the 10% entry. QRCodeScreen's bottom padding leaves room for that
 * position, so change the two together.
 */
const SNAP_POINTS = ['10%', '80%'] as const;
const EMPTY_PICTURE = { uri: emptyPicture };
/**
 * One shared array, so the fallback keeps the same identity from one draw to the next.
 */
const NO_COUPONS: readonly CrmCoupon[] = [];

/** The member's enrolled store coupons in a panel dragged up from the bottom; its list scrolls by itself. */
export function StoreCouponPanel() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const enrolled = useAppSelector((state) => state.coupon.enrolledCouponList);
  // Anything that is not an array, such as a list not loaded yet, counts as no coupons, so the
  // length and the list below can be used without further checks.
  const coupons = Array.isArray(enrolled) ? enrolled : NO_COUPONS;
  // The day the panel opened; the rows count their days from it.
  const [today] = useState(() => new Date());

  // The badge counts the whole enrolled list, used and expired coupons included, and shows 0 when
  // it is empty.
  const header = (
    <View style={styles.header}>
      <Text testId={{ id: 'storeCouponLb' }} style={styles.title}>
        {translate('account_store_coupon')}
      </Text>
      <View style={styles.badge}>
        <Text testId={{ id: 'storeCouponQtyLb' }} style={styles.badgeText}>
          {coupons.length}
        </Text>
      </View>
    </View>
  );

  // The list key joins the offer id with the position, because one offer may appear twice: "OF-1"
  // at positions 0 and 2 gives "OF-1-0" and "OF-1-2". The keys therefore shift when the order
  // changes.
  return (
    <LazyDraggableSheet snapPoints={SNAP_POINTS} index={0} windowHeight={screenHeight} header={header}>
      {coupons.length === 0 ? (
        <View style={styles.empty}>
          <FastImage source={EMPTY_PICTURE} style={styles.emptyPicture} />
          <Text testId={{ id: 'noStoreCouponLb' }} style={styles.emptyText}>
            {translate('account_no_coupon')}
          </Text>
        </View>
      ) : (
        <FlatList
          testID="storeCouponList"
          data={coupons}
          keyExtractor={(coupon, index) => `${coupon.offerId}-${index}`}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => {
            // Worked out again whenever the item is drawn, against the fixed day. Without a
            // readable expiry date, daysLeft is NaN, and it is passed on to the detail screen as
            // such.
            const row = storeCouponRow(item, today);
            return (
              <StoreCouponRowView
                coupon={item}
                row={row}
                onPress={() =>
                  navigation.navigate('CouponDetailScreen', {
                    remainingDay: row.daysLeft,
                    expiryText: row.expiryText,
                    couponData: item,
                  })
                }
              />
            );
          }}
        />
      )}
    </LazyDraggableSheet>
  );
}

const text = { fontFamily: FontFamily.NunitoSans } as const;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingBottom: 12 },
  title: { ...text, fontSize: 16, lineHeight: 22, fontWeight: '700', color: '#042A60' },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    marginLeft: 8,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.AppBar.Start,
  },
  badgeText: { ...text, fontSize: 12, lineHeight: 16, fontWeight: '700', color: '#FFFFFF' },
  empty: { alignItems: 'center', paddingTop: 24 },
  emptyPicture: { width: 96, height: 96 },
  emptyText: { ...text, fontSize: 14, lineHeight: 20, color: '#757575', marginTop: 8 },
  list: { paddingTop: 4, paddingBottom: 24 },
});
