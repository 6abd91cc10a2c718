import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { isIOS } from '@/platform/os';
import { lazyScreen } from './lazyScreen';
import type { BankPromotionStackParamList } from './types';
import { WINDOW_CARD } from './windowCard';

const Stack = createStackNavigator<BankPromotionStackParamList>();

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

/** As the root stack: the platform's own push on iOS and none elsewhere, each screen kept to the window. */
const screenOptions = (): StackNavigationOptions => ({
  headerShown: false,
  animation: isIOS() ? 'default' : 'none',
  cardStyle: WINDOW_CARD,
});

const FROM_BOTTOM: StackNavigationOptions = { animation: 'slide_from_bottom' };

/** The partner-card enrolment stack; its loading step slides in from the bottom. */
export function BankPromotionNav() {
  return (
    <Stack.Navigator initialRouteName="BankPromotionLandingScreen" screenOptions={screenOptions}>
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
