import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function StoreCouponScreen() {
  return <PlaceholderScreen />;
}
