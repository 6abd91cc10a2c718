import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function QRCodeScreen() {
  return <PlaceholderScreen />;
}
