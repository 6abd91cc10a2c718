import type { StackScreenProps } from '@react-navigation/stack';
import { RootView } from 'qorvimen-ui';
import type { RootStackParamList } from '@/navigation/types';

export function WriteProductReviewScreen(
  _props: StackScreenProps<RootStackParamList, 'WriteProductReviewScreen'>,
) {
  return <RootView />;
}
