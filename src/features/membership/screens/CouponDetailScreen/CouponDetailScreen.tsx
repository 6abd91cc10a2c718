import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function CouponDetailScreen() {
  return <PlaceholderScreen />;
}
