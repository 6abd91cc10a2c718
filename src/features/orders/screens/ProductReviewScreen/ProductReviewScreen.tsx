import type { StackScreenProps } from '@react-navigation/stack';
import { RootView } from 'qorvimen-ui';
import type { RootStackParamList } from '@/navigation/types';

export function ProductReviewScreen(_props: StackScreenProps<RootStackParamList, 'ProductReviewScreen'>) {
  return <RootView />;
}
