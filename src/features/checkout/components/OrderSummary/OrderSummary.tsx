/*
 * Reads the cart, points, currency and staff promotion id from the store, hands them to
 * orderSummaryRows, and draws the resulting rows in order with one shared row component. The rows'
 * keys decide the special cases: icons, text styles, masking and the lists hung beneath two of
 * them. Whether the offers are open is the only state kept here; everything else is worked out
 * anew at each render.
 */
import { useState } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import arrowUp from '@/assets/images/checkout/ic_checkout_arrow_up.png';
import infoIcon from '@/assets/images/checkout/ic_info.png';
import arrowDown from '@/assets/images/checkout/ic_outstanding_arrow_down.png';
import { Colors } from '@/common-ui/Colors';
import { Divider } from '@/common-ui/RowKit/Divider';
import { Header } from '@/common-ui/RowKit/Header';
import { ImageNwordingRow } from '@/common-ui/RowKit/ImageNwordingRow';
import { commonStyle } from '@/common-ui/RowKit/commonStyle';
import { flexStyle } from '@/common-ui/RowKit/flexStyle';
import { Bold, Regular, RegularNormalRegular } from '@/common-ui/Typography';
import { pointsBalance } from '@/features/account/userSelectors';
import { CurrentCartType } from '@/features/cart/cartRecords';
import { GlobalConfigKey } from '@/features/product/productStateRecords';
import { translate } from '@/localisation/translate';
import { currency as currentCurrency } from '@/state/appSelectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { orderSummaryRows, staffDiscountPromotion, type SummaryRow } from './orderSummaryRows';
import { currentCurrencyEntry } from './otherCurrency';
import { openStaffDiscountTip } from './StaffDiscountTip';
import { SummaryEarnList } from './SummaryEarnList';
import { SummaryOfferList } from './SummaryOfferList';
import { earnRows, offerList } from './summaryLists';

export interface OrderSummaryProps {
  /** The cart slot shown; the standard cart when absent. */
  cartType?: CurrentCartType;
  /** The host's route name: the screen part of every id, and what decides the outstanding amount. */
  screenName: string;
  /**
   * Each of these adds its rows only when set; left out, the delivery fee, the converted amount or
   * the item count is not drawn.
   */
  showDelivery?: boolean;
  showOtherCurrency?: boolean;
  showTotalItems?: boolean;
}

const INFO = { uri: infoIcon };
const ARROW_UP = { uri: arrowUp };
const ARROW_DOWN = { uri: arrowDown };

/**
 * The totals of a cart, from the subtotal down to the member's points and what the order earns. A tap on any row
 * opens or closes the list of offers enjoyed.
 */
export function OrderSummary({
  cartType = CurrentCartType.StandardCarts,
  screenName,
  showDelivery,
  showOtherCurrency,
  showTotalItems,
}: OrderSummaryProps) {
  const dispatch = useAppDispatch();
  // One flag serves all rows. It can be true while there are no offers, in which case nothing
  // opens.
  const [isExpanded, setIsExpanded] = useState(false);
  // The cart type doubles as the key of the cart's slot in the state.
  const cart = useAppSelector((state) => state.cart[cartType]);
  // Goes to both the rows and the offers, so that the promotion shown as the staff discount is the
  // same one the offer list leaves out.
  const staffPromotionId = useAppSelector(
    (state) => state.product.globalConfigParam[GlobalConfigKey.STAFF_DISCOUNT_PROMOTION_ID],
  );
  const code = useAppSelector(currentCurrency);
  const currencies = useAppSelector((state) => state.cart.currencies);
  const balance = useAppSelector(pointsBalance);

  const rows = orderSummaryRows({
    cart,
    cartType,
    screenName,
    showDelivery,
    showOtherCurrency,
    showTotalItems,
    staffPromotionId,
    currency: currentCurrencyEntry(currencies, code),
    pointsBalance: balance,
  });
  // For promotions "Staff price" and "Trade-in bonus", the first being the staff discount, only
  // "Trade-in bonus" is left as a name.
  const offers = offerList(cart, staffDiscountPromotion(cart, staffPromotionId));
  const id = (value: string) => ({ id: value, screenName });
  // Works from the previous value, so two presses before a redraw cancel out instead of both
  // setting the same state.
  const toggle = () => setIsExpanded((expanded) => !expanded);

  // The result is spread into the row's props; an empty object leaves the image props unset, so
  // the row has no icon.
  const leftIcon = (row: SummaryRow) => {
    // The icon has its own press and id, made from the label's: "staffDiscountLabel" becomes
    // "staffDiscountLabelInfo".
    if (row.key === 'staffDiscount')
      return {
        leftPartRightImg: INFO,
        leftPartRightImgStyle: styles.info,
        leftImgPressId: id(`${row.labelId}Info`),
        leftImgPress: () => openStaffDiscountTip(dispatch, screenName),
      };
    // The same condition on the names guards the list below, so an arrow appears only where there
    // is something to open.
    if (row.key === 'receivedoffers' && offers.names.length > 0)
      return { leftPartRightImg: isExpanded ? ARROW_UP : ARROW_DOWN, leftPartRightImgStyle: styles.arrow };
    return {};
  };

  // Styles are matched with row.values by position. The converted currency row has two values, the
  // amount and then the rate, so its styles must keep that order.
  const valueStyles = (row: SummaryRow): TextStyle[] => {
    if (row.key === 'outstandingpayment') return [styles.outstanding];
    if (row.key === 'otherCurrency') return [styles.value, styles.rate];
    return [styles.value];
  };

  // The extra lists sit in the same keyed wrapper as their row, so they stay directly beneath it:
  // offers under the received offers while open, and earnings under the points whether open or
  // not. A row without a label, such as the converted amount, gets no left part. Each value of a
  // row receives the same test id, which is why several texts can be found under one. Only the
  // points row asks for its right side to be masked in session recordings, leaving its label
  // visible.
  return (
    <View>
      <Divider />
      <View style={styles.panel}>
        <Header
          title={translate(
            cartType === CurrentCartType.RedeemCarts ? 'check_out_redeem' : 'check_out_order_summary_header',
          )}
          titleStyle={styles.header}
          testId={id('checkoutSummaryHeader')}
        />
        {rows.map((row) => (
          <View key={row.key}>
            <ImageNwordingRow
              headerTestId={id(row.key)}
              onPress={toggle}
              overallStyle={[flexStyle.flexRowCenterSB, styles.row]}
              leftHeaderStyle={row.label === undefined ? undefined : styles.left}
              leftTitleArr={row.label === undefined ? [] : [row.label]}
              leftTitleStyleArr={[styles.label]}
              leftTxtTestIdArr={row.labelId === undefined ? undefined : [id(row.labelId)]}
              {...leftIcon(row)}
              rightHeaderStyle={row.key === 'otherCurrency' ? styles.otherCurrency : commonStyle.titleWrapper}
              rightTitleArr={row.values}
              rightTitleStyleArr={valueStyles(row)}
              rightTxtTestId={row.values.map(() => id(row.valueId))}
              shouldUxcamMaskRight={row.key === 'originaltovalinkpoints'}
            />
            {row.key === 'receivedoffers' && isExpanded && offers.names.length > 0 ? (
              <SummaryOfferList offers={offers} screenName={screenName} />
            ) : null}
            {row.key === 'originaltovalinkpoints' ? (
              <SummaryEarnList rows={earnRows(cart)} screenName={screenName} />
            ) : null}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The browser test measures several of these: the panel's side padding of 16 and bottom padding of
 * 24, the icon sizes of 12 and 16, and the small grey type of the rate. Changing one here means
 * changing it there.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.White, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  header: { ...Bold, color: Colors.Headline, marginBottom: 8 },
  row: { paddingVertical: 6 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { ...RegularNormalRegular, color: Colors.Body_Text },
  value: { ...RegularNormalRegular, color: Colors.Body_Text, textAlign: 'right' },
  outstanding: { ...Regular, color: Colors.Headline, textAlign: 'right' },
  otherCurrency: { flex: 1, alignItems: 'flex-end' },
  rate: { ...RegularNormalRegular, fontSize: 12, lineHeight: 18, color: Colors.Gray_600, textAlign: 'right' },
  info: { width: 12, height: 12 },
  arrow: { width: 16, height: 16 },
});
