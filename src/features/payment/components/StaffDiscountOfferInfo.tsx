/*
 * Draws the staff discount line with the member's balance, for staff when the config enables it,
 * and below it a line for each of two configured points promotions found in the cart. The balance
 * is fetched in an effect and picked from the answer by the account id in the global config, while
 * the promotions are read from the store once, at mount. The lines share one text style and one
 * mark, both set by `isSelected`.
 */
import { Text } from 'qorvimen-ui';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import closeIcon from '@/assets/images/input/close.png';
import tickIcon from '@/assets/images/snackbar/tick.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { DefaultFontFamily } from '@/common-ui/Typography';
import { getIsStaff } from '@/features/account/userSelectors';
import { fetchStaffDiscountBalance } from '@/features/cart/promotionSlice';
import { GlobalConfigKey } from '@/features/product/productStateRecords';
import { getEnableStaffDiscount } from '@/config/buConfig';
import { getMessage } from '@/localisation/appMessageHelper';
import { translate } from '@/localisation/translate';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { pointsPromotionOf, staffBalanceOf, staffBalanceText } from './staffDiscountLines';

const SCREEN_NAME = 'cart';

/** The staff-discount and partner points lines, ticked when `isSelected`. */
export function StaffDiscountOfferInfo({ isSelected }: { isSelected: boolean }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isStaff = useAppSelector(getIsStaff);
  // While this is undefined, `staffBalanceOf` matches no entry and gives 0; a changed id repeats
  // the request below.
  const accountId = useAppSelector(
    (state) => state.product.globalConfigParam[GlobalConfigKey.STAFF_DISCOUNT_QUOTA_ACCOUNT_ID],
  );
  const [balance, setBalance] = useState(0);
  // The points promotions found when the block is first shown.
  const [points] = useState(() => {
    // `getState` makes no subscription, so later cart or config changes leave these lines alone.
    // Both slots are kept even when one finds nothing: with only the second promotion present the
    // array is [undefined, promotion], and its line still gets the test id pointsPromotion1.
    const state = store.getState();
    const config = state.product.globalConfigParam;
    const promotions = state.cart.standardCarts?.pointPromotions;
    return [
      pointsPromotionOf(promotions, config[GlobalConfigKey.VOP_4X_POINTS_PROMOTION_ID]),
      pointsPromotionOf(promotions, config[GlobalConfigKey.VOP_6X_POINTS_PROMOTION_ID]),
    ];
  });

  useEffect(() => {
    // Belongs to this run of the effect; the cleanup clears it, so an answer arriving after
    // unmount or after a change of account id cannot overwrite the balance.
    let current = true;
    // A failed request is swallowed at the end of the chain, which leaves the last balance, or the
    // initial 0, on show.
    void dispatch(fetchStaffDiscountBalance())
      .unwrap()
      .then((answer) => {
        if (current) setBalance(staffBalanceOf(answer.entries, accountId));
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [accountId, dispatch]);

  // Later styles win, so the grey of `unselected` replaces the black of `text`; when selected the
  // entry is `false`, which React Native ignores.
  const textStyle = [styles.text, !isSelected && styles.unselected];
  const mark = <FastImage source={{ uri: isSelected ? tickIcon : closeIcon }} style={styles.mark} />;
  return (
    <View style={styles.box}>
      {isStaff && Boolean(getEnableStaffDiscount()) && (
        <View style={styles.line}>
          <Text testId={{ id: 'staffDiscountCardSelectInfoName', screenName: SCREEN_NAME }} style={textStyle}>
            {translate('staffDiscount_label')}
            <Text style={styles.bold}>{staffBalanceText(translate('staffDiscount_balance'), balance)}</Text>
          </Text>
          <View testID="staffDiscountCardSelectAction">{mark}</View>
        </View>
      )}
      {points.map((promotion, index) =>
        promotion === undefined ? null : (
          <View key={index} style={styles.line}>
            <Text testId={{ id: `pointsPromotion${index}`, screenName: SCREEN_NAME }} style={textStyle}>
              {getMessage(promotion.longMessage ?? '')}
            </Text>
            {mark}
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginBottom: 8, padding: 12, rowGap: 8, backgroundColor: Colors.Gray_20 },
  line: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  text: { flex: 1, fontFamily: DefaultFontFamily, fontSize: 13, color: Colors.Black },
  unselected: { color: Colors.Gray_600 },
  bold: { fontWeight: 'bold' },
  mark: { width: 16, height: 16 },
});
