import { createStackNavigator } from '@react-navigation/stack';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import { lazyScreen } from './lazyScreen';
import type { LoginStackParamList } from './types';

const Stack = createStackNavigator<LoginStackParamList>();

const LoginMainScreen = lazyScreen(
  async () => (await import('@/features/account/screens/LoginMainScreen/LoginMainScreen')).LoginMainScreen,
);
const RegisterScreen = lazyScreen(
  async () => (await import('@/features/account/screens/RegisterScreen/RegisterScreen')).RegisterScreen,
);
const RegisterSuccessScreen = lazyScreen(
  async () =>
    (await import('@/features/account/screens/RegisterSuccessScreen/RegisterSuccessScreen'))
      .RegisterSuccessScreen,
);
const ForgetPasswordScreen = lazyScreen(
  async () =>
    (await import('@/features/account/screens/ForgetPasswordScreen/ForgetPasswordScreen'))
      .ForgetPasswordScreen,
);
const ForgetPasswordScreenStepTwo = lazyScreen(
  async () =>
    (await import('@/features/account/screens/ForgetPasswordScreenStepTwo/ForgetPasswordScreenStepTwo'))
      .ForgetPasswordScreenStepTwo,
);

/** The sign-in stack: the landing, sign-in, registration and forgotten password. */
export function LoginMain() {
  return (
    <Stack.Navigator initialRouteName="LoginMainScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LoginMainScreen" component={LoginMainScreen} />
      <Stack.Screen name="LoginScreen" component={PlaceholderScreen} />
      <Stack.Screen name="RegisterScreen" component={RegisterScreen} />
      <Stack.Screen name="RegisterSuccessScreen" component={RegisterSuccessScreen} />
      <Stack.Screen name="ForgetPasswordScreen" component={ForgetPasswordScreen} />
      <Stack.Screen name="ForgetPasswordScreenStepTwo" component={ForgetPasswordScreenStepTwo} />
    </Stack.Navigator>
  );
}
