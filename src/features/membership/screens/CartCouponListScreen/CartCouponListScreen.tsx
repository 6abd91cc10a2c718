import { useRoute, type RouteProp } from '@react-navigation/native';
import { RootView } from 'qorvimen-ui';
import type { RootStackParamList } from '@/navigation/types';

/** The e-shop coupons to tick and apply to the standard cart together. Draws its frame only yet. */
export function CartCouponListScreen() {
  useRoute<RouteProp<RootStackParamList, 'CartCouponListScreen'>>();
  return <RootView />;
}
