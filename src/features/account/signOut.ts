import { insiderAnalytics } from '@/engagement/insiderAnalytics';
import { uxcamEvents } from '@/engagement/uxcamEvents';
import { removeAllCart } from '@/features/cart/cartSlice';
import { clearDeliveryInfo } from '@/features/checkout/deliverySlice';
import { resetCoupon } from '@/features/membership/couponSlice';
import { resetMemberRewards } from '@/features/membership/memberRewardsSlice';
import { resetVoucher } from '@/features/membership/voucherSlice';
import { clearOrderHistory } from '@/features/orders/orderHistorySlice';
import { clearPaymentMethod, setEmptyPayment } from '@/features/payment/paymentMethodSlice';
import { navigate } from '@/navigation/navigationHelpers';
import { resetGraphqlCache } from '@/services/graphqlClients';
import { fetchPostGuestLogin, logout } from '@/state/authSlice';
import type { AppDispatch } from '@/state/store';
import { clearAddress } from './addressSlice';
import { clearProfile } from './userSlice';

/**
 * Ends the member's session on this device: the token, the profile (and with it the wishlist and the inbox
 * count), delivery data, addresses, orders, the chosen payment mode, carts, the points, coins, e-vouchers and
 * coupons and the cached order answers are dropped, the app signs in as a guest and the home tab opens. Nothing
 * waits for the guest token: when it fails the snackbar shows it and the member's data is gone all the same. The
 * biometric link, the push choice and the device id stay.
 */
export function signOutMember(dispatch: AppDispatch): void {
  dispatch(logout());
  dispatch(clearProfile());
  dispatch(clearDeliveryInfo());
  dispatch(clearAddress());
  dispatch(clearOrderHistory());
  dispatch(setEmptyPayment());
  dispatch(clearPaymentMethod());
  dispatch(removeAllCart());
  dispatch(resetMemberRewards());
  dispatch(resetCoupon());
  dispatch(resetVoucher());
  resetGraphqlCache();
  void dispatch(fetchPostGuestLogin(false));
  insiderAnalytics.logout();
  uxcamEvents.logoutEvent({});
  navigate('BottomTabNav', { screen: 'HomeScreen' });
}
