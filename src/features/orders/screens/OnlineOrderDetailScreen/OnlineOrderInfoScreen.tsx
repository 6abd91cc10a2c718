/*
 * Lays out the details tab as one scrolling column built from a single order. Values derived at
 * the top of the component choose which sections appear, and the sections read the rest from the
 * order or from texts passed to them. Two pieces of state outlive a single pass: the memoised
 * notice and a flag that keeps the remarks on once set. Without an order the tab draws nothing.
 */
import { FixedScreenName } from 'qorvimen-ui';
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { OrderNotice } from '../../components/OrderNotice';
import { orderDetailStyles } from '../../components/orderDetailStyles';
import { textOf } from '@/config/serverFields';
import { CustomerReviewStatus, OrderDeliveryType, type OrderDetail } from '../../orderRecords';
import { DeliverySection } from './DeliverySection';
import { OrderDetailsSection, OrderRemarksSection } from './OrderDetailsSection';
import { OrderInfoHeader } from './OrderInfoHeader';
import { OrderSummarySection } from './OrderSummarySection';
import { PickupQrCode } from './PickupQrCode';
import { ReceiptSection } from './ReceiptSection';
import { ReviewEntry } from './ReviewEntry';
import { InstallationSection, RemovalSection } from './ServiceSections';
import {
  hasNoticeProduct,
  orderDeliveryType,
  orderNoticeText,
  orderStatusCode,
} from './onlineOrderInfoValues';

/** The test-id screen name of the tab's elements; the notice names its own. */
const SCREEN = 'OnlineOrderInfoScreen';

export interface OnlineOrderInfoScreenProps {
  order: OrderDetail | undefined;
}

/** The details tab of an online order. */
export function OnlineOrderInfoScreen({ order }: OnlineOrderInfoScreenProps) {
  const insets = useSafeAreaInsets();
  // The hooks run before the early return, so a missing order has to be handled here too; it gives
  // an empty notice, which draws no notice box.
  const notice = useMemo(() => (order === undefined ? '' : orderNoticeText(order)), [order]);
  // The flag is set during render, which makes React render again at once. The check on its old
  // value stops that from looping, and no code here sets it back to false.
  const [isNoticeProduct, setIsNoticeProduct] = useState(false);
  // Once an entry has asked for the remarks, they stay while the tab lives.
  if (!isNoticeProduct && order !== undefined && hasNoticeProduct(order)) setIsNoticeProduct(true);

  if (order === undefined) return null;

  const statusCode = orderStatusCode(order);
  const deliveryType = orderDeliveryType(order);
  const isPickUp = deliveryType === OrderDeliveryType.PICKUP_IN_STORE;
  // Decides two things: the code is drawn for a pickup order with status RDYPKP, and the removal
  // section drops its reminder while it is.
  const isQrCodeShown = isPickUp && statusCode === 'RDYPKP';
  // An empty date text leaves out the section that belongs to it.
  const installationDate = textOf(order.installationDate);
  const takebackDate = textOf(order.takebackDate);
  const takebackAddress = textOf(order.takebackAddress);
  const reviewStatus = order.customerReviewStatus;
  // With any other review status a spacer as high as the bottom inset ends the column instead.
  const isReviewEntryShown =
    reviewStatus === CustomerReviewStatus.AVAILABLE_FOR_REVIEW ||
    reviewStatus === CustomerReviewStatus.REVIEWED;

  return (
    <ScrollView style={orderDetailStyles.page} showsVerticalScrollIndicator={false}>
      <FixedScreenName value={SCREEN}>
        <OrderInfoHeader order={order} />
        {notice === '' ? null : <OrderNotice message={notice} />}
        {isQrCodeShown ? <PickupQrCode pickupCode={textOf(order.pickupCode)} /> : null}
        <OrderDetailsSection order={order} />
        {isPickUp && isNoticeProduct ? <OrderRemarksSection /> : null}
        <DeliverySection order={order} />
        {installationDate === '' ? null : (
          <InstallationSection
            installationDate={installationDate}
            address={deliveryType === OrderDeliveryType.HOME ? takebackAddress : ''}
          />
        )}
        {takebackDate === '' ? null : (
          <RemovalSection
            takebackDate={takebackDate}
            takebackAddress={takebackAddress}
            isReminderShown={!isQrCodeShown}
          />
        )}
        <OrderSummarySection order={order} />
        <ReceiptSection isCompleted={statusCode === 'COM'} smpOrderNumber={textOf(order.smpOrderNumber)} />
        {isReviewEntryShown ? <ReviewEntry order={order} /> : <View style={{ height: insets.bottom }} />}
      </FixedScreenName>
    </ScrollView>
  );
}
