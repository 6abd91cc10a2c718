/*
 * Drives the collection address screen in a real stack navigator over a placeholder checkout
 * route, with a fresh store for each test. Input goes in through the DOM by test id, and results
 * are read from the delivery state and the navigator's current route, so the stored text and the
 * way back are both checked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { PHONE_METRICS } from '../../../../../test/phoneMetrics';
import { translate } from '@/localisation/translate';
import { navigationRef } from '@/navigation/navigationHelpers';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import type { AppStore } from '@/state/store';
import { setRemoveDisposalDeliveryAddress } from '../../deliverySlice';
import { CollectionAddressScreen } from './CollectionAddressScreen';

/**
 * Serves as the route name and as the middle part of the test ids, as in
 * `button-CollectionAddressScreen-confirmBtn`, so the two change together.
 */
const SCREEN = 'CollectionAddressScreen';
const STORED = 'Flat B, 12/F, Block 3, 22 Tai Koo Shing Road, Tai Koo';
const Stack = createStackNavigator();

let store: AppStore;

const input = () => screen.getByTestId(`input-${SCREEN}-input`) as HTMLInputElement;
/**
 * Reads `store` at call time, because `beforeEach` replaces it for each test.
 */
const stored = () => store.getState().delivery.removelDisposalAddress;
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** The screen over checkout, as the removal part opens it. */
function show() {
  // `index: 1` starts on the address screen with checkout below it, so going back has a route to
  // reach.
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ index: 1, routes: [{ name: 'CheckOutNav' }, { name: SCREEN }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="CheckOutNav" component={PlaceholderScreen} />
            <Stack.Screen name={SCREEN} component={CollectionAddressScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

beforeEach(() => {
  store = freshStore().store;
  // The address has to be in the store before `show()`, since the screen copies it into its own
  // text on the first render only.
  store.dispatch(setRemoveDisposalDeliveryAddress(STORED));
});

describe('CollectionAddressScreen', () => {
  it('starts from the stored address and keeps what is typed, blanks included, on confirm', async () => {
    show();
    expect(input().value).toBe(STORED);
    expect(screen.getByTestId(`text-${SCREEN}-confirmLabel`).textContent).toBe(
      translate('checkout_collection_confirm'),
    );
    // The blanks at both ends matter: a trim on confirm would fail the exact comparison below.
    fireEvent.change(input(), { target: { value: '  Flat C, 3/F, 18 Shan Tung Street ' } });
    fireEvent.click(screen.getByTestId(`button-${SCREEN}-confirmBtn`));
    await waitFor(() => expect(currentRoute()).toBe('CheckOutNav'));
    expect(stored()).toBe('  Flat C, 3/F, 18 Shan Tung Street ');
  });

  it('stores an empty address when confirmed empty, and goes back', async () => {
    show();
    // An empty text counts as an answer of its own, neither refused nor replaced by the stored
    // address.
    fireEvent.change(input(), { target: { value: '' } });
    fireEvent.click(screen.getByTestId(`button-${SCREEN}-confirmBtn`));
    await waitFor(() => expect(currentRoute()).toBe('CheckOutNav'));
    expect(stored()).toBe('');
  });

  it('changes nothing when left by the back button', async () => {
    show();
    // Typed text lives in the screen's own state until confirm, so going back drops it.
    fireEvent.change(input(), { target: { value: 'Somewhere else' } });
    fireEvent.click(screen.getByTestId(`button-${SCREEN}-back`));
    await waitFor(() => expect(currentRoute()).toBe('CheckOutNav'));
    expect(stored()).toBe(STORED);
  });

  it('puts the cursor into the input from the field area', () => {
    show();
    // The press lands on the area around the input, so the focus checked next must come from that
    // area's handler.
    fireEvent.click(screen.getByTestId(`button-${SCREEN}-inputBtn`));
    expect(document.activeElement).toBe(input());
  });
});
