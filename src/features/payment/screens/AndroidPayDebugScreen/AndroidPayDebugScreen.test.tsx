/*
 * Drives the Google Pay debug screen through its buttons, with the wallet module's answers
 * scripted and its calls recorded. Most tests mount the screen alone in a small stack, press
 * buttons by test id and read the amount, the result line or the toast. `scriptWallets` has to
 * come before the press that asks the wallet, and `resetWallets` clears scripts and calls after
 * each test. The last test reaches the screen through the root stack instead.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { finishModalAnimations } from '../../../../../test/modalAnimations';
import { PHONE_METRICS } from '../../../../../test/phoneMetrics';
import { renderInStack } from '../../../../../test/renderInStack';
import { navigate, navigationRef } from '@/navigation/navigationHelpers';
import { RootStack } from '@/navigation/RootStack';
import { resetWallets, scriptWallets, walletCalls, type WalletScript } from '@/platform/wallets';
import { AndroidPayDebugScreen } from './AndroidPayDebugScreen';

const SCREEN = 'AndroidPayDebugScreen';
const text = (id: string) => screen.queryByTestId(`text-${SCREEN}-${id}`);
/**
 * Modal animations are finished first, so that a toast on its way in or out does not decide the
 * result.
 */
const isToastShown = () => {
  finishModalAnimations();
  return screen.queryByText('Android Pay is unavailable.') !== null;
};
/**
 * The clicks of one call are fired in a single `act`, without waiting for a render between them.
 * They still add up because the screen passes its step functions to the state setter.
 */
const press = (id: string, times = 1) =>
  act(async () => {
    const button = screen.getByTestId(`button-${SCREEN}-${id}`);
    for (let count = 0; count < times; count += 1) fireEvent.click(button);
  });

async function openScreen() {
  renderInStack(freshStore().store, AndroidPayDebugScreen, { route: SCREEN });
  await screen.findByTestId(`view-${SCREEN}`);
}

afterEach(() => {
  vi.useRealTimers();
  resetWallets();
});

describe('AndroidPayDebugScreen', () => {
  it('sets up the wallet on opening and offers an amount from 1.0', async () => {
    await openScreen();
    expect(text('payMessageLb')?.textContent).toBe('Select amount to pay');
    expect(text('qtyLb')?.textContent).toBe('1.0');
    // The result line is absent, not empty, until a payment has been answered.
    expect(text('resultLb')).toBeNull();
    expect(walletCalls()).toEqual([{ module: 'AndroidPayModule', method: 'setEnvironment', args: [1] }]);
  });

  // The starting text "1.0" comes back only while no step has been taken: one up and one down
  // gives "1". From 1.0 it takes 990 steps of 0.1 to reach 100.
  it.each([
    ['minus at the start changes nothing', [['minusBtn', 1]], '1.0'],
    ['plus from the start', [['addBtn', 1]], '1.1'],
    [
      'plus from 1.9',
      [
        ['addBtn', 9],
        ['addBtn', 1],
      ],
      '2',
    ],
    [
      'minus back to 1',
      [
        ['addBtn', 1],
        ['minusBtn', 1],
      ],
      '1',
    ],
    [
      'plus at 100 changes nothing',
      [
        ['addBtn', 990],
        ['addBtn', 1],
      ],
      '100',
    ],
  ] as const)('steps the amount: %s', async (_case, presses, shown) => {
    await openScreen();
    for (const [id, times] of presses) await press(id, times);
    expect(text('qtyLb')?.textContent).toBe(shown);
  });

  // The colours are the screen's hex values as the browser computes them: #2FA84F is 47, 168, 79
  // and #EA3D2F is 234, 61, 47.
  it.each<[string, WalletScript, string, string]>([
    [
      'a success with the card network',
      { googlePayment: 'gpay>>>???a|VISA' },
      'Payment success token: VISA',
      'rgb(47, 168, 79)',
    ],
    [
      'a failure with its text',
      { googlePayment: new Error('The sheet was closed') },
      'Payment failure: The sheet was closed',
      'rgb(234, 61, 47)',
    ],
  ])('pays the amount and shows %s', async (_case, answers, line, colour) => {
    scriptWallets(answers);
    await openScreen();
    // One step up makes the price 1.1, so the request below shows that the chosen amount is sent
    // and not the starting one.
    await press('addBtn');
    await press('payBtn');
    const result = await screen.findByTestId(`text-${SCREEN}-resultLb`);
    expect(result.textContent).toBe(line);
    expect(getComputedStyle(result).color).toBe(colour);
    const request = walletCalls().find((call) => call.method === 'requestPayment')?.args[0];
    expect(request).toMatchObject({
      merchantName: 'VELLORAN HK',
      transaction: { currencyCode: 'HKD', totalPrice: '1.1', totalPriceStatus: 'FINAL' },
      cardPaymentMethod: {
        allowedCardNetworks: ['MASTERCARD', 'VISA'],
        allowedCardAuthMethods: ['PAN_ONLY', 'CRYPTOGRAM_3DS'],
      },
    });
  });

  it('shows the failure toast for 5 seconds when Google Pay is unavailable', async () => {
    scriptWallets({ isReadyToPay: false });
    await openScreen();
    // Faked after the screen is open, because `findByTestId` in `openScreen` waits on real timers.
    vi.useFakeTimers();
    // Pressed three tenths into a second: the toast counts whole seconds.
    vi.setSystemTime(new Date(2026, 11, 27, 12, 0, 0, 300));
    await press('payBtn');
    expect(isToastShown()).toBe(true);
    // The list ends at the availability check: no payment was requested.
    expect(walletCalls().map((call) => call.method)).toEqual(['setEnvironment', 'isReadyToPay']);
    await act(() => vi.advanceTimersByTimeAsync(4000));
    expect(isToastShown()).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(isToastShown()).toBe(false);
    expect(text('resultLb')).toBeNull();
  });

  it('is the root stack’s route of that name', async () => {
    render(
      <Provider store={freshStore().store}>
        <SafeAreaProvider initialMetrics={PHONE_METRICS}>
          <NavigationContainer ref={navigationRef}>
            <RootStack />
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>,
    );
    // The route is opened by name, which fails unless the root stack registers it. The search may
    // take 8 seconds, within the test's own limit of 20.
    await act(async () => navigate(SCREEN));
    expect(await screen.findByTestId(`text-${SCREEN}-qtyLb`, {}, { timeout: 8_000 })).toBeTruthy();
  }, 20_000);
});
