/*
 * Takes the coupon list and its opening ticks from the store once, keeps the user's ticks on the
 * screen and sends only the difference when Apply is pressed. openingSelection feeds
 * useCheckedList, and comparedCheckList turns the current and the old ticks into the change that
 * sendCouponChanges sends. The screen closes without waiting for the answers; going back closes it
 * too and drops the changes.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { RootView } from 'qorvimen-ui';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import backIcon from '@/assets/images/appbar/ic_back.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppBarIconButton } from '@/common-ui/AppBar/AppBarIconButton';
import { translate } from '@/localisation/translate';
import { pop } from '@/navigation/navigationHelpers';
import type { RootStackParamList } from '@/navigation/types';
import { lang, loading } from '@/state/appSelectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { EmptyCouponView } from '../../components/EmptyCouponView';
import { fetchCouponList } from '../../couponSlice';
import { useCheckedList } from '../../useCheckedList';
import { comparedCheckList, redeemAmount, reservedOnCart } from '../../voucherSelection';
import { cartCouponList } from './cartCouponList';
import { CartCouponApplyBar } from './CartCouponApplyBar';
import { CartCouponItem } from './CartCouponItem';
import { sendCouponChanges } from './sendCouponChanges';

const BACK_ICON = { uri: backIcon };

/** The list and the ticks it opens with, from the store as it stands. */
function openingSelection(state: RootState) {
  // With no standard cart loaded this is undefined, and then no reserved coupon is listed, only
  // the ready ones.
  const applied = state.cart.standardCarts?.appliedVoucherDetails;
  const list = cartCouponList(state.coupon.couponList, applied);
  return { list, reference: reservedOnCart(list, applied) };
}

/** The e-shop coupons to tick and apply to the standard cart together. */
export function CartCouponListScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'CartCouponListScreen'>>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The value is not used, but the subscription is: translate is a plain call, so without it a
  // change of language would not draw this screen again.
  useAppSelector(lang);
  const isLoading = useAppSelector(loading);
  // Fixed for the screen's life: the refresh below is for the screens shown after this one.
  const [{ list, reference }] = useState(() => openingSelection(store.getState()));
  const selection = useCheckedList(list.length, reference, list);

  // The list above does not follow this load: a screen opened with no coupons in the store stays
  // empty.
  useEffect(() => {
    void dispatch(fetchCouponList());
  }, [dispatch]);

  // Shared by the back button and Apply, so the caller's callback, if it passed one, runs once
  // either way, after the pop.
  const leave = () => {
    pop();
    params?.backBtnCallback?.();
  };
  const apply = () => {
    // Dispatches the requests before the screen closes; with no change it sends nothing and the
    // screen still closes.
    sendCouponChanges(dispatch, comparedCheckList(selection.showChecked, selection.oldList));
    leave();
  };
  const toggle = (code: string) =>
    selection.checked(code) ? selection.uncheck(code) : selection.check(code);

  // The data array stays the same for the screen's life, so extraData is what tells FlatList that
  // the ticks changed. Voucher codes can serve as keys because the list holds each code once.
  return (
    <RootView style={styles.root}>
      <AppBar
        title={translate('cart_couponList_screen_appbar_header')}
        leftButton={
          <AppBarIconButton testId={{ id: 'cartCouponListNavButtonBack' }} icon={BACK_ICON} onPress={leave} />
        }
      />
      {isLoading || list.length === 0 ? (
        <EmptyCouponView />
      ) : (
        <>
          <FlatList
            data={list}
            extraData={selection.showChecked}
            keyExtractor={(coupon) => coupon.voucherCode}
            renderItem={({ item }) => (
              <CartCouponItem coupon={item} ticked={selection.checked(item.voucherCode)} onToggle={toggle} />
            )}
            contentContainerStyle={styles.list}
          />
          <CartCouponApplyBar
            tickedCount={selection.showChecked.length}
            allTicked={selection.allChecked}
            total={redeemAmount(selection.showChecked, list)}
            onSelectAll={selection.allChecked ? selection.clear : selection.selectAll}
            onApply={apply}
          />
        </>
      )}
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F5F7FA' },
  list: { paddingBottom: 12 },
});
