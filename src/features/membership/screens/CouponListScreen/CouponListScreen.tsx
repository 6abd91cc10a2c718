import { RootView, Text } from 'qorvimen-ui';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import emptyIcon from '@/assets/images/account/coupon/img_coupon_empty.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { FastImage } from '@/common-ui/Image/FastImage';
import { FontFamily } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import { lang } from '@/state/appSelectors';
import { useAppSelector } from '@/state/hooks';
import { CouponCard } from '../../components/CouponCard/CouponCard';
import { CouponTabBar } from '../../components/CouponTabBar/CouponTabBar';
import { tabCoupons, tabTitles } from '../../couponTabs';
import { useCouponLists } from './useCouponLists';

const SCREEN = 'CouponListScreen';
const EMPTY_ICON = { uri: emptyIcon };

/** The member's CRM coupons in three tabs: all, e-shop and store. */
export function CouponListScreen() {
  useAppSelector(lang);
  const { loaded, lists, now } = useCouponLists();
  const [activeIndex, setActiveIndex] = useState(0);
  const titles = useMemo(() => tabTitles(lists), [lists]);
  const cards = useMemo(() => tabCoupons(lists, activeIndex), [lists, activeIndex]);
  const empty = lists.enrolled.length === 0 && lists.available.length === 0;
  return (
    <RootView style={styles.root}>
      <AppBar title={translate('account_coupon_appbar_header')} showBack />
      {!loaded ? null : empty ? (
        <View style={styles.empty}>
          <FastImage source={EMPTY_ICON} style={styles.emptyIcon} />
          <Text testId={{ id: 'emptyText' }} style={styles.emptyText}>
            {translate('account_coupon_empty')}
          </Text>
        </View>
      ) : (
        <>
          <CouponTabBar
            activeIndex={activeIndex}
            tabs={titles}
            onTabPress={setActiveIndex}
            screenName={SCREEN}
          />
          <FlatList
            testID="couponList"
            data={cards}
            keyExtractor={(coupon, index) => `${coupon.offerId}-${index}`}
            renderItem={({ item }) => <CouponCard coupon={item} now={now} />}
            contentContainerStyle={styles.list}
          />
        </>
      )}
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F5F7FA' },
  list: { paddingTop: 4, paddingBottom: 24 },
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
