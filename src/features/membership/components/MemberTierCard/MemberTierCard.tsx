import { View } from 'react-native';

/** The member's card with the points and the brand club's tier panel. */
export function MemberTierCard() {
  return <View testID="memberTierCard" />;
}
