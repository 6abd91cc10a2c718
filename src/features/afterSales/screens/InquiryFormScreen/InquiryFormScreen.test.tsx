/*
 * Runs the enquiry form in a navigation stack against a local backend, from its notes and
 * prefilled fields to the submission and the way back. Each test starts with openForm, which
 * prepares a fresh store and waits for the fields; the small helpers then read and operate
 * elements by test id. The form and the bottom sheet are two React trees that share one store, so
 * a submission in the first shows its result in the second. What was sent is read back from the
 * requests the backend recorded.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleData } from '../../../../../local-backend/sampleData';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { withSampleMessages } from '../../../../../test/formPlacement';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { GlobalBottomSheet } from '@/common-ui/BottomSheet/GlobalBottomSheet';
import { KEY, storage } from '@/config/storage';
import type { UserProfile } from '@/features/account/userRecords';
import { update } from '@/features/account/userSlice';
import { navigationRef } from '@/navigation/navigationHelpers';
import { openedURLs, resetLinking } from '@/platform/linking';
import { callApi } from '@/services/callApi';
import { postGuestLogin } from '@/state/authEndpoints';
import { saveToken } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import { InquiryFormScreen } from './InquiryFormScreen';

const backend = withLocalBackend();
withSampleMessages();

/**
 * Serves as route name and as the middle part of the test ids, as in
 * 'button-InquiryFormScreen-submitBtn'.
 */
const SCREEN = 'InquiryFormScreen';
const FORMS = '/api/v2/rivor/forms/';
const ENQUIRIES = '/api/v2/rivor/enquiries';

// The list of opened URLs starts over here, so the empty list expected after a tap on the address
// speaks of that test alone.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  resetLinking();
  // The one-second guard of a pressable, passed at will; everything else runs in real time.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => vi.useRealTimers());

const member = () =>
  sampleData<Record<string, UserProfile>>('commerce/member-profiles.json')['chan.taiman@example.com']!;

/** Opens the form over the contact list, for a guest or for the sample member, once its fields are drawn. */
async function openForm({ signedIn = false } = {}): Promise<AppStore> {
  // The order matters: the guest token and, where asked for, the member's profile are in the store
  // before the first render. The form's own requests thus find a token, and its default values
  // hold the member from the start.
  const { store } = freshStore();
  store.dispatch(saveToken({ ...(await callApi({ request: postGuestLogin })), rememberMe: false }));
  if (signedIn) store.dispatch(update(member()));
  renderInStack(store, InquiryFormScreen as never, { route: SCREEN, below: 'ContactUsScreen' });
  // The screen only dispatches the success sheet and does not draw it. This second tree does, from
  // the same store, and screen searches the whole document, so the helpers reach both.
  render(
    <Provider store={store}>
      <GlobalBottomSheet />
    </Provider>,
  );
  // The fields appear only after the form definition has arrived from the backend; returning
  // earlier would let the synchronous lookups below find nothing.
  await screen.findByTestId(`TextInput-${SCREEN}-firstName`);
  return store;
}

/**
 * Gives null for an absent element where a getBy query would throw, so text and valueOf turn
 * absence into undefined. It takes the whole test id, while text adds 'text-InquiryFormScreen-'
 * itself.
 */
const byId = (id: string) => screen.queryByTestId(id);
const text = (id: string) => byId(`text-${SCREEN}-${id}`)?.textContent;
const valueOf = (id: string) => (byId(id) as HTMLInputElement | null)?.value;
/**
 * Moves the clock on by the full second of the pressable's guard, so that a press following
 * directly is not swallowed. The async act also lets pending promises and renders settle before
 * the caller goes on.
 */
const click = (target: HTMLElement) =>
  act(async () => {
    fireEvent.click(target);
    vi.advanceTimersByTime(1000);
  });
const press = async (id: string) => click(await screen.findByTestId(`button-${SCREEN}-${id}`));
/**
 * Expects a whole test id, unlike press, and a field that is already drawn: the cast hides a null,
 * on which fireEvent throws.
 */
const type = (id: string, value: string) =>
  act(async () => {
    fireEvent.change(byId(id) as HTMLElement, { target: { value } });
    fireEvent.blur(byId(id) as HTMLElement);
  });

/** The code of the security-code image the form shows, as the backend's test route tells it. */
async function shownSecurityCode(): Promise<string> {
  // The typed code goes with the token of the image shown, so the image comes first.
  await waitFor(() => expect(document.querySelector('img[src^="data:image/svg+xml"]')).not.toBeNull());
  // Must be asked after the image is shown, as a code fetched earlier could belong to another
  // image than the one whose token is sent.
  const answer = await fetch(new URL('__local/captcha', backend.url()));
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { code: string }).code;
}

describe('InquiryFormScreen', () => {
  it('heads the form with its notes, the e-mail address drawn as a link that opens nothing', async () => {
    await openForm();
    expect(text('appbar')).toBe('Inquiry Form');
    expect(
      ['statement', 'liveChat', 'email'].map((note) => [text(`${note}Header`), text(`${note}Content`)]),
    ).toEqual([
      ['Accessibility Statement', expect.stringContaining('accessible')],
      ['Live chat Service:', 'Please click “Chat Now” box at the bottom right corner of this page.'],
      ['Email Address:', 'cs@velloran.com.hk'],
    ]);
    const address = byId(`text-${SCREEN}-emailContent`) as HTMLElement;
    expect(getComputedStyle(address).textDecoration).toMatch(/underline/);
    // A tap could open a URL or move to another screen, so both the list of opened URLs and the
    // current route are checked afterwards.
    await click(address);
    expect(openedURLs()).toEqual([]);
    expect(currentRoute()?.name).toBe(SCREEN);
  });

  it.each([
    ['without an entry in the configuration', undefined, 'contactUsForm'],
    ['named by the configuration', 'mobileContactOnlineForm', 'mobileContactOnlineForm'],
  ])('loads the form %s', async (_case, configured, formId) => {
    // The configuration lives in storage, outside the store that each test makes anew. It is
    // therefore kept here and put back in the finally block, even when opening the form fails, or
    // later tests would load the wrong form.
    const config = storage.getMap<Record<string, unknown>>(KEY.buConfig) ?? {};
    storage.setMap(KEY.buConfig, { ...config, FORM: { CONTACT_US_FORM: configured ?? null } });
    try {
      await openForm();
    } finally {
      storage.setMap(KEY.buConfig, config);
    }
    // Compares the whole list, so a second form request fails the test too. In the first case the
    // id is stored as null and the screen falls back to 'contactUsForm'.
    expect(
      (await backend.requests()).filter(({ path }) => path.startsWith(FORMS)).map(({ path }) => path),
    ).toEqual([`${FORMS}${formId}`]);
  });

  it('fills in the member’s name, e-mail address and phone', async () => {
    await openForm({ signedIn: true });
    // A string pattern replaces only the first hyphen, so 'input-mobile' becomes
    // 'input-InquiryFormScreen-mobile'.
    expect(
      ['TextInput-firstName', 'TextInput-lastName', 'TextInput-email', 'input-mobile'].map((id) =>
        valueOf(id.replace('-', `-${SCREEN}-`)),
      ),
    ).toEqual(['Tai Man', 'Chan', 'chan.taiman@example.com', '91234567']);
  });

  it('marks what is missing and sends nothing', async () => {
    const store = await openForm();
    await press('submitBtn');
    // The error text proves that the press has been handled. Without this wait, the empty request
    // list below would hold simply because nothing had happened yet.
    await waitFor(() => expect(text('firstNameError')).toBeTruthy());
    expect(await backend.requests(ENQUIRIES)).toEqual([]);
    expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(false);
  });

  it('sends the enquiry, and the sheet’s Confirm leaves the form before the sheet closes', async () => {
    // The member's profile supplies name, e-mail address and phone, which leaves the enquiry type,
    // the message and the security code to enter.
    const store = await openForm({ signedIn: true });
    await press('enquiryType');
    await press('enquiryType_General Enquiry');
    await type(`input-${SCREEN}-message`, 'Do you deliver to Lamma Island?');
    await type(`TextInput-${SCREEN}-captchaTextInput`, await shownSecurityCode());
    await press('submitBtn');

    await waitFor(() => expect(text('popupTitle')).toBe('Form Submitted Successfully'));
    expect(text('popupContent')).toBe(
      'Success! Our customer service representative will get in touch with you soon.',
    );
    const [sent] = await backend.requests(ENQUIRIES);
    expect(sent?.query).toMatchObject({ formId: 'contactUsForm' });
    // The option was picked by its label, 'General Enquiry', but the request carries its code,
    // 'GENERAL'.
    expect(sent?.body).toMatchObject({ firstName: 'Tai Man', enquiryType: 'GENERAL' });

    const events: string[] = [];
    // Binds the real method before the spy takes its place; calling navigationRef.goBack inside
    // the spy would call the spy again without end.
    const goBack = navigationRef.goBack.bind(navigationRef);
    vi.spyOn(navigationRef, 'goBack').mockImplementation(() => {
      events.push('back');
      goBack();
    });
    // Runs after every dispatch, so the check on events records the closing once, however many
    // actions follow it.
    const unsubscribe = store.subscribe(() => {
      if (!store.getState().app.bottomSheet.isShowBottomSheet && !events.includes('closed'))
        events.push('closed');
    });
    await press('formSuccess');
    unsubscribe();
    // Leaving must come first: 'closed' ahead of 'back' would mean that the sheet uncovered the
    // submitted form before the screen changed.
    expect(events).toEqual(['back', 'closed']);
    await waitFor(() => expect(currentRoute()?.name).toBe('ContactUsScreen'));
  });
});
