import { useRoute, type RouteProp } from '@react-navigation/native';
import { RootView } from 'qorvimen-ui';
import type { RootStackParamList } from '@/navigation/types';

/** One e-voucher: its value, validity, reference number and terms. Draws its frame only yet. */
export function VoucherDetailScreen() {
  useRoute<RouteProp<RootStackParamList, 'VoucherDetailScreen'>>();
  return <RootView />;
}
