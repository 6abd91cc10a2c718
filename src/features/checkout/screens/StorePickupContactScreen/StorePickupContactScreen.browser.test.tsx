/*
 * Drives the pick-up contact screen in a real browser, where the wheels have a layout and can be
 * scrolled. The screen and the bottom sheet are rendered as two separate trees that share one
 * Redux store. Requests never leave the page: a replaced adapter records them and answers with an
 * empty success. A single case walks through both wheels, the number, the submit and a second
 * opening.
 */
import { StackActions } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { freshStore } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { loadSheetCode } from '../../../../../test/sheetCode';
import { GlobalBottomSheet } from '@/common-ui/BottomSheet/GlobalBottomSheet';
import { CurrentCartType } from '@/features/cart/cartRecords';
import { navigationRef } from '@/navigation/navigationHelpers';
import type { RootRouteName } from '@/navigation/types';
import { hybris } from '@/services/hybris';
import type { AppStore } from '@/state/store';
import { StorePickupContactScreen } from './StorePickupContactScreen';

const SCREEN = 'StorePickupContactScreen' as RootRouteName;
const CHECKOUT = 'CheckOutScreen' as RootRouteName;
const TITLE = 'store_pickup_contact_title';
const CODE = 'store_pickup_contact_mobile_phone';
const MOBILE = `input-${SCREEN}-mobileInput`;
/** The height of one row of the wheel. */
const ROW = 40;
const wheelRow = (id: string) => `button-${SCREEN}-selectInput-${SCREEN}-${id}-bottomSheet`;
/**
 * The confirm button is drawn by the sheet, and its id has nothing between the first two dashes
 * where the row's id has the screen name.
 */
const wheelButton = (id: string) => `button--selectInput-${SCREEN}-${id}-button`;

let store: AppStore;
let sent: InternalAxiosRequestConfig[];
/**
 * Kept before any test replaces it, so that afterEach can put the real adapter back.
 */
const adapter = hybris.defaults.adapter;

beforeAll(loadSheetCode);
beforeEach(() => {
  store = freshStore().store;
  sent = [];
  // The request is recorded before it is answered, so the order in the list is the order of
  // sending.
  const answer: AxiosAdapter = (config) => {
    sent.push(config);
    return Promise.resolve({ data: {}, status: 200, statusText: 'OK', headers: {}, config });
  };
  hybris.defaults.adapter = answer;
});
afterEach(() => {
  hybris.defaults.adapter = adapter;
});

/** The scrolling list of the wheel that shows a row; the sheet is drawn after the screen, which may show it too. */
function wheelOf(row: string) {
  // The last match is taken because the same text may also be the label on the screen, which comes
  // earlier in the document.
  let node = screen.getAllByText(row).at(-1)!.parentElement;
  // Climbs until an element's content is taller than its box, which is the one that scrolls.
  // Setting scrollTop on an inner element would move nothing.
  while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
  if (!node) throw new Error(`no wheel shows ${row}`);
  return node;
}

/** Opens a wheel, turns it `rows` down from `first`, waits for it to rest on `chosen` and confirms. */
async function turn(id: string, first: string, rows: number, chosen: string) {
  await act(() => screen.getByTestId(wheelRow(id)).click());
  await screen.findByTestId(wheelButton(id));
  // Rows are 40 pixels high, so two rows down means a scroll position of 80.
  wheelOf(first).scrollTop = rows * ROW;
  // The turned row is drawn as chosen once the wheel has come to rest on it.
  await waitFor(() => expect(getComputedStyle(screen.getAllByText(chosen).at(-1)!).fontWeight).toBe('600'));
  await act(() => screen.getByTestId(wheelButton(id)).click());
  // The sheet must be gone before the next turn, or its rows could still be the last text match
  // for wheelOf.
  await waitFor(() => expect(screen.queryByTestId(wheelButton(id))).toBeNull());
}

const params = (updateTitle: (title: string) => void) => ({
  title: 'Mr.',
  firstName: 'Tai Man',
  lastName: 'Chan',
  mobile: '',
  updateTitle,
  cartType: CurrentCartType.StandardCarts,
});

describe('the pick-up contact screen in a browser', () => {
  it('takes the title and the area code turned on the wheels, types at most 8 digits, and opens again on HK(+852)', async () => {
    const updateTitle = vi.fn<(title: string) => void>();
    renderInStack(store, StorePickupContactScreen, {
      route: SCREEN,
      below: CHECKOUT,
      params: params(updateTitle),
    });
    render(
      <Provider store={store}>
        <GlobalBottomSheet />
      </Provider>,
    );
    await screen.findByTestId(wheelRow(TITLE));

    // The titles run Mr., Miss., Mrs., Ms., so two rows below the first is "Mrs.".
    await turn(TITLE, 'Mr.', 2, 'Mrs.');
    // A single call shows that the caller hears the confirmed title and not the rows passed on the
    // way.
    expect(updateTitle.mock.calls).toEqual([['Mrs.']]);
    expect(screen.getByTestId(wheelRow(TITLE)).textContent).toBe('Mrs.');

    await turn(CODE, 'HK(+852)', 1, '(+853)');
    expect(screen.getByTestId(wheelRow(CODE)).textContent).toBe('(+853)');
    // Nine digits go in and the first eight must remain. Refusing the nine-digit text as a whole
    // would leave the field empty.
    await userEvent.fill(screen.getByTestId(MOBILE), '661234567');
    expect((screen.getByTestId(MOBILE) as HTMLInputElement).value).toBe('66123456');

    await act(() => screen.getByTestId(`button-${SCREEN}-submitBtn`).click());
    await waitFor(() => expect(currentRoute()?.name).toBe(CHECKOUT));
    // The save is the first request because submit waits for it before reloading the days. The
    // country stays HK although the area code is now "(+853)".
    expect(JSON.parse(String(sent[0]?.data))).toMatchObject({
      mobileNumberCountryCode: '(+853)',
      mobileNumber: '66123456',
      country: { isocode: 'HK' },
    });

    // The earlier screen was removed by going back, so this push mounts a new one whose area code
    // starts again from the first option.
    act(() => navigationRef.dispatch(StackActions.push(SCREEN, params(updateTitle))));
    await waitFor(() => expect(screen.getByTestId(wheelRow(CODE)).textContent).toBe('HK(+852)'));
  });
});
