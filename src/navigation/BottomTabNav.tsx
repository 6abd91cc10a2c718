import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { translate } from '@/localisation/translate';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import { useAppSelector } from '@/state/hooks';
import type { BottomTabParamList } from './types';

const Tab = createBottomTabNavigator<BottomTabParamList>();

/** Each tab with the translation key of its label, in the order they stand. */
const TABS: readonly [keyof BottomTabParamList, string][] = [
  ['HomeScreen', 'bottom_tab_home'],
  ['CategoryScreen', 'bottom_tab_category'],
  ['CartScreen', 'bottom_tab_cart'],
  ['ServiceScreen', 'bottom_tab_service'],
  ['AccountScreen', 'bottom_tab_account'],
];

/** The five tabs of the app's main screen, "HomeScreen" first. */
export function BottomTabNav() {
  // Read so that the labels are translated again when the language changes.
  useAppSelector((state) => state.app.language);
  return (
    <Tab.Navigator initialRouteName="HomeScreen" screenOptions={{ headerShown: false }}>
      {TABS.map(([name, label]) => (
        <Tab.Screen
          key={name}
          name={name}
          component={PlaceholderScreen}
          options={{ tabBarLabel: translate(label) }}
        />
      ))}
    </Tab.Navigator>
  );
}
