import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react';
import { RootView } from 'qorvimen-ui';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { GlobalBottomSheet } from '@/common-ui/BottomSheet/GlobalBottomSheet';
import { getLeaveAppTimeoutSession, getTimeoutSession } from '@/config/buConfig';
import { appAbsenceMs } from '@/features/checkout/screens/CheckOutScreen/appAbsence';
import { useCheckoutIdleTimeout } from '@/features/checkout/screens/CheckOutScreen/useCheckoutIdleTimeout';
import { navigationRef } from '@/navigation/navigationHelpers';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import { entryAppTime, leaveAppTime } from '@/state/appSelectors';
import { useAppSelector } from '@/state/hooks';
import type { AppStore } from '@/state/store';
import { PHONE_METRICS } from './phoneMetrics';

export const IDLE_SCREEN = 'CheckOutScreen';

/** Rows enough to scroll a phone's window. */
const ROWS = Array.from({ length: 40 }, (_, index) => index + 1);

/** The checkout screen's part in the time-out: it reads the stored times and hands the root view the handlers. */
function IdleCheckout() {
  const absence = appAbsenceMs(useAppSelector(entryAppTime), useAppSelector(leaveAppTime));
  const handlers = useCheckoutIdleTimeout(
    getTimeoutSession(),
    IDLE_SCREEN,
    absence > 0,
    absence > getLeaveAppTimeoutSession(),
  );
  return (
    <RootView {...handlers} style={styles.root}>
      <ScrollView testID="checkoutScroll">
        {ROWS.map((row) => (
          <View key={row} style={styles.row}>
            <Text testID={`checkoutRow-${row}`}>Section {row}</Text>
          </View>
        ))}
      </ScrollView>
    </RootView>
  );
}

const Root = createStackNavigator();
const CheckOut = createStackNavigator();
const CheckOutStack = () => (
  <CheckOut.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
    <CheckOut.Screen name={IDLE_SCREEN} component={IdleCheckout} />
  </CheckOut.Navigator>
);

/**
 * The cart with the checkout stack open over it on a screen that runs the idle time-out, the terms page as a
 * route to open over checkout, and the global sheet, over the app's navigation reference.
 */
export function openIdleCheckout(store: AppStore) {
  const initialState = {
    index: 1,
    routes: [{ name: 'CartScreen' }, { name: 'CheckOutNav', state: { routes: [{ name: IDLE_SCREEN }] } }],
  };
  return render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="CartScreen" component={PlaceholderScreen} />
            <Root.Screen name="CheckOutNav" component={CheckOutStack} />
            <Root.Screen name="CheckOutTnCScreen" component={PlaceholderScreen} />
          </Root.Navigator>
        </NavigationContainer>
        <GlobalBottomSheet />
      </SafeAreaProvider>
    </Provider>,
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  row: { height: 80, justifyContent: 'center', paddingHorizontal: 16 },
});
