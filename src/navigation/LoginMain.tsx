import { createStackNavigator } from '@react-navigation/stack';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import { lazyScreen } from './lazyScreen';
import type { LoginStackParamList } from './types';

const Stack = createStackNavigator<LoginStackParamList>();

const LoginMainScreen = lazyScreen(
  async () => (await import('@/features/account/screens/LoginMainScreen/LoginMainScreen')).LoginMainScreen,
);
const LoginScreen = lazyScreen(
  async () => (await import('@/features/account/screens/LoginScreen/LoginScreen')).LoginScreen,
);

/** The sign-in stack: the landing, sign-in, registration and forgotten password. */
export function LoginMain() {
  return (
    <Stack.Navigator initialRouteName="LoginMainScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LoginMainScreen" component={LoginMainScreen} />
      <Stack.Screen name="LoginScreen" component={LoginScreen} />
      <Stack.Screen name="FirstSignInScreen" component={PlaceholderScreen} />
      <Stack.Screen name="RegisterScreen" component={PlaceholderScreen} />
      <Stack.Screen name="RegisterSuccessScreen" component={PlaceholderScreen} />
      <Stack.Screen name="ForgetPasswordScreen" component={PlaceholderScreen} />
      <Stack.Screen name="ForgetPasswordScreenStepTwo" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
