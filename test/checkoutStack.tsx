import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { navigationRef } from '@/navigation/navigationHelpers';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import type { AppStore } from '@/state/store';

const Root = createStackNavigator();
const CheckOut = createStackNavigator();

/** Checkout's routes that the payment opens, each shown by its placeholder. */
function CheckOutStack() {
  return (
    <CheckOut.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <CheckOut.Screen name="CheckOutScreen" component={PlaceholderScreen} />
      <CheckOut.Screen name="CheckoutPaymentGateway" component={PlaceholderScreen} />
      <CheckOut.Screen name="ThankyouScreen" component={PlaceholderScreen} />
    </CheckOut.Navigator>
  );
}

/** The root stack with the checkout stack open on its checkout screen, over the app's navigation reference. */
export function renderCheckoutStack(store: AppStore) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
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
