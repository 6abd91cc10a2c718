import { useRoute, type RouteProp } from '@react-navigation/native';
import { RootView } from 'qorvimen-ui';
import type { CheckOutStackParamList } from '@/navigation/types';

/** The stores that can serve the cart, to choose the pick-up store from. Draws its frame only yet. */
export function PickUpStoreListScreen() {
  useRoute<RouteProp<CheckOutStackParamList, 'PickUpStoreListScreen'>>();
  return <RootView />;
}
