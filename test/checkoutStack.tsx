import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react';
import { StrictMode, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { navigationRef } from '@/navigation/navigationHelpers';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import type { AppStore } from '@/state/store';
import { PHONE_METRICS } from './phoneMetrics';

const Root = createStackNavigator();
const CheckOut = createStackNavigator();

export interface CheckoutStackPlace {
  /** Drawn as the payment route, which is open over checkout when given; a placeholder otherwise. */
  PaymentScreen?: ComponentType;
  /** The payment route's parameters. */
  paymentParams?: object;
  /** The payment route's name; the gateway page's by default. */
  paymentRoute?: string;
  /** The parameters of the checkout screen under it. */
  checkoutParams?: object;
  /** Drawn under React's strict mode, whose effects run twice. */
  strict?: boolean;
}

/**
 * The root stack with the checkout stack open on its checkout screen (and the payment route when given), over the
 * app's navigation reference; the routes the payment opens are shown by their placeholders.
 */
export function renderCheckoutStack(
  store: AppStore,
  {
    PaymentScreen,
    paymentParams,
    paymentRoute = 'CheckoutPaymentGateway',
    checkoutParams,
    strict = false,
  }: CheckoutStackPlace = {},
) {
  const CheckOutStack = () => (
    <CheckOut.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <CheckOut.Screen name="CheckOutScreen" component={PlaceholderScreen} />
      <CheckOut.Screen name={paymentRoute} component={PaymentScreen ?? PlaceholderScreen} />
      <CheckOut.Screen name="ThankyouScreen" component={PlaceholderScreen} />
    </CheckOut.Navigator>
  );
  const checkoutRoutes = [
    { name: 'CheckOutScreen', params: checkoutParams },
    ...(PaymentScreen ? [{ name: paymentRoute, params: paymentParams }] : []),
  ];
  const initialState = {
    index: 0,
    routes: [{ name: 'CheckOutNav', state: { index: checkoutRoutes.length - 1, routes: checkoutRoutes } }],
  };
  const tree = (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="CheckOutNav" component={CheckOutStack} />
            <Root.Screen name="ThankyouScreen" component={PlaceholderScreen} />
          </Root.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
  return render(strict ? <StrictMode>{tree}</StrictMode> : tree);
}

/** The route shown now, with its parameters. */
export const shownRoute = () => ({
  name: navigationRef.getCurrentRoute()?.name,
  params: navigationRef.getCurrentRoute()?.params,
});
