/*
 * Joins the steps of the card enrolment into one nested stack that opens on the landing page. The
 * screens are imported on demand through lazyScreen, so their code is not pulled in with this
 * module, and the stack itself decides just names, order and transitions. Moving from step to step
 * is left to the screens, which navigate by the names registered here.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { lazyScreen } from './lazyScreen';
import type { BankPromotionStackParamList } from './types';
import { FROM_BOTTOM, windowStackOptions } from './windowCard';

const Stack = createStackNavigator<BankPromotionStackParamList>();

/**
 * Created once at module level, like the screens below. A component created during rendering would
 * be a new type on each render, and React would remount the screen and lose its state.
 */
const BankPromotionLandingScreen = lazyScreen(
  async () =>
    (await import('@/features/cart/screens/BankPromotionLandingScreen/BankPromotionLandingScreen'))
      .BankPromotionLandingScreen,
);

const BankPromotionLinkCardScreen = lazyScreen(
  async () =>
    (await import('@/features/cart/screens/BankPromotionLinkCardScreen/BankPromotionLinkCardScreen'))
      .BankPromotionLinkCardScreen,
);

const BankPromotionOTPScreen = lazyScreen(
  async () =>
    (await import('@/features/cart/screens/BankPromotionOTPScreen/BankPromotionOTPScreen'))
      .BankPromotionOTPScreen,
);

const BankPromotionLoadingScreen = lazyScreen(
  async () =>
    (await import('@/features/cart/screens/BankPromotionLoadingScreen/BankPromotionLoadingScreen'))
      .BankPromotionLoadingScreen,
);

const AuthenticationFailedScreen = lazyScreen(
  async () =>
    (await import('@/features/cart/screens/AuthenticationFailedScreen/AuthenticationFailedScreen'))
      .AuthenticationFailedScreen,
);

const LinkCardSuccessfulScreen = lazyScreen(
  async () =>
    (await import('@/features/cart/screens/LinkCardSuccessfulScreen/LinkCardSuccessfulScreen'))
      .LinkCardSuccessfulScreen,
);

/** The partner-card enrolment stack; its loading step slides in from the bottom. */
export function BankPromotionNav() {
  // A screen's own `options` win over `screenOptions`, so FROM_BOTTOM changes the loading step and
  // leaves the other screens with the shared window options.
  return (
    <Stack.Navigator initialRouteName="BankPromotionLandingScreen" screenOptions={windowStackOptions}>
      <Stack.Screen name="BankPromotionLandingScreen" component={BankPromotionLandingScreen} />
      <Stack.Screen name="BankPromotionLinkCardScreen" component={BankPromotionLinkCardScreen} />
      <Stack.Screen name="BankPromotionOTPScreen" component={BankPromotionOTPScreen} />
      <Stack.Screen
        name="BankPromotionLoadingScreen"
        component={BankPromotionLoadingScreen}
        options={FROM_BOTTOM}
      />
      <Stack.Screen name="AuthenticationFailedScreen" component={AuthenticationFailedScreen} />
      <Stack.Screen name="LinkCardSuccessfulScreen" component={LinkCardSuccessfulScreen} />
    </Stack.Navigator>
  );
}
