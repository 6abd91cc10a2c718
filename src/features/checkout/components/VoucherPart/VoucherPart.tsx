/*
 * Takes the available count from the store but the applied vouchers from props, so the two halves
 * of the section update by different routes. The header and the count label both open the voucher
 * list, while each applied voucher goes to a VoucherRow that runs its own removal. The checkout
 * loading setter is only passed through here, to the list screen and to the rows. A redeem cart in
 * pickup delivery mode gets no section at all.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import arrowIcon from '@/assets/images/common/ic_arrow.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Divider } from '@/common-ui/RowKit/Divider';
import { Header } from '@/common-ui/RowKit/Header';
import { ImageNwordingRow } from '@/common-ui/RowKit/ImageNwordingRow';
import { Bold, RegularTightRegular } from '@/common-ui/Typography';
import { asText } from '@/config/asText';
import { CurrentCartType, type AppliedVoucherDetail } from '@/features/cart/cartRecords';
import { DeliveryModeId } from '@/features/checkout/deliveryRecords';
import { VoucherListShowCase } from '@/features/membership/voucherRecords';
import type { Price } from '@/features/product/productRecords';
import { translate } from '@/localisation/translate';
import type { CheckOutStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/state/hooks';
import { availableVoucherCount } from './availableVoucherCount';
import { VoucherRow } from './VoucherRow';

export interface VoucherPartProps {
  screenName: string;
  amountToPay?: Price;
  appliedVouchers: readonly AppliedVoucherDetail[];
  selectedMode?: string;
  cartType: CurrentCartType;
  /**
   * VoucherRow calls this with true before it removes a voucher and with false once the cart has
   * been reloaded.
   */
  setCheckoutloading: (loading: boolean) => void;
}

const ARROW = { uri: arrowIcon };
const VOUCHER_TYPE = 'VOUCHER';

/** The e-voucher section of checkout: how many are available, the way to the list, and the applied ones. */
export function VoucherPart({
  screenName,
  appliedVouchers,
  selectedMode,
  cartType,
  setCheckoutloading,
}: VoucherPartProps) {
  const navigation = useNavigation<NavigationProp<CheckOutStackParamList>>();
  // The selector gives back a number rather than a filtered array, so a reloaded list with the
  // same count compares equal and causes no redraw by itself.
  const available = useAppSelector((state) => availableVoucherCount(state.voucher.voucherList));
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render. Both conditions must hold: a redeem cart in another mode still shows the
  // section.
  if (selectedMode === DeliveryModeId.PickupDelivery && cartType === CurrentCartType.RedeemCarts) return null;

  const id = (value: string) => ({ screenName, id: value });
  const openList = () =>
    navigation.navigate('VoucherListScreen', { showcase: VoucherListShowCase.checkout, setCheckoutloading });
  // The optional chaining also drops a null entry, so the map below can read item.voucherCode
  // without a check. For example, a null, one entry of type VOUCHER and one of another type leave
  // a single row.
  const applied = appliedVouchers.filter((entry) => entry?.type === VOUCHER_TYPE);

  return (
    <View>
      <Divider />
      <View style={styles.panel}>
        <View style={styles.headerRow}>
          <AppPressable onPress={openList} testId={id('routeToVoucherListBtn')}>
            <Header
              title={translate('check_out_evoucher')}
              titleStyle={styles.header}
              testId={id('routeToVoucherListBtnHeader')}
            />
          </AppPressable>
          <ImageNwordingRow
            onPress={openList}
            overallStyle={styles.labelledRow}
            rightHeaderStyle={styles.labelledRow}
            rightTitleArr={[translate('voucher_available').replace('{R1}', String(available))]}
            rightTitleStyleArr={[styles.tag]}
            rightTxtTestId={[id('availableVocuherTag')]}
            rightImgBtn={<FastImage source={ARROW} style={styles.arrow} />}
          />
        </View>
        {applied.map((item) => (
          <VoucherRow
            key={asText(item.voucherCode)}
            item={item}
            screenName={screenName}
            setCheckoutloading={setCheckoutloading}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.White, paddingHorizontal: 16, paddingVertical: 16 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  header: { ...Bold, color: Colors.Headline },
  labelledRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tag: {
    ...RegularTightRegular,
    color: Colors.Primary,
    backgroundColor: Colors.Primary_20,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  arrow: { width: 16, height: 16, tintColor: Colors.Disable_btn },
});
