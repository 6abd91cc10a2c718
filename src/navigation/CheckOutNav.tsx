import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import { lazyScreen } from './lazyScreen';
import type { CheckOutStackParamList, RootStackParamList } from './types';

const Stack = createStackNavigator<CheckOutStackParamList>();

// The address book's code comes when checkout first opens it.
const AddressBookScreen: ComponentType<StackScreenProps<RootStackParamList, 'AddressBookScreen'>> =
  lazyScreen(
    async () =>
      (await import('@/features/account/screens/AddressBookScreen/AddressBookScreen')).AddressBookScreen,
  );

const CheckOutScreen = lazyScreen(
  async () => (await import('@/features/checkout/screens/CheckOutScreen/CheckOutScreen')).CheckOutScreen,
);

const CheckoutPaymentGateway = lazyScreen(
  async () =>
    (await import('@/features/payment/screens/CheckoutPaymentGateway/CheckoutPaymentGateway'))
      .CheckoutPaymentGateway,
);

const PaymentMethodScreen = lazyScreen(
  async () =>
    (await import('@/features/payment/screens/PaymentMethodScreen/PaymentMethodScreen')).PaymentMethodScreen,
);

const CheckOutTnCScreen = lazyScreen(
  async () =>
    (await import('@/features/checkout/screens/CheckOutTnCScreen/CheckOutTnCScreen')).CheckOutTnCScreen,
);

const ThankyouScreen = lazyScreen(
  async () => (await import('@/features/checkout/screens/ThankyouScreen/ThankyouScreen')).ThankyouScreen,
);

/** The checkout stack, up to the thank-you page. */
export function CheckOutNav() {
  return (
    <Stack.Navigator initialRouteName="CheckOutScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CheckOutScreen" component={CheckOutScreen} />
      <Stack.Screen name="AddressBookScreen" component={AddressBookScreen as ComponentType} />
      <Stack.Screen name="CheckOutTnCScreen" component={CheckOutTnCScreen} />
      <Stack.Screen name="VoucherListScreen" component={PlaceholderScreen} />
      <Stack.Screen name="CheckoutPaymentGateway" component={CheckoutPaymentGateway} />
      <Stack.Screen name="PaymentMethodScreen" component={PaymentMethodScreen} />
      <Stack.Screen name="ThankyouScreen" component={ThankyouScreen} />
    </Stack.Navigator>
  );
}
