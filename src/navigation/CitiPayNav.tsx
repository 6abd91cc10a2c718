/*
 * Declares a fixed stack of six screens, each fetched through `lazyScreen`, with
 * `windowStackOptions` as the shared options. Half of them add `FROM_BOTTOM`; the rest take the
 * stack's fallback transition, which differs by platform. Parameters are typed by
 * `CitiPayStackParamList`, so a screen name outside that list fails to compile.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { lazyScreen } from './lazyScreen';
import type { CitiPayStackParamList } from './types';
import { FROM_BOTTOM, windowStackOptions } from './windowCard';

const Stack = createStackNavigator<CitiPayStackParamList>();

/**
 * This and the wrappers below stay at module level: a wrapper made during a render would be a new
 * component each time and would remount its screen.
 */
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

/** The bank's pay-with-points stack; the terms, the failure and the success pages slide in from the bottom. */
export function CitiPayNav() {
  // A screen's own options win over the stack's. `CitiPayRedeemScreen` has none, so it opens with
  // `none` on Android and `default` on iOS, while `CitiPayRedeemSuccessScreen` slides from the
  // bottom on both.
  return (
    <Stack.Navigator initialRouteName="CitiPayRegisterScreen" screenOptions={windowStackOptions}>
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
