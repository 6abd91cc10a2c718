/*
 * Gives the comparison page a check for filled hearts and a press handler, both working on the
 * wishlist codes in the store's personalised data. The check uses the codes selected at render,
 * while the handler reads the store at the moment of the press. Nothing is marked ahead of the
 * answer: a heart changes once the request has succeeded and the personalised data has been
 * fetched again.
 */
import { useCallback } from 'react';
import { analyticsEventLogger } from '@/engagement/analyticsEventLogger';
import { ANALYTICS_EVENT } from '@/engagement/analyticsEventRouting';
import { analyticsService } from '@/engagement/analyticsService';
import { firebase_analytics_customer_event_name as eventName } from '@/engagement/analyticsVocabulary';
import { isLogin, personalizedData } from '@/features/account/userSelectors';
import { fetchPersonalizedData } from '@/features/account/userSlice';
import { fetchDeleteWishItem, fetchPostWishItem } from '@/features/account/wishlistSlice';
import { variantCodeOf } from '@/features/product/productCodes';
import { productHelper } from '@/features/product/productHelper';
import type { Product } from '@/features/product/productRecords';
import { goBack, navigate } from '@/navigation/navigationHelpers';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';

/**
 * The check, the add and the delete must all use this same form of the code, or a product just
 * added would not be found in the list.
 */
const codeOf = (product: Product) => variantCodeOf(productHelper.getProductCode(product));

/**
 * A product without a price is reported with the value 0 and an empty currency. The event goes out
 * before the request, so it counts presses, not successful additions.
 */
function sendAddToWishlist(product: Product) {
  analyticsService.sendEvent(eventName.add_to_wishlist, ANALYTICS_EVENT, {
    currency: product.qorvPrice?.currencyIso ?? '',
    value: product.qorvPrice?.value ?? 0,
    items: analyticsEventLogger.productsToItems([product], { isProductDetail: true }),
  });
}

/**
 * The comparison page's hearts: whether a product is on the signed-in member's wishlist, and the press that adds
 * or removes it (a guest signs in first, then it is added). A successful change refreshes the personalised data.
 */
export function useCompareWishlist() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const codes = useAppSelector((state) =>
    isLogin(state) ? personalizedData(state)?.wishlistProductCodeList : undefined,
  );

  // Without codes, as for a guest, the comparison with `true` turns `undefined` into `false`.
  const isWishlisted = useCallback((product: Product) => codes?.includes(codeOf(product)) === true, [codes]);

  const toggle = useCallback(
    async (product: Product) => {
      const code = codeOf(product);
      // Takes a request that has already been started and waits for it, because a refresh sent
      // earlier could still read the list from before the change. A failed request ends here
      // without a refresh and without rejecting.
      const refreshAfter = async (request: Promise<unknown>) => {
        try {
          await request;
        } catch {
          // The wishlist action showed the error; the hearts stay.
          return;
        }
        await dispatch(fetchPersonalizedData(false));
      };
      if (!isLogin(store.getState())) {
        sendAddToWishlist(product);
        navigate('LoginMain', {
          screen: 'LoginScreen',
          params: {
            // The request is created inside the handler, so it is sent after the sign-in and not
            // at the press.
            onSuccessHandle: () => void refreshAfter(dispatch(fetchPostWishItem(code)).unwrap()),
            replaceOnSuccessRedirect: goBack,
          },
        });
        return;
      }
      // Reading the store here, instead of using `codes`, keeps `toggle` the same function when
      // the wishlist changes and lets it decide on the latest state.
      const wishlisted = personalizedData(store.getState())?.wishlistProductCodeList?.includes(code) === true;
      if (wishlisted) {
        await refreshAfter(dispatch(fetchDeleteWishItem(code)).unwrap());
        return;
      }
      sendAddToWishlist(product);
      await refreshAfter(dispatch(fetchPostWishItem(code)).unwrap());
    },
    [dispatch, store],
  );

  return { isWishlisted, toggle };
}
