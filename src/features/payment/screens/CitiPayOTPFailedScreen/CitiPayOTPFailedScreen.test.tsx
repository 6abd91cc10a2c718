/*
 * Opens the pay-with-points failure page inside its flow and checks the texts, the picture and the
 * two ways out. Each test gets a new store, which openFailure hands to the flow before it waits
 * for the title to appear. The expected texts are the finished English wording, so these tests
 * also cover the translations behind the page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderCitiPayFlow, rootRouteNames } from '../../../../../test/citiPayFlow';
import { freshStore } from '../../../../../test/fixtures';
import type { AppStore } from '@/state/store';
import type { CitiPayScreenParams } from '../../citiPayRecords';
import { increment } from '../../citiPaySlice';

const SCREEN = 'CitiPayOTPFailedScreen';
const TITLE = `text-${SCREEN}-citiPayOtpFailedTitle`;
const DESCRIPTION = `text-${SCREEN}-citiPayOTPFailedDescription2`;
let store: AppStore;

beforeAll(async () => {
  // Loaded once ahead of the tests, the module is already in the cache when the flow draws it, so
  // the search in openFailure does not spend its waiting time on the import.
  await import('./CitiPayOTPFailedScreen');
});
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
});
// Also takes off the console.error spy that the leaving test sets in its own body.
afterEach(() => vi.restoreAllMocks());

async function openFailure(params?: CitiPayScreenParams['CitiPayOTPFailedScreen']) {
  renderCitiPayFlow(store, { screens: [{ name: SCREEN, params }] });
  await screen.findByTestId(TITLE);
}

describe('the pay-with-points failure page', () => {
  it('shows the password failure title and text when opened without parameters, and no exit button', async () => {
    await openFailure();
    expect(screen.getByTestId(TITLE).textContent).toBe('One Time Password \nVerification Failed');
    expect(screen.getByTestId(DESCRIPTION).textContent).toBe(
      'Verification has failed several times. Registration for Citi Pay with Points cannot continue now. Please try again at your next purchase or call the Citi enquiry hotline at (852) 2860 0333.',
    );
    expect(screen.getByTestId(`text-${SCREEN}-CitiPayOTPFailedContinuteBtn`).textContent).toBe(
      'Continue Shopping',
    );
    // An image is drawn once its loading has started, an effect after the screen's first drawing.
    await waitFor(() => {
      const pictures = [...document.querySelectorAll('img')].map((image) => image.getAttribute('src') ?? '');
      expect(pictures).toEqual(expect.arrayContaining([expect.stringContaining('failed')]));
    });
    // queryByTestId gives null for an absent element where getByTestId would throw, so it is the
    // one that can prove absence.
    expect(screen.queryByTestId(`button-${SCREEN}-CitiPayExitBtn`)).toBeNull();
  });

  it('shows the title and text it is given', async () => {
    await openFailure({ errorTitle: 'Failed Redemption', errorDescription: 'The bank is not available.' });
    expect(screen.getByTestId(TITLE).textContent).toBe('Failed Redemption');
    expect(screen.getByTestId(DESCRIPTION).textContent).toBe('The bank is not available.');
  });

  it.each([
    ['its close icon', 'CitiPayOTPFailedClose'],
    ['"Continue Shopping"', 'CitiPayOTPFailedContinuteBtn'],
  ])('%s starts the count again and ends on the bottom tabs', async (_case, id) => {
    await openFailure({ errorTitle: 'Failed Redemption' });
    // Raises the count first; without this step the 1 expected at the end would not show that
    // leaving had reset anything.
    store.dispatch(increment());
    // Set after the page has opened, so it collects the messages of the way out alone. React
    // Navigation reports an action that no navigator takes through console.error in development.
    const errors = vi.spyOn(console, 'error');
    // The asynchronous act also waits for promises and effects the press sets off, so the routes
    // have settled when they are read.
    await act(() => void fireEvent.click(screen.getByTestId(`button-${SCREEN}-${id}`)));
    expect(rootRouteNames()).toEqual(['BottomTabNav']);
    expect(store.getState().citiPay.value).toBe(1);
    expect(errors.mock.calls.flat().join('\n')).not.toMatch(/not handled by any navigator/);
  });
});
