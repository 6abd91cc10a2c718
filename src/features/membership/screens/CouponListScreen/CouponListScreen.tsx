import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function CouponListScreen() {
  return <PlaceholderScreen />;
}
