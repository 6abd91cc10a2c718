import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function TransactionHistoryScreen() {
  return <PlaceholderScreen />;
}
