import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { isIOS } from '@/platform/os';
import { lazyScreen } from './lazyScreen';
import type { CitiPayStackParamList } from './types';
import { WINDOW_CARD } from './windowCard';

const Stack = createStackNavigator<CitiPayStackParamList>();

const CitiPayRegisterScreen = lazyScreen(
  async () =>
    (await import('@/features/payment/screens/CitiPayRegisterScreen/CitiPayRegisterScreen'))
      .CitiPayRegisterScreen,
);

const CitiPayRegisterMobileScreen = lazyScreen(
  async () =>
    (await import('@/features/payment/screens/CitiPayRegisterMobileScreen/CitiPayRegisterMobileScreen'))
      .CitiPayRegisterMobileScreen,
);

const CitiPayRegisterMobileScreenStepTwo = lazyScreen(
  async () =>
    (
      await import('@/features/payment/screens/CitiPayRegisterMobileScreenStepTwo/CitiPayRegisterMobileScreenStepTwo')
    ).CitiPayRegisterMobileScreenStepTwo,
);

const CitiPayOTPFailedScreen = lazyScreen(
  async () =>
    (await import('@/features/payment/screens/CitiPayOTPFailedScreen/CitiPayOTPFailedScreen'))
      .CitiPayOTPFailedScreen,
);

const CitiPayRedeemScreen = lazyScreen(
  async () =>
    (await import('@/features/payment/screens/CitiPayRedeemScreen/CitiPayRedeemScreen')).CitiPayRedeemScreen,
);

const CitiPayRedeemSuccessScreen = lazyScreen(
  async () =>
    (await import('@/features/payment/screens/CitiPayRedeemSuccessScreen/CitiPayRedeemSuccessScreen'))
      .CitiPayRedeemSuccessScreen,
);

/** As on the root stack: the platform's own push on iOS and none elsewhere, each screen kept to the window. */
const screenOptions = (): StackNavigationOptions => ({
  headerShown: false,
  animation: isIOS() ? 'default' : 'none',
  cardStyle: WINDOW_CARD,
});

const FROM_BOTTOM: StackNavigationOptions = { animation: 'slide_from_bottom' };

/** The bank's pay-with-points stack; the terms, the failure and the success pages slide in from the bottom. */
export function CitiPayNav() {
  return (
    <Stack.Navigator initialRouteName="CitiPayRegisterScreen" screenOptions={screenOptions}>
      <Stack.Screen name="CitiPayRegisterScreen" component={CitiPayRegisterScreen} options={FROM_BOTTOM} />
      <Stack.Screen name="CitiPayRegisterMobileScreen" component={CitiPayRegisterMobileScreen} />
      <Stack.Screen
        name="CitiPayRegisterMobileScreenStepTwo"
        component={CitiPayRegisterMobileScreenStepTwo}
      />
      <Stack.Screen name="CitiPayOTPFailedScreen" component={CitiPayOTPFailedScreen} options={FROM_BOTTOM} />
      <Stack.Screen name="CitiPayRedeemScreen" component={CitiPayRedeemScreen} />
      <Stack.Screen
        name="CitiPayRedeemSuccessScreen"
        component={CitiPayRedeemSuccessScreen}
        options={FROM_BOTTOM}
      />
    </Stack.Navigator>
  );
}
