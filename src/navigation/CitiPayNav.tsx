import { createStackNavigator } from '@react-navigation/stack';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import type { CitiPayStackParamList } from './types';

const Stack = createStackNavigator<CitiPayStackParamList>();

/** The bank's pay-with-points stack. */
export function CitiPayNav() {
  return (
    <Stack.Navigator initialRouteName="CitiPayRegisterScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CitiPayRegisterScreen" component={PlaceholderScreen} />
      <Stack.Screen name="CitiPayRegisterMobileScreen" component={PlaceholderScreen} />
      <Stack.Screen name="CitiPayRegisterMobileScreenStepTwo" component={PlaceholderScreen} />
      <Stack.Screen name="CitiPayRedeemScreen" component={PlaceholderScreen} />
      <Stack.Screen name="CitiPayRedeemSuccessScreen" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
