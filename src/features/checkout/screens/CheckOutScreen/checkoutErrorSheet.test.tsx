/*
 * Tests the text chosen for a checkout failure and what the sheet's "OK" button does. The messages
 * are put in storage and a fresh store is made before each test. The sheet tests then mount the
 * global sheet host on that store, dispatch a failure, press the button and read both the
 * `navigate` mock and the store's sheet state.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { renderGlobalBottomSheet } from '../../../../../test/globalBottomSheet';
import { KEY, storage } from '@/config/storage';
import type { AppStore } from '@/state/store';
import { checkoutErrorText, showCheckoutErrorSheet, type CheckoutFailure } from './checkoutErrorSheet';

/**
 * `vi.mock` is moved above the imports, so the mock its factory uses must be created in
 * `vi.hoisted` to exist by then.
 */
const { navigate } = vi.hoisted(() => ({ navigate: vi.fn<(...args: unknown[]) => void>() }));
vi.mock('@/navigation/navigationHelpers', async (original) => ({ ...(await original<object>()), navigate }));

/**
 * The placeholder stands here twice because a `replace` with a text pattern changes the first
 * match only.
 */
const AMOUNT_TEXT = 'Please pay at least {{formattedAmount}} by card. {{formattedAmount}} is the minimum.';
const MESSAGES = [
  { messageCode: 'E110004', message: AMOUNT_TEXT },
  { messageCode: 'E110061', message: 'Your cart has changed. Please check it again.' },
];
const amountArg = (value: string) => ({
  entry: [
    { key: 'other', value: 'x' },
    { key: 'formattedAmount', value },
  ],
});

let store: AppStore;

beforeEach(() => {
  // The sheet host draws outside every screen and says so.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  storage.setArray(KEY.appMessages, MESSAGES);
  store = freshStore().store;
  // `navigate` is shared by the whole file, so its recorded calls are dropped here; the sheet
  // tests compare the complete call list.
  vi.clearAllMocks();
});

afterEach(() => {
  storage.removeItem(KEY.appMessages);
  vi.restoreAllMocks();
});

describe('checkoutErrorText', () => {
  // The amount is inserted through a function, so "$&1" appears as written. Passed as a plain
  // replacement text, "$&" would expand to the matched placeholder and give
  // "{{formattedAmount}}1".
  it.each<[string, CheckoutFailure, string]>([
    [
      'E110004 with its amount, in the first place only',
      { msgCode: 'E110004', msgArgs: amountArg('HK$1,000') },
      'Please pay at least HK$1,000 by card. {{formattedAmount}} is the minimum.',
    ],
    ['E110004 without its amount', { msgCode: 'E110004' }, AMOUNT_TEXT],
    [
      'E110004 with other arguments only',
      { msgCode: 'E110004', msgArgs: { entry: [{ key: 'x' }] } },
      AMOUNT_TEXT,
    ],
    [
      'an amount that holds a "$&"',
      { msgCode: 'E110004', msgArgs: amountArg('$&1') },
      AMOUNT_TEXT.replace('{{formattedAmount}}', () => '$&1'),
    ],
    [
      'another code: its server text',
      { msgCode: 'E110061' },
      'Your cart has changed. Please check it again.',
    ],
    ['a code the app has no text for', { msgCode: 'Invalid Credit Card' }, 'Invalid Credit Card'],
    [
      'a failed request without a code: its message',
      { message: 'The cart cannot be ordered.' },
      'The cart cannot be ordered.',
    ],
    ['a failure with neither', {}, 'An error occurred. Please try again.'],
  ])('%s', (_case, failure, text) => {
    expect(checkoutErrorText(failure)).toBe(text);
  });
});

function showSheet(failure: CheckoutFailure) {
  renderGlobalBottomSheet(store);
  // `act` lets React draw the store change before the test goes on.
  act(() => showCheckoutErrorSheet(store.dispatch, failure, 'CheckOutScreen'));
}

describe('showCheckoutErrorSheet', () => {
  it.each([
    ['E110061 goes to the cart', 'E110061', [['CartScreen']]],
    ['another code only closes', 'E110004', []],
  ])('"OK" after %s', async (_case, msgCode, navigations) => {
    showSheet({ msgCode });
    const { bottomSheet } = store.getState().app;
    expect(bottomSheet).toMatchObject({ title: 'Error', snapPoints: ['50%'], isShowBottomSheet: true });
    fireEvent.click(await screen.findByTestId('button-CheckOutScreen-error'));
    // The exact list also proves that the cart is opened once, and that E110004 navigates nowhere.
    expect(navigate.mock.calls).toEqual(navigations);
    expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(false);
  });
});
