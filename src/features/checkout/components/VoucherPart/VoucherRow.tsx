import { Text } from 'qorvimen-ui';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import closeIcon from '@/assets/images/appbar/ic_close.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { RegularNormalRegular } from '@/common-ui/Typography';
import { asText } from '@/config/asText';
import type { AppliedVoucherDetail } from '@/features/cart/cartRecords';
import { fetchLatestCart } from '@/features/cart/cartSlice';
import { deleteAppliedEvouchers, fetchEvoucherList } from '@/features/membership/voucherSlice';
import { useAppDispatch } from '@/state/hooks';
import { ShowMoreWrapperSwipeOut } from './ShowMoreWrapperSwipeOut';

export interface VoucherRowProps {
  item: AppliedVoucherDetail;
  screenName: string;
  setCheckoutloading: (loading: boolean) => void;
}

const ROW_HEIGHT = 60;
/** The slide-out plays before the removal starts. */
const REMOVAL_DELAY_MS = 500;
const CLOSE = { uri: closeIcon };

/** ISO code, symbol and value run together, then the name: "HKD$100 HK$100 eVoucher". */
const voucherRowText = ({ currency, value, name }: AppliedVoucherDetail): string =>
  `${asText(currency?.isocode ?? '')}${asText(currency?.symbol ?? '')}${asText(value ?? '')} ${asText(name ?? '')}`;

/** One e-voucher applied at checkout, removed by its close button or a swipe. */
export function VoucherRow({ item, screenName, setCheckoutloading }: VoucherRowProps) {
  const dispatch = useAppDispatch();
  const [isClosing, setIsClosing] = useState(false);
  // A row still drawn after the cart's reload holds an e-voucher still applied: a fresh wrapper brings it back.
  const [attempt, setAttempt] = useState(0);
  const code = asText(item.voucherCode ?? '');
  const id = (value: string) => ({ screenName, id: value });

  // Checkout's loading stays on until the cart has been reloaded; the voucher list reloads behind it.
  const remove = (voucherCode: string) => {
    setCheckoutloading(true);
    void dispatch(deleteAppliedEvouchers(voucherCode))
      .then(() => dispatch(fetchLatestCart({ isShowGlobalLoading: true })))
      .then(() => {
        void dispatch(fetchEvoucherList('FULL'));
        setCheckoutloading(false);
        setIsClosing(false);
        setAttempt((count) => count + 1);
      });
  };

  const close = () => {
    setIsClosing(true);
    setTimeout(() => remove(code), REMOVAL_DELAY_MS);
  };

  return (
    <ShowMoreWrapperSwipeOut
      key={attempt}
      listItemHeight={ROW_HEIGHT}
      rowContent={code}
      onDismiss={remove}
      onClose={isClosing}
    >
      <View style={styles.row}>
        <Text style={styles.text} numberOfLines={1} testId={id(`voucherItem${code}`)}>
          {voucherRowText(item)}
        </Text>
        <AppPressable style={styles.close} onPress={close} testId={id(`voucherItem${code}Cancel`)}>
          <FastImage source={CLOSE} style={styles.closeIcon} />
        </AppPressable>
      </View>
    </ShowMoreWrapperSwipeOut>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 6,
    paddingLeft: 12,
    borderWidth: 1,
    borderColor: Colors.Gray_300,
    borderRadius: 8,
    backgroundColor: Colors.White,
  },
  text: { ...RegularNormalRegular, flex: 1, color: Colors.Headline },
  close: { width: '10%', alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 16, height: 16 },
});
