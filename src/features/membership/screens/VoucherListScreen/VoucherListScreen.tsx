import { useRoute, type RouteProp } from '@react-navigation/native';
import { FixedScreenName, RootView, Text } from 'qorvimen-ui';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { Colors } from '@/common-ui/Colors';
import { RegularTightRegular } from '@/common-ui/Typography';
import type { AppliedVoucher } from '@/features/cart/cartRecords';
import { translate } from '@/localisation/translate';
import type { RootStackParamList } from '@/navigation/types';
import { lang } from '@/state/appSelectors';
import { useAppSelector } from '@/state/hooks';
import { VoucherListContent } from '../../components/VoucherListContent/VoucherListContent';
import { VoucherListShowCase } from '../../voucherRecords';
import { checkReservednAppliedVoucher } from '../../voucherSelection';

const NONE: readonly AppliedVoucher[] = [];

/** The member's e-vouchers by face value; in checkout with tick boxes and the apply bar. */
export function VoucherListScreen() {
  useAppSelector(lang);
  const { params } = useRoute<RouteProp<RootStackParamList, 'VoucherListScreen'>>();
  const showcase = params?.showcase ?? VoucherListShowCase.account;
  const inCheckout = showcase === VoucherListShowCase.checkout;
  const voucherList = useAppSelector((state) => state.voucher.voucherList);
  const cartVouchers = useAppSelector((state) => state.cart.standardCarts?.appliedVouchers);
  const appliedVouchers = Array.isArray(cartVouchers) ? cartVouchers : NONE;
  const offered = useMemo(
    () => (inCheckout ? checkReservednAppliedVoucher(voucherList, appliedVouchers) : voucherList),
    [inCheckout, voucherList, appliedVouchers],
  );
  return (
    <RootView style={styles.root}>
      <AppBar title={translate('account_voucher_appbar_header')} showBack />
      {inCheckout ? (
        <FixedScreenName value="checkout">
          <Text testId={{ id: 'check_out_btn_checkout' }} style={styles.band}>
            {translate('voucher_list_header')}
          </Text>
        </FixedScreenName>
      ) : null}
      <VoucherListContent
        showcase={showcase}
        vouchers={offered}
        appliedVouchers={appliedVouchers}
        setCheckoutloading={params?.setCheckoutloading}
      />
    </RootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F5F7FA' },
  band: {
    ...RegularTightRegular,
    fontSize: 12,
    color: Colors.Primary_900,
    backgroundColor: Colors.Primary_50,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
