import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { PHONE_METRICS } from '../../../../../test/phoneMetrics';
import { renderInStack } from '../../../../../test/renderInStack';
import { CitiPayNav } from '@/navigation/CitiPayNav';
import { navigationRef } from '@/navigation/navigationHelpers';
import type { RootStackParamList } from '@/navigation/types';
import type { AppStore } from '@/state/store';
import { ThankyouScreen } from './ThankyouScreen';

const backend = withLocalBackend();

const shown = (id: string) => screen.getByTestId(`text-ThankyouScreen-${id}`).textContent;
const OFFER = 'button-ThankyouScreen-citiPayWithPointsbtn';
const ORDER = '/api/v2/rivor/users/current/orders/RIVOR0001';
const FIRST_TIME = '/api/v2/rivor/users/anonymous/citiPayWithPoints/isFirstTimeUser';
const REDEEM_INFO = '/api/v2/rivor/users/anonymous/citiPayWithPoints/redemptionInfo';
const INFO = {
  minimumMoneyToRedeem: 49.2,
  maximumMoneyToRedeem: 150.8,
  availablePointBalance: 12345.9,
  programConversionRate: 0.5,
};
const SUCCESS = { orderCode: 'RIVOR0001', isSuccess: true, error: '' };

const Stack = createStackNavigator<RootStackParamList>();

/** The thank-you page over the pay-with-points stack it opens. */
function drawPage(store: AppStore, params: object = SUCCESS) {
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ routes: [{ name: 'ThankyouScreen', params }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="ThankyouScreen" component={ThankyouScreen} />
            <Stack.Screen name="CitiPayNav" component={CitiPayNav} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

const orderAnswer = (enableCitiPwp: unknown) =>
  backend.answerNext(ORDER, 200, { code: 'RIVOR0001', enableCitiPwp });

/** The route on top, with the pay-with-points stack's own screen and parameters. */
const topRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

describe('ThankyouScreen', () => {
  it.each([
    [{ orderCode: 'RIVOR0001', isSuccess: true, error: '' }, ['RIVOR0001', 'true', '']],
    [{ orderCode: '', isSuccess: false, error: 'VOUCHER_USEUP' }, ['', 'false', 'VOUCHER_USEUP']],
    [undefined, ['', '', '']],
  ])('shows the result %j', async (params, texts) => {
    const { store } = freshStore();
    await orderAnswer(false);
    renderInStack(store, ThankyouScreen, { route: 'ThankyouScreen', params });
    expect(['thankyouOrderCode', 'thankyouIsSuccess', 'thankyouError'].map(shown)).toEqual(texts);
  });

  it.each([
    ['allows it', true, true],
    ['does not allow it', false, false],
    ['gives the flag as text', 'true', false],
  ])('offers pay with points when the order %s', async (_case, flag, offered) => {
    const { store } = freshStore();
    await orderAnswer(flag);
    drawPage(store);
    await waitFor(async () => expect(await backend.requests(ORDER)).toHaveLength(1));
    const [request] = await backend.requests(ORDER);
    expect(request?.query.fields).toBe('VELLORAN_FULL');
    if (offered) await screen.findByTestId(OFFER);
    // The answer has been handled once the backend has stayed quiet.
    else await backend.quiet();
    expect(screen.queryByTestId(OFFER) !== null).toBe(offered);
  });

  it('loads no order for a payment that failed', async () => {
    const { store } = freshStore();
    drawPage(store, { orderCode: 'RIVOR0001', isSuccess: false, error: '' });
    await screen.findByTestId('text-ThankyouScreen-thankyouIsSuccess');
    await backend.quiet();
    expect(await backend.requests(ORDER)).toEqual([]);
  });

  it('opens the registration for a first-time member', async () => {
    const { store } = freshStore();
    await orderAnswer(true);
    await backend.answerNext(FIRST_TIME, 200, { isFirstTimeUser: true });
    drawPage(store);
    fireEvent.click(await screen.findByTestId(OFFER));
    await waitFor(() =>
      expect(topRoute()).toEqual({ name: 'CitiPayRegisterScreen', params: { orderId: 'RIVOR0001' } }),
    );
    const [check] = await backend.requests(FIRST_TIME);
    expect(check?.query).toEqual({ orderCode: 'RIVOR0001' });
    expect(await backend.requests(REDEEM_INFO)).toEqual([]);
  });

  it('opens the redeem screen with the redemption information for a registered member', async () => {
    const { store } = freshStore();
    await orderAnswer(true);
    await backend.answerNext(FIRST_TIME, 200, { isFirstTimeUser: false });
    await backend.answerNext(REDEEM_INFO, 200, INFO);
    drawPage(store);
    fireEvent.click(await screen.findByTestId(OFFER));
    await waitFor(() =>
      expect(topRoute()).toEqual({
        name: 'CitiPayRedeemScreen',
        params: { orderId: 'RIVOR0001', citiPayData: INFO },
      }),
    );
  });

  it('opens the failure page with the message when the redemption information fails', async () => {
    const { store } = freshStore();
    await orderAnswer(true);
    await backend.answerNext(FIRST_TIME, 200, { isFirstTimeUser: false });
    await backend.answerNext(REDEEM_INFO, 400, { errors: [{ type: 'Error', message: 'No points today' }] });
    drawPage(store);
    fireEvent.click(await screen.findByTestId(OFFER));
    await waitFor(() =>
      expect(topRoute()).toEqual({
        name: 'CitiPayOTPFailedScreen',
        params: { errorTitle: 'Failed Redemption', errorDescription: 'No points today' },
      }),
    );
    expect(store.getState().app.snackbar.toastMsg).toBe('No points today');
  });

  it('shows a failed first-time check in the snackbar and opens nothing', async () => {
    const { store } = freshStore();
    await orderAnswer(true);
    await backend.answerNext(FIRST_TIME, 400, { errors: [{ type: 'Error', message: 'Try later' }] });
    drawPage(store);
    fireEvent.click(await screen.findByTestId(OFFER));
    await waitFor(() => expect(store.getState().app.snackbar.toastMsg).toBe('Try later'));
    expect(store.getState().app.snackbar.msgType).toBe('e');
    expect(topRoute().name).toBe('ThankyouScreen');
    expect(await backend.requests(REDEEM_INFO)).toEqual([]);
  });
});
