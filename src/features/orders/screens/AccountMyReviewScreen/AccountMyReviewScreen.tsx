import type { StackScreenProps } from '@react-navigation/stack';
import { RootView } from 'qorvimen-ui';
import type { RootStackParamList } from '@/navigation/types';

export function AccountMyReviewScreen(_props: StackScreenProps<RootStackParamList, 'AccountMyReviewScreen'>) {
  return <RootView />;
}
