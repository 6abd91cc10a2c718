import { createStackNavigator } from '@react-navigation/stack';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import type { CheckOutStackParamList } from './types';

const Stack = createStackNavigator<CheckOutStackParamList>();

/** The checkout stack, up to the thank-you page. */
export function CheckOutNav() {
  return (
    <Stack.Navigator initialRouteName="CheckOutScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CheckOutScreen" component={PlaceholderScreen} />
      <Stack.Screen name="AddressBookScreen" component={PlaceholderScreen} />
      <Stack.Screen name="CheckOutTnCScreen" component={PlaceholderScreen} />
      <Stack.Screen name="VoucherListScreen" component={PlaceholderScreen} />
      <Stack.Screen name="ThankyouScreen" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
