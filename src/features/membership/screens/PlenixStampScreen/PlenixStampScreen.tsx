import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function PlenixStampScreen() {
  return <PlaceholderScreen />;
}
