import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { GlobalBottomSheet } from '@/common-ui/BottomSheet/GlobalBottomSheet';
import { navigationRef } from '@/navigation/navigationHelpers';
import type { BankPromotionStackParamList, BottomTabParamList, RootStackParamList } from '@/navigation/types';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import type { AppStore } from '@/state/store';
import { PHONE_METRICS } from './phoneMetrics';

const Root = createStackNavigator<RootStackParamList>();
const Tabs = createStackNavigator<BottomTabParamList>();
const Enrolment = createStackNavigator<BankPromotionStackParamList>();

type EnrolmentRoute = keyof BankPromotionStackParamList;

const ENROLMENT_ROUTES: readonly EnrolmentRoute[] = [
  'BankPromotionLandingScreen',
  'BankPromotionLinkCardScreen',
  'BankPromotionOTPScreen',
  'BankPromotionLoadingScreen',
  'AuthenticationFailedScreen',
  'LinkCardSuccessfulScreen',
];

const NO_ANIMATION = { headerShown: false, animation: 'none' } as const;

/** The tabs, as a stack of two of them. */
function TabsStandIn() {
  return (
    <Tabs.Navigator screenOptions={NO_ANIMATION}>
      <Tabs.Screen name="HomeScreen" component={PlaceholderScreen} />
      <Tabs.Screen name="AccountScreen" component={PlaceholderScreen} />
    </Tabs.Navigator>
  );
}

export interface EnrolmentPlace {
  /** The enrolment route that shows the screen. */
  route: EnrolmentRoute;
  params?: object;
  /** The enrolment routes under it, bottom first, each shown by its placeholder. */
  below?: readonly EnrolmentRoute[];
}

/**
 * Draws `Screen` as an enrolment route over the tabs (their home tab a placeholder), with the cart and the other
 * enrolment routes as placeholders and the global bottom sheet over them, as the app stacks them.
 */
export function renderInEnrolmentStack(
  store: AppStore,
  Screen: ComponentType<never>,
  { route, params, below = [] }: EnrolmentPlace,
) {
  const enrolment = [...below.map((name) => ({ name })), { name: route, params }];
  const initialState = {
    index: 1,
    routes: [
      { name: 'BottomTabNav' },
      { name: 'BankPromotionNav', state: { index: enrolment.length - 1, routes: enrolment } },
    ],
  };
  function EnrolmentStack() {
    return (
      <Enrolment.Navigator screenOptions={NO_ANIMATION}>
        {ENROLMENT_ROUTES.map((name) => (
          <Enrolment.Screen
            key={name}
            name={name}
            component={(name === route ? Screen : PlaceholderScreen) as ComponentType}
          />
        ))}
      </Enrolment.Navigator>
    );
  }
  return render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        {/* The window's height, as the app's root view has it, so that a browser draws the screens. */}
        <View style={{ height: window.innerHeight }}>
          <NavigationContainer ref={navigationRef} initialState={initialState as never}>
            <Root.Navigator screenOptions={NO_ANIMATION}>
              <Root.Screen name="BottomTabNav" component={TabsStandIn} />
              <Root.Screen name="BankPromotionNav" component={EnrolmentStack} />
              <Root.Screen name="CartScreen" component={PlaceholderScreen} />
            </Root.Navigator>
          </NavigationContainer>
        </View>
      </SafeAreaProvider>
      <GlobalBottomSheet />
    </Provider>,
  );
}

/** The root stack's route names, bottom first. */
export const rootRouteNames = () => navigationRef.getRootState()?.routes.map(({ name }) => name);
