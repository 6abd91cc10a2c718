/*
 * Tests the saved card list together with its option, deletion and rename steps, using the real
 * store, navigation, bottom sheet and snackbar against a test backend. A test signs a member in,
 * opens the list and presses through the sheets. It then checks the rows on screen, the requests
 * the backend recorded and the routes left in the stack. The number of list requests is the
 * measure of a reload: 1 after opening, one more after each change.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { withMemberBackend } from '../../../../../test/memberBackend';
import { PHONE_METRICS } from '../../../../../test/phoneMetrics';
import { GlobalBottomSheet } from '@/common-ui/BottomSheet/GlobalBottomSheet';
import { SnackbarHost } from '@/common-ui/Snackbar/SnackbarHost';
import { fetchUserProfile } from '@/features/account/userSlice';
import { fetchPaymentModes } from '@/features/payment/paymentMethodSlice';
import type { PaymentModeIcon } from '@/features/payment/paymentRecords';
import { navigationRef } from '@/navigation/navigationHelpers';
import type { RootStackParamList } from '@/navigation/types';
import { clearSessionRecordingRecord, sessionRecordingRecord } from '@/platform/sessionRecording';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';
import { setLoading } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import { EditCreditCardNameScreen } from '../EditCreditCardNameScreen/EditCreditCardNameScreen';
import { CreditCardScreen } from './CreditCardScreen';

const backend = withMemberBackend();

const SCREEN = 'CreditCardScreen';
const EDIT = 'EditCreditCardNameScreen';
const ICONS = '/halvey/rivor/api/v1.0.0/paymentImage/list';
const CARDS = '/api/v2/rivor/users/current/paymentdetails';
/**
 * The member id is encoded because it is an e-mail address: its @ becomes %40 in the path. This
 * path holds the member's own id where CARDS has "current", so changes to a card are not counted
 * as list loads.
 */
const cardPath = (uid: string, id: string) =>
  `/api/v2/rivor/users/${encodeURIComponent(uid)}/paymentdetails/${id}`;
const CHAN = 'chan.taiman@example.com';
const VISA_ID = '8796158197762';
const MASTER_ID = '8796158230530';

/** The screen's own icon list: full-code rows, a short key that must match nothing, and a later Visa row. */
const SCREEN_ICONS: PaymentModeIcon[] = [
  { key: 'CreditCardFullMPGSVisa-rivor', icon: 'https://icons.example/visa-old.png' },
  { key: 'CreditCardFullMPGSMaster', icon: 'https://icons.example/master-short.png' },
  { key: 'CreditCardFullMPGSVisa-rivor', icon: 'https://icons.example/visa.png' },
];

const Stack = createStackNavigator<RootStackParamList>();
let store: AppStore;

// The recording record and the store outlive a single drawing, so both are renewed before each
// test.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  clearSessionRecordingRecord();
  store = freshStore().store;
});
afterEach(() => backend.quiet());

/** Signs `uid` in as the app's start-up leaves a member: profile and the payment icons of the modes. */
async function signIn(uid?: string, password?: string) {
  // A member other than the sample one needs both arguments; with either missing, the sample
  // member is signed in.
  if (uid === undefined || password === undefined) await backend.signInSampleMember(store);
  else await backend.signIn(store, uid, password);
  // unwrap makes a failed set-up throw here, where the cause is plain, and not later as a missing
  // row.
  await store.dispatch(fetchUserProfile()).unwrap();
  await store.dispatch(fetchPaymentModes(true)).unwrap();
}

/**
 * The account tab with the card list over it (or `top`), and the rename screen to open; the sheet and snackbar
 * hosts.
 */
function drawStack(top: keyof RootStackParamList = SCREEN) {
  // The stack starts with two routes, so the card list has a screen beneath it. The app's
  // navigationRef is attached because the sheet navigates through the shared helpers. The sheet
  // and snackbar hosts stand outside the navigator, as siblings of it, but inside the store's
  // Provider.
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ index: 1, routes: [{ name: 'BottomTabNav' }, { name: top }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="BottomTabNav" component={PlaceholderScreen} />
            <Stack.Screen name={SCREEN} component={CreditCardScreen} />
            <Stack.Screen name={EDIT} component={EditCreditCardNameScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
      <GlobalBottomSheet />
      <SnackbarHost />
    </Provider>,
  );
}

/**
 * The icon answer has to be queued before the drawing, since the screen may ask for it as soon as
 * it mounts. The wait ends once the list has been requested, not once its rows are drawn, so tests
 * that read the rows wait for those themselves.
 */
async function openList() {
  await backend.answerNext(ICONS, 200, { status: { code: 1000 }, data: SCREEN_ICONS });
  drawStack();
  await waitFor(async () => expect(await listLoads()).toBe(1));
}

/**
 * Ends when the card list has the focus again. The reload that follows may still be under way, so
 * callers wait for the request count on their own.
 */
async function rename(index: number, name: string) {
  await openOptions(index);
  await press(`button-${SCREEN}-editNameBtn`);
  const field = await screen.findByTestId(`TextInput-${EDIT}-nameInput`);
  await act(async () => void fireEvent.change(field, { target: { value: name } }));
  await press(`button-${EDIT}-updateBtn`);
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(SCREEN));
}

const stackRoutes = () => navigationRef.getRootState()?.routes.map(({ name }) => name);
const listLoads = async () => (await backend.requests(CARDS)).length;
/**
 * Gives undefined when the text is not on screen, because it uses the query form, which does not
 * throw.
 */
const text = (id: string, screenName = SCREEN) =>
  screen.queryByTestId(`text-${screenName}-${id}`)?.textContent;
/**
 * The pattern takes a single digit after cardNumber, so it finds rows 0 to 9.
 */
const shownCards = () =>
  screen.queryAllByTestId(/^text-CreditCardScreen-cardNumber\d$/).map((number) => number.textContent);
/**
 * The test id may sit on the image or on an element around it, so both places are tried. No icon
 * gives undefined or null.
 */
const iconOf = (index: number) =>
  screen.queryByTestId(`${SCREEN}-cardIcon${index}`)?.getAttribute('src') ??
  screen.queryByTestId(`${SCREEN}-cardIcon${index}`)?.querySelector('img')?.getAttribute('src');
/**
 * The async act also lets promise callbacks started by the press run before it returns. Longer
 * work, such as a request, still needs a waitFor.
 */
const press = async (id: string) => {
  const element = await screen.findByTestId(id);
  await act(async () => void fireEvent.click(element));
};
/**
 * Both deletion buttons have the same test id, so a button is found from its label text by going
 * up to the nearest rowButton.
 */
const rowButton = (label: string) =>
  screen.getByTestId(`text-${SCREEN}-${label}`).closest(`[data-testid="button-${SCREEN}-rowButton"]`);
/**
 * The index counts the rows from the top. Waiting for the delete button makes sure the sheet's
 * content is drawn before the test goes on.
 */
async function openOptions(index: number) {
  const more = await screen.findAllByTestId(`button-${SCREEN}-showMoreBtn`);
  await act(async () => void fireEvent.click(more[index]!));
  await screen.findByTestId(`button-${SCREEN}-deleteCardBtn`);
}
/**
 * Goes through the options sheet as a member would, then waits for the question that only the
 * deletion sheet shows.
 */
async function openDeletion(index: number) {
  await openOptions(index);
  await press(`button-${SCREEN}-deleteCardBtn`);
  await screen.findByTestId(`text-${SCREEN}-deleteCardRemindText`);
}
const isSheetShown = () => store.getState().app.bottomSheet.isShowBottomSheet === true;

describe('CreditCardScreen', () => {
  // The answer queued in openList has two rows for the same Visa key, so the expected picture
  // shows which one is taken. The Mastercard row lacks the "Full" key's suffix, and its card is
  // listed without an icon.
  it('lists every saved card of the member that has a mode icon, with its type, starred number and full-code icon', async () => {
    await signIn();
    await openList();
    await waitFor(() => expect(shownCards()).toEqual(['4111 11** **** 1111', '5555 55** **** 4444']));
    expect(text('appbar')).toBe('Credit Card');
    expect([text('cardType0'), text('cardType1')]).toEqual(['Visa', 'Mastercard']);
    // The last Visa row wins; the Mastercard row keyed by the short code matches nothing here.
    await waitFor(() => expect(iconOf(0)).toBe('https://icons.example/visa.png'));
    expect(screen.queryByTestId(`${SCREEN}-cardIcon1`)).toBeNull();
    // All the cards, not those of a cart.
    const [load] = await backend.requests(CARDS);
    expect(load?.query).not.toHaveProperty('cartId');
    expect(load?.query).toMatchObject({ fields: 'FULL', saved: 'true' });
  });

  // Exactly one view is marked, and it must hold the card numbers but not the title, so the app
  // bar lies outside it.
  it('hides the whole content from session recordings', async () => {
    await signIn();
    await openList();
    await waitFor(() => expect(shownCards()).toHaveLength(2));
    const hidden = sessionRecordingRecord().sensitiveViews as HTMLElement[];
    expect(hidden).toHaveLength(1);
    expect(hidden[0]?.textContent).toContain('4111 11** **** 1111');
    expect(hidden[0]?.textContent).not.toContain('Credit Card');
  });

  it('shows the empty text to a member without saved cards', async () => {
    await signIn('wong.meiling@example.com', 'Gold&Tier+2024');
    await openList();
    expect(await screen.findByText('You don’t have any linked credit card')).toBeTruthy();
    expect(shownCards()).toEqual([]);
    expect(screen.queryByTestId(`button-${SCREEN}-showMoreBtn`)).toBeNull();
  });

  // The row goes because the second load no longer returns the card: the count of 2 is the opening
  // load plus the one after the deletion.
  it('deletes a card with "Delete", then loads the list again and closes the sheet', async () => {
    await signIn();
    await openList();
    await openDeletion(0);
    expect(text('deleteCardRemindText')).toBe('Are you sure you want to delete this Credit Card?');
    await press(`text-${SCREEN}-Delete`);
    await waitFor(() => expect(shownCards()).toEqual(['5555 55** **** 4444']));
    expect((await backend.requests(cardPath(CHAN, VISA_ID))).map(({ method }) => method)).toEqual(['DELETE']);
    expect(await listLoads()).toBe(2);
    expect(isSheetShown()).toBe(false);
  });

  // The refusal is queued for the second card's own path, so it cannot be used up by a list
  // request. Both cards are still there after the reload, and the sheet closes all the same.
  it('loads the list again and closes the sheet after a failed deletion too', async () => {
    await signIn();
    await openList();
    await openDeletion(1);
    await backend.answerNext(cardPath(CHAN, MASTER_ID), 400, {
      errors: [{ type: 'ValidationError', message: 'Try later' }],
    });
    await press(`text-${SCREEN}-Delete`);
    await waitFor(async () => expect(await listLoads()).toBe(2));
    await waitFor(() => expect(isSheetShown()).toBe(false));
    expect(shownCards()).toEqual(['4111 11** **** 1111', '5555 55** **** 4444']);
    expect(store.getState().app.snackbar.msgType).toBe('e');
  });

  // This member has one card, so its deletion takes the list from a filled state to the empty text
  // without the screen being opened again.
  it('reloads to the empty text when the last card is deleted', async () => {
    await signIn('ho.kaming@example.com', 'Staff=52%Off');
    await openList();
    await waitFor(() => expect(shownCards()).toEqual(['4378 91** **** 2222']));
    await openDeletion(0);
    await press(`text-${SCREEN}-Delete`);
    expect(await screen.findByText('You don’t have any linked credit card')).toBeTruthy();
    expect(shownCards()).toEqual([]);
  });

  // Each case brings its own way of opening a sheet and the id of its cancel button. The empty
  // request list shows that cancelling never reached the card's path.
  it.each([
    ['the options sheet', openOptions, `button-${SCREEN}-cancelBtn`],
    ['the deletion sheet', openDeletion, `text-${SCREEN}-Cancel`],
  ])('closes %s with "Cancel" without a request', async (_case, open, cancel) => {
    await signIn();
    await openList();
    await open(0);
    await press(cancel);
    expect(isSheetShown()).toBe(false);
    expect(await backend.requests(cardPath(CHAN, VISA_ID))).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREEN);
  });

  // Loading is switched on after the sheet has opened, so its buttons must follow the store while
  // they are shown.
  it('while the app is loading, shows spinners in both deletion buttons, which take no press', async () => {
    await signIn();
    await openList();
    await openDeletion(0);
    act(() => void store.dispatch(setLoading(true)));
    // Found by their shared id, because the spinner takes the place of the label that rowButton
    // searches for.
    const buttons = screen.getAllByTestId(`button-${SCREEN}-rowButton`);
    expect(buttons).toHaveLength(2);
    for (const button of buttons) {
      expect(button.getAttribute('aria-disabled')).toBe('true');
      expect(button.querySelector('[role="progressbar"]')).not.toBeNull();
      expect(button.textContent).toBe('');
    }
    await act(async () => void fireEvent.click(buttons[1]!));
    expect(await backend.requests(cardPath(CHAN, VISA_ID))).toEqual([]);
    act(() => void store.dispatch(setLoading(false)));
    // Finding the button by its "Delete" label again also proves that the text has come back.
    expect(rowButton('Delete')?.getAttribute('aria-disabled')).not.toBe('true');
  });

  // Comparing the key list as an array pins the order of the fields as well as their names, which
  // toMatchObject would not. The sheet must already be closed when the rename screen shows, and
  // saving must return to the existing list without adding a route.
  it('renames a card: the record goes in its field order with the typed name, the list reloads', async () => {
    await signIn();
    await openList();
    await openOptions(0);
    await press(`button-${SCREEN}-editNameBtn`);
    const field = (await screen.findByTestId(`TextInput-${EDIT}-nameInput`)) as HTMLInputElement;
    expect(field.value).toBe('CHAN TAI MAN');
    expect(isSheetShown()).toBe(false);
    await act(async () => void fireEvent.change(field, { target: { value: 'Chan T M' } }));
    await press(`button-${EDIT}-updateBtn`);
    expect(await screen.findByText('Card Name has been updated')).toBeTruthy();
    await waitFor(async () => expect(await listLoads()).toBe(2));
    expect(stackRoutes()).toEqual(['BottomTabNav', SCREEN]);
    const [update] = await backend.requests(cardPath(CHAN, VISA_ID));
    expect(update?.method).toBe('PATCH');
    expect(Object.keys(update?.body as object)).toEqual([
      'accountHolderName',
      'cardNumber',
      'cardType',
      'defaultPayment',
      'expiryMonth',
      'expiryYear',
      'id',
      'paymentMode',
      'saved',
    ]);
    expect(update?.body).toMatchObject({ accountHolderName: 'Chan T M', id: VISA_ID, expiryYear: '2029' });
  });

  it('sends an emptied name as an empty holder name', async () => {
    await signIn();
    await openList();
    await rename(1, '');
    const [update] = await backend.requests(cardPath(CHAN, MASTER_ID));
    expect(update?.body).toMatchObject({ accountHolderName: '' });
  });

  // A reload triggered by a flag that merely turns true would work once and miss the second
  // rename, as the flag would not change again. The counts 1, 2 and 3 rule that out.
  it('loads the list again after each of two renames in a row', async () => {
    await signIn();
    await openList();
    await rename(0, 'First');
    await waitFor(async () => expect(await listLoads()).toBe(2));
    await rename(1, 'Second');
    await waitFor(async () => expect(await listLoads()).toBe(3));
  });

  // The initial route for the rename screen has no parameters, so there is no card to edit. The
  // stack still has two routes afterwards: the list has taken the rename screen's place and was
  // not put on top of it.
  it('opened from its address without a card, the rename screen gives way to the card list', async () => {
    await signIn();
    drawStack(EDIT);
    await waitFor(() => expect(stackRoutes()).toEqual(['BottomTabNav', SCREEN]));
    await waitFor(async () => expect(await listLoads()).toBe(1));
  });

  // The refusal is queued once the rename screen is open, and the name is sent unedited. Staying
  // on the screen keeps the member's input, and the count of 1 shows that the reload callback did
  // not lead to a request.
  it('stays on the rename screen without reloading the list when the rename fails', async () => {
    await signIn();
    await openList();
    await openOptions(0);
    await press(`button-${SCREEN}-editNameBtn`);
    await screen.findByTestId(`TextInput-${EDIT}-nameInput`);
    await backend.answerNext(cardPath(CHAN, VISA_ID), 400, { errors: [{ message: 'Not saved' }] });
    await press(`button-${EDIT}-updateBtn`);
    await waitFor(() => expect(store.getState().app.snackbar.msgType).toBe('e'));
    expect(screen.queryByText('Card Name has been updated')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe(EDIT);
    expect(await listLoads()).toBe(1);
  });

  // The typed name lives on the rename screen alone, so leaving by the back button drops it: no
  // update is sent, no reload follows and the rows are as before.
  it('sends nothing when the rename screen is left by its back button', async () => {
    await signIn();
    await openList();
    await openOptions(0);
    await press(`button-${SCREEN}-editNameBtn`);
    const field = await screen.findByTestId(`TextInput-${EDIT}-nameInput`);
    await act(async () => void fireEvent.change(field, { target: { value: 'Someone Else' } }));
    await press(`button-${EDIT}-back`);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(SCREEN));
    expect(await backend.requests(cardPath(CHAN, VISA_ID))).toEqual([]);
    expect(await listLoads()).toBe(1);
    expect(shownCards()).toEqual(['4111 11** **** 1111', '5555 55** **** 4444']);
  });
});
