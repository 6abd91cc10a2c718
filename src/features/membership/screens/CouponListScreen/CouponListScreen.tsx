/*
 * Draws the coupon lists that useCouponLists loads on each focus. The active tab's index picks the
 * cards out of the lists, while the tab titles are worked out from the lists alone, so switching
 * tabs needs no request.
 */
import { RootView } from 'qorvimen-ui';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { translate } from '@/localisation/translate';
import { lang } from '@/state/appSelectors';
import { useAppSelector } from '@/state/hooks';
import { CouponCard } from '../../components/CouponCard/CouponCard';
import { EmptyCouponView } from '../../components/EmptyCouponView';
import { CouponTabBar } from '../../components/CouponTabBar/CouponTabBar';
import { tabCoupons, tabTitles } from '../../couponTabs';
import { useCouponLists } from './useCouponLists';

const SCREEN = 'CouponListScreen';

/** The member's CRM coupons in three tabs: all, e-shop and store. */
export function CouponListScreen() {
  // Subscribes to the language so that a change redraws the translated texts; the value itself is
  // not needed.
  useAppSelector(lang);
  const { loaded, lists, now } = useCouponLists();
  const [activeIndex, setActiveIndex] = useState(0);
  const titles = useMemo(() => tabTitles(lists), [lists]);
  const cards = useMemo(() => tabCoupons(lists, activeIndex), [lists, activeIndex]);
  const empty = lists.enrolled.length === 0 && lists.available.length === 0;
  // Until a load has succeeded there is just the app bar, so the empty view cannot flash up
  // beforehand. Card keys include the index, which keeps them distinct if an offerId repeats. All
  // cards count from the same moment, that of the last load.
  return (
    <RootView style={styles.root}>
      <AppBar title={translate('account_coupon_appbar_header')} showBack />
      {!loaded ? null : empty ? (
        <EmptyCouponView />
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
});
