import { useRoute, type RouteProp } from '@react-navigation/native';
import { RootView } from 'qorvimen-ui';
import type { RootStackParamList } from '@/navigation/types';

/** The member's e-vouchers by face value; in checkout with tick boxes and the apply bar. Draws its frame only yet. */
export function VoucherListScreen() {
  useRoute<RouteProp<RootStackParamList, 'VoucherListScreen'>>();
  return <RootView />;
}
