import { useRoute, type RouteProp } from '@react-navigation/native';
import { RootView } from 'qorvimen-ui';
import type { RootStackParamList } from '@/navigation/types';

/** The collection address of the removal service, typed in. Draws its frame only yet. */
export function CollectionAddressScreen() {
  useRoute<RouteProp<RootStackParamList, 'CollectionAddressScreen'>>();
  return <RootView />;
}
