/*
 * Tests the duplicated-payment reminder together with the real store, navigation container and
 * global sheet, so opening, closing and route changes are observed rather than mocked. Each test
 * starts from a freshly rendered cart route, passes validation errors to the popup function and
 * then inspects the store, the screen and the checkout callback. Only that callback and
 * console.warn are replaced.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import { PHONE_METRICS } from '../../../../test/phoneMetrics';
import { GlobalBottomSheet } from '@/common-ui/BottomSheet/GlobalBottomSheet';
import { navigationRef } from '@/navigation/navigationHelpers';
import type { RootStackParamList } from '@/navigation/types';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import type { AppStore } from '@/state/store';
import type { CartValidationError } from '../cartRecords';
import { displayDuplicatedPaymentPopup, type ContinueCheckoutHandle } from './DuplicatedPaymentSheet';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * The code that makes the reminder appear in these tests; no arguments are needed for it.
 */
const PENDING_PAYMENT: CartValidationError = { msgCode: 'E620000' };
/**
 * A well-formed error of another class, used to show that having errors is not enough to open the
 * sheet.
 */
const OUT_OF_STOCK: CartValidationError = {
  msgCode: 'E110001',
  msgArgs: { entry: [{ key: 'entryNumber', value: '0' }] },
};

/**
 * Replaced before each test, so the helpers below read it through the variable at call time
 * instead of keeping a reference.
 */
let store: AppStore;

const sheet = () => store.getState().app.bottomSheet;
/**
 * Uses a query that gives null when nothing is found, because some tests expect the text to be
 * absent; the two button helpers below throw instead.
 */
const description = () =>
  screen.queryByTestId('text-CheckoutScreen-cartErrorAlertDuplicatePaymentDescription');
const checkOrder = () => screen.getByTestId('button-CheckoutScreen-cartErrorAlertDuplicatePaymentCheckOrder');
const continueCheckout = () =>
  screen.getByTestId('button-CheckoutScreen-cartErrorAlertDuplicatePaymentContinueCheckout');

/** The cart's route with the global sheet over it, as the app draws them. */
function showCart() {
  // Both routes are registered because one test navigates to the order history. The sheet sits
  // beside the navigator, inside the same provider, so it sees the store the tests dispatch to.
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="CartScreen" component={PlaceholderScreen} />
            <Stack.Screen name="OrderHistoryScreen" component={PlaceholderScreen} />
          </Stack.Navigator>
          <GlobalBottomSheet />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

function validated(errors: CartValidationError[] | undefined) {
  const continueCheckoutHandle = vi.fn<ContinueCheckoutHandle>();
  // Wrapped in act so that the sheet's render has been applied before the caller starts looking
  // for its buttons.
  act(() => displayDuplicatedPaymentPopup(store.dispatch, errors, continueCheckoutHandle));
  return continueCheckoutHandle;
}

beforeEach(() => {
  // The sheet's host, once closed, draws its backdrop without a screen name and says so.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The store must exist before rendering, since showCart passes it to the provider.
  store = freshStore().store;
  showCart();
});

afterEach(() => vi.restoreAllMocks());

describe('the duplicated-payment reminder', () => {
  it.each<[string, CartValidationError[] | undefined]>([
    ['errors of other classes', [OUT_OF_STOCK]],
    ['no errors', []],
    ['an absent list', undefined],
  ])('goes on with checkout at once after %s, and opens no sheet', (_case, errors) => {
    const continueCheckoutHandle = validated(errors);
    // Comparing the full call list checks two things at once: the callback ran exactly once, and
    // its argument was true.
    expect(continueCheckoutHandle.mock.calls).toEqual([[true]]);
    expect(sheet().isShowBottomSheet).toBe(false);
    expect(description()).toBeNull();
  });

  it('shows the reminder for a payment still pending, which only its buttons close', () => {
    // The pending payment comes second, so the check must look past the first error to find it.
    const continueCheckoutHandle = validated([OUT_OF_STOCK, PENDING_PAYMENT]);
    expect(description()?.textContent).toMatch(/^Your earlier order is pending\. /);
    expect(checkOrder().textContent).toBe('Check My Order');
    expect(continueCheckout().textContent).toBe('Continue to Checkout');
    expect(screen.queryByTestId('text-CheckoutScreen-bottomSheetTitle')).toBeNull();
    expect(sheet()).toMatchObject({ disableDrag: true, disableBackgroundClick: true });
    // Fake time lets a whole second pass at once after the backdrop press, giving any delayed
    // close the chance to run. Real timers return before the assertions, so a failing one cannot
    // leave fake time behind.
    vi.useFakeTimers();
    fireEvent.click(screen.getByTestId('button-CheckoutScreen-disableBottomSheet'));
    act(() => vi.advanceTimersByTime(1000));
    vi.useRealTimers();
    expect(sheet().isShowBottomSheet).toBe(true);
    expect(description()).not.toBeNull();
    expect(continueCheckoutHandle).not.toHaveBeenCalled();
  });

  it('opens the order history on "Check My Order" and leaves checkout where it is', async () => {
    const continueCheckoutHandle = validated([PENDING_PAYMENT]);
    fireEvent.click(checkOrder());
    // Awaited because the new screen may not be in the tree directly after the click.
    expect(await screen.findByTestId('view-OrderHistoryScreen')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('OrderHistoryScreen');
    expect(sheet().isShowBottomSheet).toBe(false);
    expect(continueCheckoutHandle).not.toHaveBeenCalled();
  });

  it('goes on with checkout on "Continue to Checkout" and stays on the cart', () => {
    const continueCheckoutHandle = validated([PENDING_PAYMENT]);
    fireEvent.click(continueCheckout());
    expect(continueCheckoutHandle.mock.calls).toEqual([[true]]);
    expect(sheet().isShowBottomSheet).toBe(false);
    // Checkout itself is represented only by the callback, so no route change is expected from
    // this button.
    expect(navigationRef.getCurrentRoute()?.name).toBe('CartScreen');
  });
});
