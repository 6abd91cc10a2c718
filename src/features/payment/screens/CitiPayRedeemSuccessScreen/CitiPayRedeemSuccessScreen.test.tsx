/*
 * Opens the success page on top of the redeem screen and checks its message, its picture and the
 * two ways out of the flow. openSuccess raises the attempt count before drawing, so that the
 * leaving tests can see it reset. The figures come from the route parameters alone, which is why
 * no backend answer is prepared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { focusedRoute, renderCitiPayFlow, rootRouteNames } from '../../../../../test/citiPayFlow';
import { freshStore } from '../../../../../test/fixtures';
import { increment } from '@/features/payment/citiPaySlice';
import type { AppStore } from '@/state/store';

const SCREEN = 'CitiPayRedeemSuccessScreen';
const PARAMS = { points: 2468, price: 1234, cardStr: '4111 11** **** 1111' };
let store: AppStore;

beforeAll(async () => {
  // With the module loaded beforehand, the wait in openSuccess is not used up by importing it.
  await import('./CitiPayRedeemSuccessScreen');
});
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
});
afterEach(() => vi.restoreAllMocks());

const shown = (id: string) => screen.getByTestId(`text-${SCREEN}-${id}`).textContent;

/** The success page over the redeem screen, as the redeem screen opens it, with a counted attempt. */
async function openSuccess(params: object = PARAMS) {
  // Takes the count of a new store from 1 to 2, a value that differs from the one a reset leaves.
  store.dispatch(increment());
  renderCitiPayFlow(store, {
    screens: [
      { name: 'CitiPayRedeemScreen', params: { orderId: 'RIVOR0001' } },
      { name: SCREEN, params },
    ],
  });
  // The button belongs to the success page, so finding it means that page, not the redeem screen
  // under it, has been drawn.
  await screen.findByTestId(`button-${SCREEN}-citiPayRedeemSuccessContinuteBtn`);
}

describe('CitiPayRedeemSuccessScreen', () => {
  it('tells the points, the amount and the card, without an exit button', async () => {
    await openSuccess();
    expect(shown('citiPayRedeemSuccesTitle')).toBe('Successful Redemption');
    expect(shown('citiPayRedeemSuccesDescription')).toBe(
      'Citi will deduct 2,468 Points and credit HK$1,234 from your Citi credit 4111 11** **** 1111. \nThis will be reflected in your card account statement.',
    );
    expect(shown('citiPayRedeemSuccessContinuteBtn')).toBe('Continue Shopping');
    expect(screen.queryByTestId(`button-${SCREEN}-CitiPayExitBtn`)).toBeNull();
    // Waited for, since the picture may be drawn later than the texts; its file name in the markup
    // is enough to recognise it.
    await waitFor(() => expect(document.body.innerHTML).toContain('ic_citi_pay_redeem_success'));
  });

  it('shows missing values as 0 and an empty card', async () => {
    // An empty object is passed because leaving the argument out would bring in PARAMS.
    await openSuccess({});
    expect(shown('citiPayRedeemSuccesDescription')).toBe(
      'Citi will deduct 0 Points and credit HK$0 from your Citi credit . \nThis will be reflected in your card account statement.',
    );
  });

  it.each([
    ['"Continue Shopping"', 'citiPayRedeemSuccessContinuteBtn'],
    ['the close icon', 'citiPayRedeemSuccessClose'],
  ])('%s ends on the bottom tabs with the count starting again', async (_case, id) => {
    await openSuccess();
    // Confirms the raised count before the press, so the 1 at the end is a real change.
    expect(store.getState().citiPay.value).toBe(2);
    act(() => void fireEvent.click(screen.getByTestId(`button-${SCREEN}-${id}`)));
    await waitFor(() => expect(rootRouteNames()).toEqual(['BottomTabNav']));
    // rootRouteNames sees just the outermost level; this looks at the route in focus, which shows
    // where the member lands within the tabs.
    expect(focusedRoute()?.name).toBe('AccountScreen');
    expect(store.getState().citiPay.value).toBe(1);
  });
});
