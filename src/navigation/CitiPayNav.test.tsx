/*
 * Opens the pay-with-points screens inside a rendered flow and checks two things: the transition
 * each one uses per platform, and that a push from inside the flow adds a second stack. The
 * platform setting and `navigationRef` are shared by all tests here, so each run has to set the
 * platform first and unmount before the next render.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { focusedRoute, renderCitiPayFlow, rootRouteNames } from '../../test/citiPayFlow';
import { freshStore } from '../../test/fixtures';
import type { CitiPayScreenParams } from '@/features/payment/citiPayRecords';
import { setPlatformOS } from '@/platform/os';
import { navigate, navigationRef, push } from './navigationHelpers';

const INFO = {
  minimumMoneyToRedeem: 49.2,
  maximumMoneyToRedeem: 150.8,
  availablePointBalance: 12345.9,
  programConversionRate: 0.5,
};
/**
 * The cast loosens the typed parameters, so that one call can take any name from the table below.
 */
const openInFlow = navigate as (name: string, params?: object) => void;
const animation = () => (navigationRef.getCurrentOptions() as StackNavigationOptions | undefined)?.animation;

beforeAll(async () => {
  await import('@/features/payment/screens/CitiPayRegisterScreen/CitiPayRegisterScreen');
});
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // The platform outlives a test: without this, the `ios` pass that ends each table case would
  // carry over into the next test.
  setPlatformOS('android');
  vi.restoreAllMocks();
});

describe('the pay-with-points stack', () => {
  // Each row holds the screen, its Android animation and its iOS one. Only the rows without a
  // bottom slide differ, with `none` against `default`.
  it.each<[keyof CitiPayScreenParams, string, string]>([
    ['CitiPayRegisterScreen', 'slide_from_bottom', 'slide_from_bottom'],
    ['CitiPayRegisterMobileScreen', 'none', 'default'],
    ['CitiPayRegisterMobileScreenStepTwo', 'none', 'default'],
    ['CitiPayOTPFailedScreen', 'slide_from_bottom', 'slide_from_bottom'],
    ['CitiPayRedeemScreen', 'none', 'default'],
    ['CitiPayRedeemSuccessScreen', 'slide_from_bottom', 'slide_from_bottom'],
  ])('opens %s with %s, on iOS with %s', (name, android, ios) => {
    for (const [os, expected] of [
      ['android', android],
      ['ios', ios],
    ] as const) {
      // Set before rendering, because the stack's fallback transition depends on the platform.
      setPlatformOS(os);
      const { unmount } = renderCitiPayFlow(freshStore().store, {
        screens: [{ name: 'CitiPayRegisterScreen', params: { orderId: 'HLV1' } }],
      });
      // The flow already starts on the register screen, so only the other five are opened, above
      // it.
      if (name !== 'CitiPayRegisterScreen') act(() => openInFlow(name, { orderId: 'HLV1' }));
      expect([focusedRoute()?.name, animation()]).toEqual([name, expected]);
      expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false });
      // Both passes attach a container to the same `navigationRef`, so the first must be gone
      // before the second mounts.
      unmount();
    }
  });

  it('opens a second stack above the first when pushed from inside the flow', async () => {
    renderCitiPayFlow(freshStore().store, {
      screens: [
        { name: 'CitiPayRegisterScreen', params: { orderId: 'HLV1' } },
        { name: 'CitiPayRegisterMobileScreen', params: { orderId: 'HLV1' } },
      ],
    });
    // Waits until the nested screen is really drawn, so that the push starts from inside the flow.
    await screen.findByTestId('button-CitiPayRegisterMobileScreen-CitiPayRegisterMobileContinuteBtn');
    act(() =>
      push('CitiPayNav', { screen: 'CitiPayRedeemScreen', params: { orderId: 'HLV1', citiPayData: INFO } }),
    );
    // The nested stack has no route called `CitiPayNav`, so the root stack handles the push and
    // adds another entry.
    expect(rootRouteNames()).toEqual(['BottomTabNav', 'ThankyouScreen', 'CitiPayNav', 'CitiPayNav']);
    await waitFor(() => expect(focusedRoute()?.name).toBe('CitiPayRedeemScreen'));
    // Skips the tab and thank-you routes; the stack at index 2 must still hold both its screens.
    const [first] = navigationRef.getRootState()?.routes.slice(2) ?? [];
    expect(first?.state?.routes.map((route) => route.name)).toEqual([
      'CitiPayRegisterScreen',
      'CitiPayRegisterMobileScreen',
    ]);
  });
});
