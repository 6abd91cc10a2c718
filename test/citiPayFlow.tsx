import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { GlobalBottomSheet } from '@/common-ui/BottomSheet/GlobalBottomSheet';
import type { CitiPayScreenParams } from '@/features/payment/citiPayRecords';
import { CitiPayNav } from '@/navigation/CitiPayNav';
import { navigationRef } from '@/navigation/navigationHelpers';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import type { AppStore } from '@/state/store';
import { PHONE_METRICS } from './phoneMetrics';

const Root = createStackNavigator();
/**
 * The window's height, as the app's root fills it: a stack's screens take their container's height and clip to it,
 * so that in a container without height a finger would touch nothing of them.
 */
const WINDOW = { height: PHONE_METRICS.frame.height };
const Tabs = createBottomTabNavigator();

function BottomTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeScreen" component={PlaceholderScreen} />
      <Tabs.Screen name="AccountScreen" component={PlaceholderScreen} />
    </Tabs.Navigator>
  );
}

export interface CitiPayFlowPlace<Name extends keyof CitiPayScreenParams> {
  /** The screens of the pay-with-points stack, bottom first. */
  screens: { name: Name; params?: Partial<CitiPayScreenParams[Name]> }[];
}

/**
 * The app's real pay-with-points stack open over the thank-you page's placeholder, which is over the bottom tabs
 * showing the account tab, with the global sheet, over the app's navigation reference.
 */
export function renderCitiPayFlow<Name extends keyof CitiPayScreenParams>(
  store: AppStore,
  { screens }: CitiPayFlowPlace<Name>,
) {
  const initialState = {
    index: 2,
    routes: [
      {
        name: 'BottomTabNav',
        state: { index: 1, routes: [{ name: 'HomeScreen' }, { name: 'AccountScreen' }] },
      },
      { name: 'ThankyouScreen' },
      { name: 'CitiPayNav', state: { index: screens.length - 1, routes: screens } },
    ],
  };
  return render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS} style={WINDOW}>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="BottomTabNav" component={BottomTabs} />
            <Root.Screen name="ThankyouScreen" component={PlaceholderScreen} />
            <Root.Screen name="CitiPayNav" component={CitiPayNav} />
          </Root.Navigator>
        </NavigationContainer>
        <GlobalBottomSheet />
      </SafeAreaProvider>
    </Provider>,
  );
}

/** The names of the root stack's routes, bottom first. */
export const rootRouteNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

/** The route on top and its parameters. */
export const focusedRoute = () => navigationRef.getCurrentRoute();
