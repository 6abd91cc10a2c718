import { useRoute, type RouteProp } from '@react-navigation/native';
import { RootView } from 'qorvimen-ui';
import type { CheckOutStackParamList } from '@/navigation/types';

/** The service calendar as a modal route of checkout. Draws its frame only yet. */
export function TakeBackCalendar() {
  useRoute<RouteProp<CheckOutStackParamList, 'TakeBackCalendar'>>();
  return <RootView />;
}
