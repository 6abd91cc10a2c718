/*
 * Draws the redeem screen in a small stack of its own, against the local backend, and follows it
 * from opening to the answer of a redeem. Tests that need an answer queue it before the screen
 * asks, then compare the request the backend received. The app's navigationRef is attached to the
 * container, so the tests can read the current route from it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { PHONE_METRICS } from '../../../../../test/phoneMetrics';
import { navigationRef } from '@/navigation/navigationHelpers';
import type { CitiPayStackParamList } from '@/navigation/types';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import { loading } from '@/state/appSelectors';
import type { AppStore } from '@/state/store';
import type { CitiPayRedemptionInfo } from '../../citiPayRecords';
import { CitiPayRedeemScreen } from './CitiPayRedeemScreen';

const backend = withLocalBackend();

const SCREEN = 'CitiPayRedeemScreen';
const REDEEM_INFO = '/api/v2/rivor/users/anonymous/citiPayWithPoints/redemptionInfo';
const REDEEM = '/api/v2/rivor/users/anonymous/citiPayWithPoints/redeem';
const REDEEM_NOW = `button-${SCREEN}-CitiPayRegisterRedeemBtn`;
/**
 * Fractional on purpose: the screen has to turn these into 50, 150 and 12,345, and a value passed
 * on unrounded would show up in the expectations.
 */
const INFO: CitiPayRedemptionInfo = {
  minimumMoneyToRedeem: 49.2,
  maximumMoneyToRedeem: 150.8,
  availablePointBalance: 12345.9,
  programConversionRate: 0.5,
};

const Stack = createStackNavigator<CitiPayStackParamList>();

/**
 * The initial state opens the stack directly on the redeem screen with the given parameters. The
 * success route is registered with a placeholder, as navigate needs a target that exists, and the
 * missing animation lets a change of route take effect at once.
 */
function drawScreen(store: AppStore, params: object) {
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <NavigationContainer ref={navigationRef} initialState={{ routes: [{ name: SCREEN, params }] }}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={SCREEN} component={CitiPayRedeemScreen} />
            <Stack.Screen name="CitiPayRedeemSuccessScreen" component={PlaceholderScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

const shown = (id: string) => screen.getByTestId(`text-${SCREEN}-${id}`).textContent;
const row = (name: string) => shown(`FieldsAndValuesValue${name}`);

describe('CitiPayRedeemScreen', () => {
  it('opens at the whole-dollar maximum with its rows and bounds', () => {
    drawScreen(freshStore().store, { orderId: 'RIVOR0001', citiPayData: INFO });
    expect(shown('citiPayRegisterDescription')).toBe('Select the amount you want to Pay with Points.');
    expect([shown('citiPayRedeemPriceUnit'), shown('citiPayRedeemPriceText')]).toEqual(['$', '150']);
    // 150 dollars divided by the rate of 0.5 make 300 points.
    expect(row('Points to be deducted')).toBe('300');
    expect(row('Available Points')).toBe('12,345');
    expect(row('Transaction Amount')).toBe('HK$ 150.00');
    expect(shown('FieldsAndValuesNamePoints to be deducted')).toBe('Points to be deducted');
    // The lower bound is rounded up from 49.2 and the upper one down from 150.8, so no amount
    // outside the bank's limits is offered.
    expect(shown('lblFacetSelectedMinPrice')).toBe('HKD$ 50.00');
    expect(shown('lblFacetSelectedMaxPrice')).toBe('HKD$ 150.00');
  });

  it('shows a large amount grouped in the rows and plain in the amount line', () => {
    // An amount above 999 is needed to tell the two formats apart: the amount line prints the bare
    // number, while the rows group it. 1234 / 0.5 gives the 2,468 points.
    const citiPayData = { ...INFO, minimumMoneyToRedeem: 1000, maximumMoneyToRedeem: 1234 };
    drawScreen(freshStore().store, { orderId: 'RIVOR0001', citiPayData });
    expect(shown('citiPayRedeemPriceText')).toBe('1234');
    expect(row('Points to be deducted')).toBe('2,468');
    expect(row('Transaction Amount')).toBe('HK$ 1,234.00');
  });

  it('loads the redemption information of its order when reopened without it', async () => {
    // Must come before the drawing, since the screen sends its request in its first effect.
    await backend.answerNext(REDEEM_INFO, 200, INFO);
    drawScreen(freshStore().store, { orderId: 'RIVOR0001' });
    // The amount appears once the answer has been written into the route parameters and the form
    // has been mounted with it.
    await waitFor(() => expect(shown('citiPayRedeemPriceText')).toBe('150'));
    const requests = await backend.requests(REDEEM_INFO);
    // Comparing the whole list also proves that the information was asked for once, though the
    // screen is drawn again when the answer arrives.
    expect(requests.map(({ query }) => query)).toEqual([{ orderCode: 'RIVOR0001', fields: 'DEFAULT' }]);
  });

  it('redeems the amount and opens the success page with the answer', async () => {
    await backend.answerNext(REDEEM, 200, {
      redeemedPoint: 300,
      transactionAmount: 150,
      maskedCardNumber: '4111 11** **** 1111',
    });
    const { store } = freshStore();
    drawScreen(store, { orderId: 'RIVOR0001', citiPayData: INFO });
    expect(shown('CitiPayRegisterRedeemBtn')).toBe('Redeem Now');
    act(() => void fireEvent.click(screen.getByTestId(REDEEM_NOW)));
    // The answer's fields reach the success page under other names: redeemedPoint as points,
    // transactionAmount as price and maskedCardNumber as cardStr.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'CitiPayRedeemSuccessScreen',
        params: { points: 300, price: 150, cardStr: '4111 11** **** 1111' },
      }),
    );
    const [request] = await backend.requests(REDEEM);
    // The amount sent is the whole-dollar 150 on display, not the 150.8 of the redemption
    // information.
    expect(request?.body).toEqual({ orderCode: 'RIVOR0001', transactionAmount: 150 });
    // The loading state must be over after a success, and the refused redeem below checks the same
    // for a failure.
    expect(loading(store.getState())).toBe(false);
  });

  it('stays with its amount after a refused redeem, the message in the snackbar', async () => {
    await backend.answerNext(REDEEM, 400, { errors: [{ type: 'Error', message: 'Amount out of range' }] });
    const { store } = freshStore();
    drawScreen(store, { orderId: 'RIVOR0001', citiPayData: INFO });
    act(() => void fireEvent.click(screen.getByTestId(REDEEM_NOW)));
    await waitFor(() => expect(store.getState().app.snackbar.toastMsg).toBe('Amount out of range'));
    // A refusal leaves the route and the form's state alone, so the member can press again with
    // the same amount.
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREEN);
    expect(shown('citiPayRedeemPriceText')).toBe('150');
    expect(loading(store.getState())).toBe(false);
  });
});
