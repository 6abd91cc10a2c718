/*
 * Checks the confirmation in two settings. The texts are tested with the screen alone in a small
 * stack, once for each form the reference can take. The way out is tested in the app's full root
 * stack, because the button leads to a tab inside another navigator and the result shows only in
 * the real route state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { PHONE_METRICS } from '../../../../../test/phoneMetrics';
import { renderInStack } from '../../../../../test/renderInStack';
import { navigate, navigationRef } from '@/navigation/navigationHelpers';
import { RootStack } from '@/navigation/RootStack';
import type { RefundFormSuccessScreenParams } from '@/navigation/types';
import { RefundFormSuccessScreen } from './RefundFormSuccessScreen';

const SCREEN = 'RefundFormSuccessScreen';
const text = (id: string) => screen.queryByTestId(`text-${SCREEN}-${id}`)?.textContent;

describe('RefundFormSuccessScreen', () => {
  // The reference may be a string, a number or absent. Without one the label stands alone, and the
  // exact comparison also rules out a trailing space or the word 'undefined'.
  it.each<[string, RefundFormSuccessScreenParams | undefined, string]>([
    ['a reference text', { id: 'RE100001' }, 'Reference number: RE100001'],
    ['a reference number', { id: 100001 }, 'Reference number: 100001'],
    ['no reference', { id: undefined }, 'Reference number:'],
    ['no parameters', undefined, 'Reference number:'],
  ])('confirms the request with %s', async (_case, params, reference) => {
    renderInStack(freshStore().store, RefundFormSuccessScreen as never, { route: SCREEN, params });
    await screen.findByTestId(`view-${SCREEN}`);
    expect(text('title')).toBe('Your application is submitted');
    expect(text('ref')).toBe(reference);
    expect(text('content')).toBe('Please wait for a while, we are handling your submission. Thank you.');
    expect(text('confirm')).toBe('Continue Shopping');
  });

  it('leads to the home tab of the tabs under it, whichever tab was shown before', async () => {
    const { store } = freshStore();
    render(
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={PHONE_METRICS}>
          <NavigationContainer ref={navigationRef}>
            <RootStack />
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>,
    );
    // Another tab is shown first on purpose: if the home tab were already selected, merely closing
    // the confirmation would pass as well.
    act(() => navigate('BottomTabNav', { screen: 'AccountScreen' }));
    await screen.findByTestId('view-AccountScreen', {}, { timeout: 8_000 });
    act(() => navigate(SCREEN, { id: 'RE100001' }));
    // The two waits of up to 8 seconds add up to 16, which is why the test has a limit of 20
    // seconds.
    fireEvent.click(await screen.findByTestId(`button-${SCREEN}-confirm`, {}, { timeout: 8_000 }));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen'));
    // The full list shows that the confirmation was removed and not just covered, and that the
    // existing tabs were reused: a second 'BottomTabNav' would fail here.
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['Splash', 'BottomTabNav']);
  }, 20_000);
});
