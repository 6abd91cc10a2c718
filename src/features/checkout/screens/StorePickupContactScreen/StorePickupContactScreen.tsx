import { useRoute, type RouteProp } from '@react-navigation/native';
import { RootView } from 'qorvimen-ui';
import type { CheckOutStackParamList } from '@/navigation/types';

/** The person who collects a pick-up order. Draws its frame only yet. */
export function StorePickupContactScreen() {
  useRoute<RouteProp<CheckOutStackParamList, 'StorePickupContactScreen'>>();
  return <RootView />;
}
