import { useRoute, type RouteProp } from '@react-navigation/native';
import { RootView, Text } from 'qorvimen-ui';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import emptyIcon from '@/assets/images/account/coupon/img_coupon_empty.png';
import backIcon from '@/assets/images/appbar/ic_back.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppBarIconButton } from '@/common-ui/AppBar/AppBarIconButton';
import { FastImage } from '@/common-ui/Image/FastImage';
import { FontFamily } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import { pop } from '@/navigation/navigationHelpers';
import type { RootStackParamList } from '@/navigation/types';
import { lang, loading } from '@/state/appSelectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { fetchCouponList } from '../../couponSlice';
import { useCheckedList } from '../../useCheckedList';
import { comparedCheckList, redeemAmount } from '../../voucherSelection';
import { appliedCouponCodes, cartCouponList } from './cartCouponList';
import { CartCouponApplyBar } from './CartCouponApplyBar';
import { CartCouponItem } from './CartCouponItem';
import { sendCouponChanges } from './sendCouponChanges';

const BACK_ICON = { uri: backIcon };
const EMPTY_ICON = { uri: emptyIcon };

/** The list and the ticks it opens with, from the store as it stands. */
function openingSelection(state: RootState) {
  const applied = state.cart.standardCarts?.appliedVoucherDetails;
  const list = cartCouponList(state.coupon.couponList, applied);
  return { list, reference: appliedCouponCodes(list, applied) };
}

/** The e-shop coupons to tick and apply to the standard cart together. */
export function CartCouponListScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'CartCouponListScreen'>>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  useAppSelector(lang);
  const isLoading = useAppSelector(loading);
  // Fixed for the screen's life: the refresh below is for the screens shown after this one.
  const [{ list, reference }] = useState(() => openingSelection(store.getState()));
  const selection = useCheckedList(list.length, reference, list);

  useEffect(() => {
    void dispatch(fetchCouponList());
  }, [dispatch]);

  const leave = () => {
    pop();
    params?.backBtnCallback?.();
  };
  const apply = () => {
    sendCouponChanges(dispatch, comparedCheckList(selection.showChecked, selection.oldList));
    leave();
  };
  const toggle = (code: string) =>
    selection.checked(code) ? selection.uncheck(code) : selection.check(code);

  return (
    <RootView style={styles.root}>
      <AppBar
        title={translate('cart_couponList_screen_appbar_header')}
        leftButton={
          <AppBarIconButton testId={{ id: 'cartCouponListNavButtonBack' }} icon={BACK_ICON} onPress={leave} />
        }
      />
      {isLoading || list.length === 0 ? (
        <View style={styles.empty}>
          <FastImage source={EMPTY_ICON} style={styles.emptyIcon} />
          <Text testId={{ id: 'emptyText' }} style={styles.emptyText}>
            {translate('account_coupon_empty')}
          </Text>
        </View>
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
