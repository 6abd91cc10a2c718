import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { navigationRef } from '@/navigation/navigationHelpers';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import type { AppStore } from '@/state/store';

const Root = createStackNavigator();
const CheckOut = createStackNavigator();

export interface CheckoutStackPlace {
  /** Drawn as the payment route, which is open over checkout when given; a placeholder otherwise. */
  PaymentScreen?: ComponentType;
}

/**
 * The root stack with the checkout stack open on its checkout screen (and the payment route when given), over the
 * app's navigation reference; the routes the payment opens are shown by their placeholders.
 */
export function renderCheckoutStack(store: AppStore, { PaymentScreen }: CheckoutStackPlace = {}) {
  const CheckOutStack = () => (
    <CheckOut.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <CheckOut.Screen name="CheckOutScreen" component={PlaceholderScreen} />
      <CheckOut.Screen name="CheckoutPaymentGateway" component={PaymentScreen ?? PlaceholderScreen} />
      <CheckOut.Screen name="ThankyouScreen" component={PlaceholderScreen} />
    </CheckOut.Navigator>
  );
  const checkoutRoutes = [
    { name: 'CheckOutScreen' },
    ...(PaymentScreen ? [{ name: 'CheckoutPaymentGateway' }] : []),
  ];
  const initialState = {
    index: 0,
    routes: [{ name: 'CheckOutNav', state: { index: checkoutRoutes.length - 1, routes: checkoutRoutes } }],
  };
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="CheckOutNav" component={CheckOutStack} />
          <Root.Screen name="ThankyouScreen" component={PlaceholderScreen} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** The route shown now, with its parameters. */
export const shownRoute = () => ({
  name: navigationRef.getCurrentRoute()?.name,
  params: navigationRef.getCurrentRoute()?.params,
});
