import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../test/fixtures';
import { update } from '@/features/account/userSlice';
import { fetchLatestCart } from '@/features/cart/cartSlice';
import { fetchPaymentModes } from '@/features/payment/paymentMethodSlice';
import { navigationRef } from '@/navigation/navigationHelpers';
import type { RootStackParamList } from '@/navigation/types';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import { renewToken } from '@/state/authEndpoints';
import { saveToken } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import { preselect } from './usePreselect';

const backend = withLocalBackend();
const Stack = createStackNavigator<RootStackParamList>();
const REDEEM_MODES = '/api/v2/rivor/users/current/carts/00081003/paymentmodes';
const OTP = { passphrase: 'p', target: 't', token: 'k' };

let store: AppStore;

/** At each store change that differs from the last: the loading flag, the route and the number of listed modes. */
function recordSteps(): string[] {
  const steps: string[] = [];
  store.subscribe(() => {
    const { loading } = store.getState().app;
    const step = `${JSON.stringify(loading)} ${navigationRef.getCurrentRoute()?.name} ${store.getState().paymentMethod.paymentModeList.length}`;
    if (steps.at(-1) !== step) steps.push(step);
  });
  return steps;
}

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
  await store.dispatch(fetchPaymentModes(true)).unwrap();
  const { data } = await renewToken('left-by-earlier-install');
  store.dispatch(saveToken({ ...data, rememberMe: true }));
  store.dispatch(update({ uid: 'chan.taiman@example.com', name: 'Chan Tai Man' }));
  await store.dispatch(fetchLatestCart()).unwrap();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="CartScreen" component={PlaceholderScreen} />
          <Stack.Screen name="CheckOutNav" component={PlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
});

describe('preselect', () => {
  it('switches loading on, loads the cart’s payment modes, opens checkout, then switches loading off', async () => {
    await backend.answerNext(REDEEM_MODES, 200, { paymentModes: [{ code: 'CreditCardFullMPGSVisa-rivor' }] });
    const steps = recordSteps();

    await act(() => preselect(store.dispatch, 'redeemCarts', { otpData: OTP }));

    expect(steps).toEqual([
      'true CartScreen 0',
      '{"loading":true,"isShowGlobalLoading":true} CartScreen 0',
      '{"loading":false,"isShowGlobalLoading":true} CartScreen 0',
      '{"loading":false,"isShowGlobalLoading":true} CartScreen 1',
      'false CheckOutNav 1',
    ]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: 'CheckOutScreen',
      params: { cartType: 'redeemCarts', isDimmedMPGS: false, otpData: OTP },
    });
  });

  it('opens checkout with loading off when the modes fail, showing nothing', async () => {
    await backend.answerNext(REDEEM_MODES, 400, { errors: [{ message: 'Down' }] });
    await act(() => preselect(store.dispatch, 'redeemCarts', { otpData: { ...OTP, token: '' } }));
    expect(await backend.requests(REDEEM_MODES)).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: 'CheckOutScreen',
      params: { cartType: 'redeemCarts', isDimmedMPGS: false },
    });
    expect(store.getState().app.loading).toBe(false);
    expect(store.getState().app.snackbar.isShowSnackbar).toBe(false);
  });
});
