import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

export function MemberRewardsScreen() {
  return <PlaceholderScreen />;
}
