import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { translate } from '@/localisation/translate';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import { useAppSelector } from '@/state/hooks';
import type { BottomTabParamList } from './types';

const Tab = createBottomTabNavigator<BottomTabParamList>();

/** The five tabs of the app's main screen, "HomeScreen" first. */
export function BottomTabNav() {
  // Read so that the labels are translated again when the language changes.
  useAppSelector((state) => state.app.language);
  return (
    <Tab.Navigator initialRouteName="HomeScreen" screenOptions={{ headerShown: false }}>
      <Tab.Screen
        name="HomeScreen"
        component={PlaceholderScreen}
        options={{ tabBarLabel: translate('bottom_tab_home') }}
      />
      <Tab.Screen
        name="CategoryScreen"
        component={PlaceholderScreen}
        options={{ tabBarLabel: translate('bottom_tab_category') }}
      />
      <Tab.Screen
        name="CartScreen"
        component={PlaceholderScreen}
        options={{ tabBarLabel: translate('bottom_tab_cart') }}
      />
      <Tab.Screen
        name="ServiceScreen"
        component={PlaceholderScreen}
        options={{ tabBarLabel: translate('bottom_tab_service') }}
      />
      <Tab.Screen
        name="AccountScreen"
        component={PlaceholderScreen}
        options={{ tabBarLabel: translate('bottom_tab_account') }}
      />
    </Tab.Navigator>
  );
}
