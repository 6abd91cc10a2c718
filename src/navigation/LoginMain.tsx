import { createStackNavigator } from '@react-navigation/stack';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import type { LoginStackParamList } from './types';

const Stack = createStackNavigator<LoginStackParamList>();

/** The sign-in stack: sign-in, registration and forgotten password. */
export function LoginMain() {
  return (
    <Stack.Navigator initialRouteName="LoginMainScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LoginMainScreen" component={PlaceholderScreen} />
      <Stack.Screen name="LoginScreen" component={PlaceholderScreen} />
      <Stack.Screen name="RegisterScreen" component={PlaceholderScreen} />
      <Stack.Screen name="RegisterSuccessScreen" component={PlaceholderScreen} />
      <Stack.Screen name="ForgetPasswordScreen" component={PlaceholderScreen} />
      <Stack.Screen name="ForgetPasswordScreenStepTwo" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
