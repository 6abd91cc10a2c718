import { createStackNavigator } from '@react-navigation/stack';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import type { BankPromotionStackParamList } from './types';

const Stack = createStackNavigator<BankPromotionStackParamList>();

/** The partner-card enrolment stack. */
export function BankPromotionNav() {
  return (
    <Stack.Navigator initialRouteName="BankPromotionLandingScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BankPromotionLandingScreen" component={PlaceholderScreen} />
      <Stack.Screen name="BankPromotionLinkCardScreen" component={PlaceholderScreen} />
      <Stack.Screen name="BankPromotionOTPScreen" component={PlaceholderScreen} />
      <Stack.Screen name="BankPromotionLoadingScreen" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
