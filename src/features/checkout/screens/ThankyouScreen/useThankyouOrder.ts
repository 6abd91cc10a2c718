import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useLazyGraphQL } from '@/common-ui/graphqlHooks';
import { analyticsService } from '@/engagement/analyticsService';
import { screen_name } from '@/engagement/analyticsVocabulary';
import { isLogin } from '@/features/account/userSelectors';
import { insiderAnalytics } from '@/engagement/insiderAnalytics';
import { uxcamEvents } from '@/engagement/uxcamEvents';
import { uxcamManager } from '@/engagement/uxcamManager';
import { resetStandardCart } from '@/features/cart/cartSlice';
import { getLandingPage } from '@/features/catalogue/categorySlice';
import type { CMSComponent, CMSPage } from '@/features/home/landingRecords';
import { fetchOnlineOrder } from '@/features/orders/orderHistoryActions';
import { GET_LATEST_ONE_ORDER } from '@/features/orders/orderQueries';
import { setLatestOrderData } from '@/features/orders/orderHistorySlice';
import type { OnlineOrder } from '@/features/orders/orderRecords';
import { GlobalConfigKey } from '@/features/product/productStateRecords';
import { randomUuid } from '@/platform/uuid';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { paymentMethodForUxcam } from '@/state/uxcamSlice';
import { requestOrderCode, staffDiscountPromotion } from './thankyouContent';

const CONFIRMATION_PAGE = { pageType: 'ContentPage', pageLabelOrId: '/checkout/orderConfirmation' };

/** The first component of the page's second slot. */
function bannerOf(page: CMSPage | undefined): CMSComponent | undefined {
  const slots = page?.contentSlots?.contentSlot;
  const components = Array.isArray(slots) ? slots[1]?.components?.component : undefined;
  return Array.isArray(components) ? components[0] : undefined;
}

/**
 * What the thank-you page loads when it opens: the latest order for other screens, the cart reset after a
 * success, the confirmation banner and the order, whose arrival reports the purchase whatever the payment gave.
 */
export function useThankyouOrder(orderCode: string, isSuccess: boolean) {
  const dispatch = useAppDispatch();
  const [order, setOrder] = useState<OnlineOrder>();
  const [banner, setBanner] = useState<CMSComponent>();
  const [staffPromotion, setStaffPromotion] = useState<ReturnType<typeof staffDiscountPromotion>>();
  const store = useAppStore();
  const [loadLatestOrder, { data: latestOrders }] = useLazyGraphQL(GET_LATEST_ONE_ORDER);

  useEffect(() => {
    if (latestOrders) dispatch(setLatestOrderData(latestOrders.getOrderDetails.content[0]));
  }, [dispatch, latestOrders]);

  useFocusEffect(useCallback(() => analyticsService.logScreen(screen_name.OrderConfirmation), []));

  // The route's values stay as they are while the page shows, so this runs once per visit.
  useEffect(() => {
    let shown = true;
    // Only a member has orders to list; a guest's query would be refused.
    if (isLogin(store.getState())) void loadLatestOrder();
    if (isSuccess) dispatch(resetStandardCart());
    uxcamManager.paymentProcess(false, { code: '', name: '' });
    if (orderCode === '') {
      uxcamEvents.paymentFailEvent(paymentMethodForUxcam(store.getState()));
      return undefined;
    }
    dispatch(getLandingPage(CONFIRMATION_PAGE))
      .unwrap()
      .then(
        (page) => shown && setBanner(bannerOf(page as CMSPage)),
        () => undefined,
      );
    const code = requestOrderCode(orderCode);
    if (code !== '')
      dispatch(fetchOnlineOrder({ orderId: code, fields: 'VELLORAN_FULL' }))
        .unwrap()
        .then(
          (loaded) => {
            if (!shown) return;
            const products = (loaded.entryGroups?.[0]?.entries ?? []).map(({ product }) => product);
            insiderAnalytics.itemsPurchased(randomUuid(), products);
            setOrder(loaded);
            const { globalConfigParam } = store.getState().product;
            setStaffPromotion(
              staffDiscountPromotion(loaded, globalConfigParam[GlobalConfigKey.STAFF_DISCOUNT_PROMOTION_ID]),
            );
            analyticsService.sendPurchaseLog(loaded, isSuccess, {
              isAnalyticsEvent: true,
              isFacebookEvent: true,
            });
            uxcamEvents.purchaseCompletedEvent(loaded);
          },
          // The request has shown its failure; the page goes without the order.
          () => undefined,
        );
    return () => {
      shown = false;
    };
  }, [dispatch, store, loadLatestOrder, orderCode, isSuccess]);

  return { order, banner, staffPromotion };
}
