import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function GiftRedemptionScreen() {
  return <PlaceholderScreen />;
}
