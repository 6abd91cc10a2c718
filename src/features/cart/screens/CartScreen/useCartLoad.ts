/*
 * Loads what the cart screen shows and reports it to the analytics. Only the reset and the latest
 * carts are awaited; the requests after them run side by side, and their failures are dropped. A
 * failed request for the latest carts ends the load before any of that. Redemption and accessory
 * products are kept as state here, while the carts are only passed on to the reporting.
 */
import { useCallback, useRef, useState } from 'react';
import { ANALYTICS_EVENT } from '@/engagement/analyticsEventRouting';
import { productsToItems } from '@/engagement/analyticsItems';
import { analyticsService } from '@/engagement/analyticsService';
import { firebase_analytics_customer_event_name as eventName } from '@/engagement/analyticsVocabulary';
import { insiderAnalytics } from '@/engagement/insiderAnalytics';
import { SCREEN_TO_TRACE, performanceTrace } from '@/engagement/performanceTrace';
import { uxcamEvents } from '@/engagement/uxcamEvents';
import type { AccessoryProduct } from '@/features/product/productReplies';
import type { Product } from '@/features/product/productRecords';
import { fetchProductAccessoryFromCart, fetchProductRedemption } from '@/features/product/productSlice';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { getTotalCartItemCount } from '../../cartCount';
import { checkIsOutOfStock } from '../../cartHelper';
import { listOf, type Cart, type CartEntry } from '../../cartRecords';
import { fetchBankDayPromotion, fetchGetCurrencies, fetchLatestCart, fetchResetCart } from '../../cartSlice';

export interface CartLoadOptions {
  /** Reset the standard cart for the cart page first (the default). */
  withReset?: boolean;
  /** The load follows a deletion: an emptied cart is reported as cleared. */
  isAfterDelete?: boolean;
}

/**
 * Joins the entries of a cart's groups into one list; groups of 2 and 3 entries give 5.
 */
const entriesOf = (cart: Cart | undefined): CartEntry[] =>
  listOf(cart?.entryGroups).flatMap((group) => [...listOf(group.entries)]);

/** Tells the analytics what the loaded carts hold. */
function reportLoadedCarts(carts: readonly Cart[], isAfterDelete: boolean): void {
  insiderAnalytics.visitCartPage(carts.flatMap((cart) => entriesOf(cart).map((entry) => entry.product)));
  const kept = carts.filter((cart) => cart.cartUsage === 'STANDARD' || cart.cartUsage === 'SAVE_FOR_LATER');
  // Asked only after a deletion, so opening a cart that was already empty is not reported as
  // clearing it. Carts of other usages are left out of the count.
  if (isAfterDelete && getTotalCartItemCount(kept) === 0) insiderAnalytics.cartCleared();
  const standard = carts.find((cart) => cart.cartUsage === 'STANDARD');
  const entries = entriesOf(standard);
  for (const { product } of entries)
    if (checkIsOutOfStock(product))
      uxcamEvents.oOSEvent({ product: { code: product?.code, name: product?.name } });
  // Sent for an empty or absent standard cart too, with the value 0 and no currency if the amount
  // is missing.
  analyticsService.sendEvent(eventName.view_cart, ANALYTICS_EVENT, {
    currency: standard?.amountToPay?.currencyIso ?? '',
    value: standard?.amountToPay?.value ?? 0,
    items: productsToItems(entries, { isEntry: true }),
  });
}

/**
 * The cart screen's load: the reset for the cart page, the latest carts (which validate the cart), then the
 * currencies, the cart's redemption offers and accessories, and on the first load the bank-day offers.
 */
export function useCartLoad() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // A ref beside the state of the same meaning: `loadCart` can read it without depending on it,
  // and so keeps its identity when the first load ends.
  const firstLoad = useRef(true);
  const [isFirstTime, setIsFirstTime] = useState(true);
  const [amountLoading, setAmountLoading] = useState(true);
  const [redemptionProducts, setRedemptionProducts] = useState<Product[]>();
  const [accessoryProducts, setAccessoryProducts] = useState<AccessoryProduct[]>();

  const loadCart = useCallback(
    async ({ withReset = true, isAfterDelete = false }: CartLoadOptions = {}) => {
      // Read from the store at the time of the call, so a cart code that arrived after the last
      // render is used.
      const code = store.getState().cart.standardCarts?.code;
      if (withReset && typeof code === 'string' && code !== '')
        await dispatch(fetchResetCart({ cartId: code, page: 'cart' }));
      let carts: readonly Cart[];
      try {
        const answer = await dispatch(
          fetchLatestCart({ isShowGlobalLoading: !firstLoad.current, showSaveForLater: true }),
        ).unwrap();
        carts = listOf(answer.carts);
      } catch {
        // The flags stay as they are, so until one load succeeds, the next still counts as the
        // first.
        return;
      }
      void dispatch(fetchGetCurrencies());
      dispatch(fetchProductRedemption({ productCode: '', type: 'CART' }))
        .unwrap()
        .then((answer) => setRedemptionProducts(answer?.products))
        .catch(() => {});
      dispatch(fetchProductAccessoryFromCart(undefined))
        .unwrap()
        .then((answer) => setAccessoryProducts(answer?.accessoryProducts))
        .catch(() => {});
      if (firstLoad.current)
        dispatch(fetchBankDayPromotion({ fields: 'DEFAULT', isShowGlobalLoading: false }))
          .unwrap()
          .catch(() => {});
      reportLoadedCarts(carts, isAfterDelete);
      if (firstLoad.current) void performanceTrace.stopScreenTrace(SCREEN_TO_TRACE.CART);
      // Has to stay below the checks above, which decide on the bank-day offers and the trace by
      // this flag.
      firstLoad.current = false;
      setIsFirstTime(false);
      // `CartList` is given the setter of this flag as well; a finished load ends the waiting
      // whichever side began it.
      setAmountLoading(false);
    },
    [dispatch, store],
  );

  return { loadCart, isFirstTime, amountLoading, setAmountLoading, redemptionProducts, accessoryProducts };
}
