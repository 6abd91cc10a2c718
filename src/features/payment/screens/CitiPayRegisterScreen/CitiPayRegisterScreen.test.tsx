/*
 * Drives the registration terms and the exit sheet through the whole Citi Pay flow, drawn with a
 * fresh store. Presses go in by test id, and the results are read from the texts, from the root
 * and focused routes and from the bottom sheet's flag in the store. Each test starts with
 * openTerms or its own renderCitiPayFlow call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { focusedRoute, renderCitiPayFlow, rootRouteNames } from '../../../../../test/citiPayFlow';
import { freshStore } from '../../../../../test/fixtures';
import { loadSheetCode } from '../../../../../test/sheetCode';
import type { AppStore } from '@/state/store';

const SCREEN = 'CitiPayRegisterScreen';
let store: AppStore;

// Loading the sheet code and both screens here puts their modules in the cache, so the waits
// inside the tests are not spent on a first import.
beforeAll(async () => {
  await loadSheetCode();
  await import('./CitiPayRegisterScreen');
  await import('../CitiPayRegisterMobileScreen/CitiPayRegisterMobileScreen');
});
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The sheet's state lives in the store, so a new store keeps an open sheet from reaching the
  // next test.
  store = freshStore().store;
});
afterEach(() => vi.restoreAllMocks());

/**
 * void drops the boolean that fireEvent returns, so act gets a callback without a result.
 */
const press = (id: string) => act(() => void fireEvent.click(screen.getByTestId(id)));
const pictureSources = () =>
  [...document.querySelectorAll('img')].map((image) => image.getAttribute('src') ?? '');
/**
 * Reads the store's flag, not the drawn sheet, so it can be checked right after a press.
 */
const isSheetShown = () => store.getState().app.bottomSheet.isShowBottomSheet === true;

/**
 * Returns once the main button is there, which lets the tests use the immediate getBy queries
 * afterwards.
 */
async function openTerms() {
  renderCitiPayFlow(store, { screens: [{ name: SCREEN, params: { orderId: 'HLV0012345' } }] });
  await screen.findByTestId(`button-${SCREEN}-CitiPayRegisterContinuteBtn`);
}

describe('the registration terms', () => {
  it('shows the offer, the three cards and the terms without their markers', async () => {
    await openTerms();
    expect(screen.getByTestId(`text-${SCREEN}-appbar`).textContent).toBe('Citi Pay With Points');
    expect(screen.getByTestId(`text-${SCREEN}-citiPayRegisterDescription1`).textContent).toBe(
      'Offset the purchase you just made at VELLORAN with Citi Points!',
    );
    expect(screen.getByTestId(`text-${SCREEN}-citiPayRegisterTnCMainRe`).textContent).toBe(
      'By clicking “Continue”, I agree, accept and consent to the Terms and Conidtions and Personal Data (Privacy) Disclosure Statment.',
    );
    expect(screen.getByTestId(`text-${SCREEN}-citiPayRegisterTnCRe`).textContent).toBe(
      'Terms and Conidtions and Personal Data (Privacy) Disclosure Statment.',
    );
    // A picture is drawn once its loading has started, in an effect after the screen's first drawing.
    await waitFor(() =>
      expect(pictureSources()).toEqual(
        expect.arrayContaining(
          ['banner', 'prestige', 'premiermiles', 'rewards'].map((name) => expect.stringContaining(name)),
        ),
      ),
    );
    expect(screen.getByTestId(`text-${SCREEN}-CitiPayExitBtn`).textContent).toBe(
      'Not now, continue shopping',
    );
  });

  // The order id must travel along as a parameter, since the next screen takes it from its route.
  it('stays when its underlined terms are pressed and opens the mobile number with the order', async () => {
    await openTerms();
    await press(`text-${SCREEN}-citiPayRegisterTnCRe`);
    expect(focusedRoute()?.name).toBe(SCREEN);
    await press(`button-${SCREEN}-CitiPayRegisterContinuteBtn`);
    expect(focusedRoute()).toMatchObject({
      name: 'CitiPayRegisterMobileScreen',
      params: { orderId: 'HLV0012345' },
    });
  });

  // The terms are the only screen in the flow here, so going back removes CitiPayNav as a whole
  // and leaves the thank-you page on top.
  it('goes back to the thank-you page by its close icon', async () => {
    await openTerms();
    await press(`button-${SCREEN}-CitiPayRegisterClose`);
    await waitFor(() => expect(rootRouteNames()).toEqual(['BottomTabNav', 'ThankyouScreen']));
  });
});

describe('the exit sheet', () => {
  it('asks whether to leave, and "Back" closes it where the member was', async () => {
    await openTerms();
    await press(`button-${SCREEN}-CitiPayExitBtn`);
    expect(isSheetShown()).toBe(true);
    expect((await screen.findByTestId(`text-${SCREEN}-citiPayExitTitle`)).textContent).toBe(
      'Are you sure to leave?',
    );
    expect(screen.getByTestId(`text-${SCREEN}-citiPayExitContent`).textContent).toBe(
      'Once you leave this page, you cannot return to use Citi Pay with Points to offset this purchase.',
    );
    // Without a title or a drag handle, the sheet's own buttons carry the choice.
    expect(store.getState().app.bottomSheet).toMatchObject({ hideTitle: true, disableDrag: true });
    await press(`button-${SCREEN}-citiPayExitCancelBtn`);
    expect(isSheetShown()).toBe(false);
    expect(rootRouteNames()).toEqual(['BottomTabNav', 'ThankyouScreen', 'CitiPayNav']);
    expect(focusedRoute()?.name).toBe(SCREEN);
  });

  // Runs with one and with two screens in the flow, to show that "Exit" clears everything above
  // the tabs however deep the member is.
  it.each([
    ['the terms, the first screen of the flow', [SCREEN] as const],
    ['the mobile number above the terms', [SCREEN, 'CitiPayRegisterMobileScreen'] as const],
  ])('"Exit" on %s closes the flow and the thank-you page and shows the home tab', async (_case, names) => {
    renderCitiPayFlow(store, { screens: names.map((name) => ({ name, params: { orderId: 'HLV1' } })) });
    // The test ids carry the name of the screen on top, so the last name in the list tells which
    // exit button to press.
    const top = names.at(-1)!;
    // findBy waits for the element to appear; its id is then handed to press, which looks it up
    // again.
    await press((await screen.findByTestId(`button-${top}-CitiPayExitBtn`)).dataset.testid!);
    await press((await screen.findByTestId(`button-${top}-citiPayExitConfirmBtn`)).dataset.testid!);
    expect(isSheetShown()).toBe(false);
    await waitFor(() => expect(rootRouteNames()).toEqual(['BottomTabNav']));
    expect(focusedRoute()?.name).toBe('HomeScreen');
  });
});
