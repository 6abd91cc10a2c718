import {
  createBottomTabNavigator,
  type BottomTabNavigationEventMap,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { EventListenerCallback } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Text } from 'qorvimen-ui';
import { useEffect, useRef, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { selectCartUnitCount } from '@/features/cart/cartSelectors';
import { isLogin } from '@/features/account/userSelectors';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import { eventBus } from '@/platform/eventBus';
import { isAndroid } from '@/platform/os';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import { lang } from '@/state/appSelectors';
import { useAppSelector } from '@/state/hooks';
import { CartTabIcon } from './CartTabIcon';
import { getCurrentRouteName } from './currentRoute';
import { HomeTab } from './homeTab';
import { lazyScreen } from './lazyScreen';
import { TAB_ICONS } from './tabBarIcons';
import { CATEGORY_BTN_CLICKED, HOME_BTN_CLICKED } from './tabEvents';
import type { BottomTabParamList, RootStackParamList } from './types';
import { DefaultFontFamily } from '@/common-ui/Typography';

type TabName = keyof BottomTabParamList;
type TabPressListener = EventListenerCallback<BottomTabNavigationEventMap, 'tabPress', true>;

const Tab = createBottomTabNavigator<BottomTabParamList>();

/** Each tab with the translation key of its label, in the order they stand. */
const TABS: readonly [TabName, TranslationKey][] = [
  ['HomeScreen', 'bottom_tab_home'],
  ['CategoryScreen', 'bottom_tab_category'],
  ['CartScreen', 'bottom_tab_cart'],
  ['ServiceScreen', 'bottom_tab_service'],
  ['AccountScreen', 'bottom_tab_account'],
];

/** The screens of the tabs built so far, each loaded when its tab is first shown; the others show placeholders. */
const TAB_SCREENS: Partial<Record<TabName, ComponentType>> = {
  HomeScreen: HomeTab,
  CategoryScreen: lazyScreen(
    async () => (await import('@/features/catalogue/screens/CategoryScreen/CategoryScreen')).CategoryScreen,
  ),
  CartScreen: lazyScreen(
    async () => (await import('@/features/cart/screens/CartScreen/CartScreen')).CartScreen,
  ),
  ServiceScreen: lazyScreen(
    async () => (await import('@/features/afterSales/screens/ServiceScreen/ServiceScreen')).ServiceScreen,
  ),
  AccountScreen: lazyScreen(
    async () => (await import('@/features/account/screens/AccountScreen/AccountScreen')).AccountScreen,
  ),
};

/** The event that a press on a tab sends when that tab's screen is already shown. */
const RESELECT_EVENTS: Partial<Record<TabName, string>> = {
  HomeScreen: HOME_BTN_CLICKED,
  CategoryScreen: CATEGORY_BTN_CLICKED,
};

function tabOptions(name: TabName, labelKey: TranslationKey): BottomTabNavigationOptions {
  const label = translate(labelKey);
  const icons = TAB_ICONS[name];
  return {
    // The bar draws each tab inside that tab's route, which gives its ids their screen part.
    tabBarButtonTestID: `button-${name}-bottomTab`,
    tabBarLabel: ({ color }) => (
      <Text
        testId={{ id: 'bottomTabLabel' }}
        style={[styles.label, isAndroid() && styles.androidLabel, { color }]}
      >
        {label}
      </Text>
    ),
    tabBarIcon: ({ focused }) => (
      <FastImage source={{ uri: focused ? icons.focused : icons.unfocused }} style={styles.icon} />
    ),
  };
}

/** The app-wide event of a press on a tab whose screen is already shown. */
const onReselect =
  (name: TabName, eventName: string): TabPressListener =>
  () => {
    if (getCurrentRouteName().current === name) eventBus.emit(eventName, true);
  };

/** The cart tab hides the bar while it is the shown tab, and carries the unit badge. */
function cartTabOptions(labelKey: TranslationKey, unitCount: number): BottomTabNavigationOptions {
  return {
    ...tabOptions('CartScreen', labelKey),
    // The bar draws an icon twice, its focused look over its unfocused one; the badge goes with the unfocused
    // look, the one seen whenever the bar is shown.
    tabBarIcon: ({ focused }) => <CartTabIcon unitCount={focused ? 0 : unitCount} />,
    tabBarStyle: styles.hidden,
  };
}

/**
 * The app's main screen: five tabs, "HomeScreen" first. The cart tab never becomes the shown tab by a press: it
 * opens the cart above the tabs, or the sign-in stack for a guest.
 */
export function BottomTabNav({ navigation }: StackScreenProps<RootStackParamList, 'BottomTabNav'>) {
  // Read so that the labels are translated again when the language changes.
  useAppSelector(lang);
  const signedIn = useAppSelector(isLogin);
  const unitCount = useAppSelector(selectCartUnitCount);
  // Set by a cart press; further presses do nothing until the tabs are shown again.
  const isOpeningCart = useRef(false);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        isOpeningCart.current = false;
      }),
    [navigation],
  );

  // Called by the sign-in screen once these tabs are shown again in the sign-in stack's place.
  const openCartAfterSignIn = () => navigation.push('CartScreen');

  const onCartPress: TabPressListener = (event) => {
    event.preventDefault();
    if (isOpeningCart.current) return;
    isOpeningCart.current = true;
    if (signedIn) navigation.push('CartScreen');
    else
      navigation.navigate('LoginMain', {
        screen: 'LoginScreen',
        params: { replaceOnSuccessRedirect: openCartAfterSignIn },
      });
  };

  return (
    <Tab.Navigator
      initialRouteName="HomeScreen"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: Colors.Primary,
      }}
    >
      {TABS.map(([name, labelKey]) => {
        const reselectEvent = RESELECT_EVENTS[name];
        if (name === 'CartScreen') {
          return (
            <Tab.Screen
              key={name}
              name={name}
              component={TAB_SCREENS.CartScreen ?? PlaceholderScreen}
              options={cartTabOptions(labelKey, unitCount)}
              listeners={{ tabPress: onCartPress }}
            />
          );
        }
        return (
          <Tab.Screen
            key={name}
            name={name}
            component={TAB_SCREENS[name] ?? PlaceholderScreen}
            options={tabOptions(name, labelKey)}
            listeners={
              reselectEvent === undefined ? undefined : { tabPress: onReselect(name, reselectEvent) }
            }
          />
        );
      })}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
  label: { fontFamily: DefaultFontFamily, fontSize: 12, textAlign: 'center' },
  androidLabel: { paddingBottom: 2 },
  // The tab bar is hidden while the cart tab is the shown one.
  hidden: { display: 'none' },
});
