import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { navigationRef } from '@/navigation/navigationHelpers';
import type { RootRouteName, RootStackParamList } from '@/navigation/types';
import { WINDOW_CARD } from '@/navigation/windowCard';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import type { AppStore } from '@/state/store';
import { PHONE_METRICS } from './phoneMetrics';

const Stack = createStackNavigator<RootStackParamList>();

/** The routes a widget may open; each shows its placeholder. */
const OPENED_ROUTES: readonly RootRouteName[] = [
  'AddressAutoSuggestionScreen',
  'AddressBookScreen',
  'AddressDetailScreen',
  'BottomTabNav',
  'CartScreen',
  'LoginMain',
  'Maintenance',
  'QRCode',
  'MemberZoneScreen',
  'RefundFormSuccessScreen',
  'SearchPage',
  'Settings',
  'WishlistScreen',
  'BrandLandingScreen',
  'MessageScreen',
  'OnlineOrderDetailScreen',
  'TransactionHistoryScreen',
  'WriteProductReviewScreen',
  'PDPScreen',
  'ComparePageScreen',
  'CompareModeScreen',
  'StoreLocatorScreen',
  'ProductReviewScreen',
  'PersonalDetailsScreen',
  'CouponDetailScreen',
  'Welcome',
  'AccountDeleteReasonScreen',
  'AccountDeleteWarningScreen',
  'AccountDeletedScreen',
  'MessageDetail',
  'OnlineOrderDetailScreen',
  'ChangePasswordScreen',
  'ConnectAccountScreen',
  'PDPOfferScreen',
  'VelloranCircleTnc',
  'InAppWebviewScreen',
  'PLPScreen',
  'AddItemToCompareScreen',
  'CheckOutTnCScreen',
  'PlenixStampScreen',
];

export interface StackPlace {
  /** The route that shows the screen. */
  route?: RootRouteName;
  params?: object;
  /** The routes under the screen's, bottom first, each shown by its placeholder, to go back to. */
  below?: RootRouteName | readonly RootRouteName[];
  /** Routes the screen opens that show their real screen in place of the placeholder. */
  shown?: Partial<Record<RootRouteName, ComponentType>>;
}

/**
 * Draws `Screen` as the route `route` of a root stack over the app's navigation reference, inside the store's
 * provider and a phone's safe area, with placeholders for the routes it may open.
 */
export function renderInStack(
  store: AppStore,
  Screen: ComponentType,
  { route = 'Welcome', params, below, shown = {} }: StackPlace = {},
) {
  const under: readonly RootRouteName[] =
    below === undefined ? [] : typeof below === 'string' ? [below] : below;
  const routes = [...under.map((name) => ({ name })), { name: route, params }];
  const opened = Object.keys(shown) as RootRouteName[];
  const others = [...new Set([...OPENED_ROUTES, ...under, ...opened])].filter((name) => name !== route);
  const drawn = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none', cardStyle: WINDOW_CARD }}>
            <Stack.Screen name={route} component={Screen} />
            {others.map((name) => (
              <Stack.Screen key={name} name={name} component={shown[name] ?? PlaceholderScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // The stack fills the window as the app's does: its cards clip what they hold to their own height.
  Object.assign(drawn.container.style, { display: 'flex', height: `${window.innerHeight}px` });
  return drawn;
}

/** The route on top and its parameters. */
export const currentRoute = () => navigationRef.getCurrentRoute();
