/*
 * Runs the refund form against a local backend and checks how the issue type of the route shapes
 * it, what is sent and where each answer leads. Each test begins with openForm, whose params play
 * the part of the link that opened the screen. fillIn and attach then complete the form as drawn,
 * and submit sends it and returns the recorded body. Tests that need a special answer queue it on
 * the backend just before pressing the button. The form and the bottom sheet with the file choices
 * are separate React trees on one store.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleData } from '../../../../../local-backend/sampleData';
import { chooseInDialog, fileOf } from '../../../../../test/fileDialogs';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { withSampleMessages } from '../../../../../test/formPlacement';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { GlobalBottomSheet } from '@/common-ui/BottomSheet/GlobalBottomSheet';
import { update } from '@/features/account/userSlice';
import type { UserProfile } from '@/features/account/userRecords';
import { navigate } from '@/navigation/navigationHelpers';
import type { RefundFormScreenParams } from '@/navigation/types';
import { resetPermissions } from '@/platform/permissions';
import { callApi } from '@/services/callApi';
import { postGuestLogin } from '@/state/authEndpoints';
import { saveToken } from '@/state/authSlice';
import { RefundFormScreen } from './RefundFormScreen';

const backend = withLocalBackend();
withSampleMessages();

/**
 * Serves as route name and as the middle part of the test ids, as in
 * 'text-RefundFormScreen-confirm'.
 */
const SCREEN = 'RefundFormScreen';
const SUBMISSION = '/api/v2/rivor/refundRequests';
/**
 * Written in the form in which a DOM style reads a colour back; it is the same colour as #F36E21
 * (243 is F3, 110 is 6E, 33 is 21).
 */
const PRIMARY = 'rgb(243, 110, 33)';

beforeEach(() => {
  resetPermissions();
  // The one-second guard of a pressable, passed at will; everything else runs in real time.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => vi.useRealTimers());

const member = () =>
  sampleData<Record<string, UserProfile>>('commerce/member-profiles.json')['chan.taiman@example.com']!;

/** Opens the form over the tabs, for a guest or for the sample member, once its fields are drawn. */
async function openForm(params: RefundFormScreenParams | undefined, { signedIn = false } = {}) {
  // Token and profile go into the store before the first render, so that the form's requests find
  // a token and the default values already hold the member.
  const { store } = freshStore();
  store.dispatch(saveToken({ ...(await callApi({ request: postGuestLogin })), rememberMe: false }));
  if (signedIn) store.dispatch(update(member()));
  renderInStack(store, RefundFormScreen as never, { route: SCREEN, params, below: 'BottomTabNav' });
  render(
    <Provider store={store}>
      <GlobalBottomSheet />
    </Provider>,
  );
  // The photo field is the sign to wait for because it is drawn for every issue type tested here;
  // the inspection order is not.
  await screen.findByTestId(`button-${SCREEN}-productImageList`);
  return store;
}

const byId = (id: string) => screen.queryByTestId(id);
const text = (id: string) => byId(`text-${SCREEN}-${id}`)?.textContent;
/**
 * The cast hides a null: reading value from a field that is not drawn throws, while text gives
 * undefined for an absent element.
 */
const inputOf = (id: string) => byId(id) as HTMLInputElement;
const press = async (id: string) => {
  // Looked up before act, since the button may still have to appear, for instance in a sheet that
  // is just opening. The second passed afterwards frees the guard for the next press.
  const target = await screen.findByTestId(`button-${SCREEN}-${id}`);
  await act(async () => {
    fireEvent.click(target);
    vi.advanceTimersByTime(1000);
  });
};
const type = (id: string, value: string) =>
  act(async () => {
    fireEvent.change(inputOf(id), { target: { value } });
    fireEvent.blur(inputOf(id));
  });
/**
 * The background belongs to the element around the label, so it is read from the label's parent. A
 * change in the button's nesting would make this undefined.
 */
const submitColour = () => byId(`text-${SCREEN}-confirm`)?.parentElement?.style.backgroundColor;
/**
 * This and asksForInspection look at the present moment without waiting, so the form must have
 * settled before either is called.
 */
const hasHeader = () => byId(`text-${SCREEN}-formHeaderTitle`) !== null;
const asksForInspection = () => byId(`button-${SCREEN}-inspectForm`) !== null;

/** Chooses a file through the attachment sheet of a field, and waits until the sheet has closed. */
async function attach(field: string, source: string, file: File) {
  await press(field);
  await press(source);
  await chooseInDialog(file);
  // The next attach must not start under a sheet that is still closing, and the Cancel button is
  // gone only once this one has closed.
  await waitFor(() => expect(byId(`button-${SCREEN}-attachmentCancel`)).toBeNull());
}

/** Fills in every field a guest must, the inspection order only where the form asks for it. */
async function fillIn() {
  await type(`TextInput-${SCREEN}-orderNumber`, 'RIVOR10023456');
  await type(`input-${SCREEN}-issueDescription`, 'The fridge stopped cooling.');
  await act(async () => {
    // The request type has no test id in use here and is chosen by its visible label; getByText
    // throws if the label is missing or occurs twice.
    fireEvent.click(screen.getByText('Refund'));
    vi.advanceTimersByTime(1000);
  });
  await type(`TextInput-${SCREEN}-firstName`, 'Tai Man');
  await type(`TextInput-${SCREEN}-lastName`, 'Chan');
  await type(`input-${SCREEN}-mobile`, '91234567');
  await type(`TextInput-${SCREEN}-email`, 'chan.taiman@example.com');
  await attach('productImageList', 'attachmentGalley', fileOf('IMG_0001.png', 'image/png', 4));
  // Follows what the form shows instead of taking the issue type as a parameter: a functional
  // fault gets a photo and a PDF, an appearance fault the photo alone.
  if (asksForInspection())
    await attach('inspectForm', 'attachmentFile', fileOf('Inspection.pdf', 'application/pdf', 4));
}

async function submit() {
  await press('confirm');
  // Waits for exactly one recorded submission, so the helper suits a single submission per test;
  // with a second one recorded, the wait would run out and fail.
  await waitFor(async () => expect(await backend.requests(SUBMISSION)).toHaveLength(1));
  const [sent] = await backend.requests(SUBMISSION);
  return sent?.body as Record<string, unknown>;
}

describe('RefundFormScreen', () => {
  // Matching is exact for each spelling: 'functional' and 'FUNCTIONAL' count, while 'Functional'
  // is treated like a missing type. 'non-quality' is a known type, but has neither the header nor
  // the inspection order.
  it.each([
    ['the link word "functional"', { type: 'functional' }, true],
    ['the code "FUNCTIONAL"', { type: 'FUNCTIONAL' }, true],
    ['"Functional" with a capital F', { type: 'Functional' }, false],
    ['the link word "non-quality"', { type: 'non-quality' }, false],
    ['no type', undefined, false],
  ])(
    // Without a category the form would ask for the inspection order: an empty category hides it.
    'opened with %s shows the functional header and asks for the inspection order: %s',
    async (_case, params, functional) => {
      await openForm(params);
      expect(text('appbar')).toBe('Issue Report Form');
      expect(hasHeader()).toBe(functional);
      expect(asksForInspection()).toBe(functional);
    },
  );

  it('heads a functional fault with the inspection order it needs and the vendor link', async () => {
    await openForm({ type: 'functional' });
    expect(text('formHeaderTitle')).toBe('Large electrical Goods');
    expect(text('formHeaderDesc1')).toMatch(/^For large electrical goods with functional problem/);
    expect(text('formHeaderDesc2')).toBe('Vendor list');
    await press('vendorListBtn');
    expect(currentRoute()?.name).toBe(SCREEN);
  });

  it('sends the code of the link word "non-quality" in both categories', async () => {
    await openForm({ type: 'non-quality' });
    await fillIn();
    // The screen fills the fields mainCategory and subCategory_functional, yet the request names
    // the second one subCategory. Both must carry the same code.
    expect(await submit()).toMatchObject({
      mainCategory: 'NON_QUALITY_ISSUE',
      subCategory: 'NON_QUALITY_ISSUE',
    });
  });

  it('keeps its primary submit button while fields are missing, and a press on it shows what is missing', async () => {
    await openForm({ type: 'functional' });
    // Read before and after the failed press, so the test catches a button that starts out greyed
    // as well as one that turns grey on errors.
    expect(submitColour()).toBe(PRIMARY);
    await press('confirm');
    expect(text('orderNumberError')).toBe('Please enter your order number.');
    expect(text('inspectFormError')).toBe('Please upload the inspection order from the brand supplier.');
    expect(submitColour()).toBe(PRIMARY);
    expect(await backend.requests(SUBMISSION)).toEqual([]);
  });

  it('sends the photo and the inspection order as data URLs and opens the confirmation with the reference number', async () => {
    await openForm({ type: 'functional' });
    await fillIn();
    // Compares the whole body, so an extra field fails as well. The country code is not typed by
    // fillIn but comes from the form. Each file has 4 bytes, which base64 turns into 8 characters
    // ending in two padding signs.
    expect(await submit()).toEqual({
      mainCategory: 'FUNCTIONAL',
      subCategory: 'FUNCTIONAL',
      orderNumber: 'RIVOR10023456',
      issueDescription: 'The fridge stopped cooling.',
      productImageList: ['data:image/png;base64,QUFBQQ=='],
      inspectForm: ['data:application/pdf;base64,QUFBQQ=='],
      requestType: 'REFUND',
      firstName: 'Tai Man',
      lastName: 'Chan',
      mobileCountryCode: '852',
      mobile: '91234567',
      email: 'chan.taiman@example.com',
    });
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'RefundFormSuccessScreen', params: { id: 'RE100001' } }),
    );
  });

  it('opens the confirmation without a reference number when the answer has none', async () => {
    await openForm({ type: 'appearance' });
    await fillIn();
    // Queued after fillIn and right before the press, so that the submission is the request that
    // receives it. The empty object has no id, and the screen must still move on.
    await backend.answerNext(SUBMISSION, 201, {});
    await press('confirm');
    await waitFor(() => expect(currentRoute()?.name).toBe('RefundFormSuccessScreen'));
    // toEqual does not tell an undefined id from a missing one, so this checks only that no
    // reference is passed on.
    expect(currentRoute()?.params).toEqual({ id: undefined });
  });

  it('stays on the form with what was entered when the submission is refused', async () => {
    const store = await openForm({ type: 'appearance' });
    await fillIn();
    await backend.answerNext(SUBMISSION, 400, {
      errors: [{ type: 'ValidationError', message: 'Order not found' }],
    });
    await press('confirm');
    // The snackbar shows that the refusal has arrived. Checking the route without this wait would
    // pass even if the screen were left a moment later.
    await waitFor(() => expect(store.getState().app.snackbar.isShowSnackbar).toBe(true));
    expect(currentRoute()?.name).toBe(SCREEN);
    expect(inputOf(`TextInput-${SCREEN}-orderNumber`).value).toBe('RIVOR10023456');
    expect(byId(`button-${SCREEN}-phone0`)).not.toBeNull();
  });

  it('fills in the member’s own name, number and e-mail address', async () => {
    await openForm({ type: 'appearance' }, { signedIn: true });
    expect(inputOf(`TextInput-${SCREEN}-firstName`).value).toBe('Tai Man');
    expect(inputOf(`TextInput-${SCREEN}-lastName`).value).toBe('Chan');
    expect(inputOf(`input-${SCREEN}-mobile`).value).toBe('91234567');
    expect(inputOf(`TextInput-${SCREEN}-email`).value).toBe('chan.taiman@example.com');
  });

  it('follows a link with another issue type that reaches the open form', async () => {
    await openForm({ type: 'functional' });
    // The route is already open, so navigating to it changes its params instead of adding a
    // screen. The header then follows the new type directly, while the inspection order disappears
    // because an effect writes the type into both category fields.
    act(() => navigate('RefundFormScreen', { type: 'appearance' }));
    await waitFor(() => expect(hasHeader()).toBe(false));
    expect(asksForInspection()).toBe(false);
  });
});
