import { createStackNavigator } from '@react-navigation/stack';
import { lazyScreen } from './lazyScreen';
import type { CitiPayStackParamList } from './types';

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

/** The bank's pay-with-points stack. */
export function CitiPayNav() {
  return (
    <Stack.Navigator initialRouteName="CitiPayRegisterScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CitiPayRegisterScreen" component={CitiPayRegisterScreen} />
      <Stack.Screen name="CitiPayRegisterMobileScreen" component={CitiPayRegisterMobileScreen} />
      <Stack.Screen
        name="CitiPayRegisterMobileScreenStepTwo"
        component={CitiPayRegisterMobileScreenStepTwo}
      />
      <Stack.Screen name="CitiPayOTPFailedScreen" component={CitiPayOTPFailedScreen} />
      <Stack.Screen name="CitiPayRedeemScreen" component={CitiPayRedeemScreen} />
      <Stack.Screen name="CitiPayRedeemSuccessScreen" component={CitiPayRedeemSuccessScreen} />
    </Stack.Navigator>
  );
}
