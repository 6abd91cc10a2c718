/*
 * Declares the seven sign-in screens as one headerless stack that opens on `LoginMainScreen`. Each
 * screen is wrapped by `lazyScreen` around its own dynamic import, so loading this module does not
 * load the screens' code. All but one use the shared options unchanged; `FirstSignInScreen`
 * replaces the presentation and the card.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { lazyScreen } from './lazyScreen';
import type { LoginStackParamList } from './types';
import { HEADERLESS_WINDOW_STACK, SEE_THROUGH_WINDOW_CARD } from './windowCard';

/**
 * Kept at module level, since a navigator created during a render would be a new component and
 * lose its routes.
 */
const Stack = createStackNavigator<LoginStackParamList>();

/**
 * The loaders pick a named export, so renaming a screen's export means changing its loader here
 * too.
 */
const LoginMainScreen = lazyScreen(
  async () => (await import('@/features/account/screens/LoginMainScreen/LoginMainScreen')).LoginMainScreen,
);
const LoginScreen = lazyScreen(
  async () => (await import('@/features/account/screens/LoginScreen/LoginScreen')).LoginScreen,
);
const FirstSignInScreen = lazyScreen(
  async () => (await import('@/features/account/screens/FirstSignIn/FirstSignInScreen')).FirstSignInScreen,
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

/** The first sign-in is a sheet over the login screen, which stays in sight behind it. */
const OVER_THE_LOGIN_SCREEN = {
  presentation: 'transparentModal',
  cardStyle: SEE_THROUGH_WINDOW_CARD,
} as const;

/** The sign-in stack: the landing, sign-in, registration and forgotten password. */
export function LoginMain() {
  // `FirstSignInScreen` needs both of its overrides: the transparent presentation keeps the route
  // below drawn, and the see-through card stops its own background from covering it. The header
  // setting still comes from the stack.
  return (
    <Stack.Navigator initialRouteName="LoginMainScreen" screenOptions={HEADERLESS_WINDOW_STACK}>
      <Stack.Screen name="LoginMainScreen" component={LoginMainScreen} />
      <Stack.Screen name="LoginScreen" component={LoginScreen} />
      <Stack.Screen name="FirstSignInScreen" component={FirstSignInScreen} options={OVER_THE_LOGIN_SCREEN} />
      <Stack.Screen name="RegisterScreen" component={RegisterScreen} />
      <Stack.Screen name="RegisterSuccessScreen" component={RegisterSuccessScreen} />
      <Stack.Screen name="ForgetPasswordScreen" component={ForgetPasswordScreen} />
      <Stack.Screen name="ForgetPasswordScreenStepTwo" component={ForgetPasswordScreenStepTwo} />
    </Stack.Navigator>
  );
}
