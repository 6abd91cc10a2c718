import type { StackScreenProps } from '@react-navigation/stack';
import { RootView } from 'qorvimen-ui';
import type { RootStackParamList } from '@/navigation/types';

export function MyReviewDetailScreen(_props: StackScreenProps<RootStackParamList, 'MyReviewDetailScreen'>) {
  return <RootView />;
}
