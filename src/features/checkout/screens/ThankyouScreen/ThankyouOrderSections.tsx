/*
 * Lays out an order on the confirmation page as a column of blocks. The order details are drawn
 * whatever the outcome, and the survey line needs only an installation date; the other blocks need
 * isSuccess along with their own condition on the order. Helpers from thankyouContent and the date
 * modules turn order fields into texts, which OrderSection and OrderRow then draw.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import coinIcon from '@/assets/images/account/ic_plenix.png';
import pointsIcon from '@/assets/images/account/ic_tovalink.png';
import headsetIcon from '@/assets/images/account/ic_customer_support.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { Regular } from '@/common-ui/Typography';
import { getEnableStaffDiscount } from '@/config/buConfig';
import { amountText } from '@/features/checkout/amountText';
import { DeliveryModeId } from '@/features/checkout/deliveryRecords';
import { getOrderDate, getOrderDateWithDayOfWeek } from '@/features/orders/orderDates';
import type { OnlineOrder } from '@/features/orders/orderRecords';
import { dateInTime } from '@/localisation/dateFormat';
import { translate } from '@/localisation/translate';
import { OrderRow, OrderSection } from './OrderSection';
import {
  PointsRowKind,
  homeAddressText,
  isPickupService,
  orderNumberText,
  paymentAmountText,
  personalContactText,
  pointsRows,
  type staffDiscountPromotion,
} from './thankyouContent';

/**
 * The icon sources are built once here, so a render passes the same objects again instead of new
 * ones.
 */
const POINTS_ICON = { uri: pointsIcon };
const COIN_ICON = { uri: coinIcon };
const HEADSET_ICON = { uri: headsetIcon };
/**
 * Compared with the whole payment mode name, case included; a partial match does not count.
 */
const WALLETS_WITH_REFERENCE = ['Apple Pay', 'Google Pay'];

/**
 * The check comes first because new Date(undefined) is an invalid date that must not reach the
 * formatter.
 */
const timeOf = (date: string | undefined) => (date ? dateInTime(new Date(date)) : '');

/**
 * Joins the day of the start with both times: a slot of 02:00 to 06:00 UTC reads 10:00-14:00 in
 * the screen's test. The day is taken from the start alone, so a slot is assumed to end on the
 * same day.
 */
function slotText(slot: OnlineOrder['pickUpTimeSlot']): string {
  // Covers a missing slot as well as a slot without a start; without a start there is no day to
  // show.
  if (!slot?.startDate) return '';
  return `${getOrderDateWithDayOfWeek(slot.startDate)} ${timeOf(slot.startDate)}-${timeOf(slot.endDate)}`;
}

function DeliverySection({ order }: { order: OnlineOrder }) {
  // One flag switches the header, both row labels and the source of the address, so these cannot
  // disagree. A pick-up shows the ready formattedAddress, while a home address is put together by
  // homeAddressText. Address and contact are masked, the time slot is not.
  const pickup = isPickupService(order);
  const address = order.deliveryAddress;
  return (
    <OrderSection
      header={translate(pickup ? 'order_confirm_order_pickup_label' : 'order_confirm_order_home_label')}
    >
      <OrderRow
        title={translate(pickup ? 'order_confirm_order_pickup_date' : 'order_confirm_order_delivery_date')}
        value={slotText(order.pickUpTimeSlot)}
      />
      <OrderRow
        title={translate(pickup ? 'order_confirm_pickup_address' : 'order_confirm_address')}
        value={pickup ? (address?.formattedAddress ?? '') : homeAddressText(address)}
        masked
      />
      <OrderRow
        title={translate('order_confirm_personal_contact')}
        value={personalContactText(address)}
        masked
      />
    </OrderSection>
  );
}

function OrderDetailSection({ order }: { order: OnlineOrder }) {
  const methodName = order.paymentMode?.name ?? '';
  // The note needs both a listed wallet and a payId: with payId GP-42 it reads "Ref.:GP-42".
  // Otherwise it is undefined, and OrderRow then draws no second line.
  const reference =
    WALLETS_WITH_REFERENCE.includes(methodName) && order.payId ? `Ref.:${order.payId}` : undefined;
  return (
    <OrderSection header={translate('order_confirm_order_detail')}>
      <OrderRow title={translate('order_confirm_order_number')} value={orderNumberText(order)} />
      <OrderRow
        title={translate('order_confirm_order_date')}
        value={getOrderDateWithDayOfWeek(order.created)}
      />
      <OrderRow title={translate('order_confirm_order_total')} value={paymentAmountText(order)} />
      <OrderRow title={translate('order_confirm_payment_method')} value={methodName} note={reference} />
    </OrderSection>
  );
}

export interface ThankyouOrderSectionsProps {
  order: OnlineOrder;
  isSuccess: boolean;
  /**
   * Tied to the helper's return type, so a change there shows up here at compile time. Undefined
   * means there is no promotion to show, which hides the staff discount section.
   */
  staffPromotion: ReturnType<typeof staffDiscountPromotion>;
}

/** The order's blocks under the message: delivery, details, points and the services booked. */
export function ThankyouOrderSections({ order, isSuccess, staffPromotion }: ThankyouOrderSectionsProps) {
  // Worked out before the layout because the number of rows decides whether the points section,
  // header included, appears at all.
  const points = pointsRows(order);
  // Holding the undefined check in a const lets TypeScript narrow staffPromotion where the flag is
  // tested, so its amount can be read below without another check. Boolean keeps a non-boolean
  // setting from ending up as the flag's value.
  const showsStaffDiscount = isSuccess && Boolean(getEnableStaffDiscount()) && staffPromotion !== undefined;
  // The reminder tests the delivery mode code itself instead of isPickupService, because not every
  // pick-up gets it: convenience-store pick-up has the pick-up texts but no reminder. The points
  // rows add the index to their key, as two rows may be of the same kind.
  return (
    <View>
      {order.installationDate ? (
        <View style={styles.survey}>
          <FastImage source={HEADSET_ICON} style={styles.headset} />
          <Text testId={{ id: 'surveyinfo' }} style={styles.surveyText}>
            {translate('order_confirm_survey_label')}
          </Text>
        </View>
      ) : null}
      {isSuccess && order.virtualProductCartType !== 'VIRTUAL_PRODUCT_ONLY' ? (
        <DeliverySection order={order} />
      ) : null}
      <OrderDetailSection order={order} />
      {isSuccess && order.deliveryMode?.code === DeliveryModeId.PickupDelivery ? (
        <View style={styles.block}>
          <Text testId={{ id: 'remind' }} style={styles.blockText}>
            {translate('order_confirm_remind')}
          </Text>
        </View>
      ) : null}
      {isSuccess && points.length > 0 ? (
        <OrderSection header={translate('order_history_point_earned_lb')}>
          {points.map((row, index) => (
            <OrderRow
              key={`${row.kind}-${index}`}
              icon={row.kind === PointsRowKind.COINS ? COIN_ICON : POINTS_ICON}
              title={row.label}
              value={row.value}
              masked
            />
          ))}
        </OrderSection>
      ) : null}
      {isSuccess && order.installationDate ? (
        <>
          <OrderSection header={translate('order_confirm_install_service')}>
            <OrderRow
              title={translate('order_confirm_install_date')}
              value={getOrderDate(order.installationDate)}
            />
          </OrderSection>
          <OrderSection header={translate('order_confirm_survey')}>
            <OrderRow title={translate('order_confirm_contact_you')} />
          </OrderSection>
        </>
      ) : null}
      {isSuccess && order.takebackDate ? (
        <OrderSection header={translate('order_confirm_remove_service')}>
          <OrderRow
            title={translate('order_confirm_collect_date')}
            value={getOrderDate(order.takebackDate)}
          />
          <OrderRow
            title={translate('order_confirm_collect_address')}
            value={order.takebackAddress ?? ''}
            masked
          />
        </OrderSection>
      ) : null}
      {showsStaffDiscount ? (
        <OrderSection header={translate('order_confirm_staff_discount_title')}>
          <OrderRow
            title={translate('order_confirm_staff_discount_saved_Amount')}
            value={amountText(staffPromotion.amount)}
          />
          <OrderRow
            title={translate('order_confirm_staff_discount_balance')}
            value={amountText(order.remainingStaffDiscount)}
          />
        </OrderSection>
      ) : null}
    </View>
  );
}

/**
 * The block style repeats the white background, margin and padding of OrderSection, so the
 * reminder lines up with the sections around it although it has no header.
 */
const styles = StyleSheet.create({
  survey: { flexDirection: 'row', alignItems: 'center', columnGap: 8, paddingHorizontal: 20, paddingTop: 12 },
  headset: { width: 20, height: 20 },
  surveyText: { ...Regular, flex: 1 },
  block: { backgroundColor: Colors.White, marginTop: 12, paddingHorizontal: 20, paddingVertical: 16 },
  blockText: { ...Regular },
});
