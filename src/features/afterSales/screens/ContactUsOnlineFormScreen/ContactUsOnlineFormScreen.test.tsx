/*
 * Drives the form from opening to the sent enquiry against the local backend. openForm signs in,
 * draws the form and waits for its subject boxes, so it has to finish before the reading and
 * pressing helpers are used. The success sheet is rendered in a second tree that shares the store,
 * which is how a dispatch from the form reaches it. Timers are faked before each test and restored
 * after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleData } from '../../../../../local-backend/sampleData';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { withSampleMessages } from '../../../../../test/formPlacement';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { GlobalBottomSheet } from '@/common-ui/BottomSheet/GlobalBottomSheet';
import type { UserProfile } from '@/features/account/userRecords';
import { update } from '@/features/account/userSlice';
import type { ContactUsOnlineFormScreenParams } from '../../afterSalesRouteRecords';
import { callApi } from '@/services/callApi';
import { postGuestLogin } from '@/state/authEndpoints';
import { saveToken } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import { ContactUsOnlineFormScreen } from './ContactUsOnlineFormScreen';

const backend = withLocalBackend();
withSampleMessages();

const SCREEN = 'ContactUsOnlineFormScreen';
const ENQUIRIES = '/api/v2/rivor/enquiries';
/**
 * The first entry also tells openForm that the form has been drawn.
 */
const SUBJECTS = [
  'CorporateProcurement_ProductProcurement',
  'CorporateProcurement_GiftProcurement',
  'CorporateProcurement_StaffBenefits',
  'CorporateProcurement_OtherCollaboration',
];
// The light orange of a chosen box.
const CHOSEN = 'rgb(255, 243, 226)';

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The one-second guard of a pressable, passed at will; everything else runs in real time.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => vi.useRealTimers());

/**
 * Read from the backend's sample data, which is where the expected name and mobile number in the
 * tests come from.
 */
const member = () =>
  sampleData<Record<string, UserProfile>>('commerce/member-profiles.json')['chan.taiman@example.com']!;

/** Opens the form over the corporate zone, for a guest or for the sample member, once its subjects are drawn. */
async function openForm(
  params: ContactUsOnlineFormScreenParams | undefined,
  { signedIn = false } = {},
): Promise<AppStore> {
  const { store } = freshStore();
  // Both cases hold a guest token; a member differs only by the profile put into the store on the
  // next line.
  store.dispatch(saveToken({ ...(await callApi({ request: postGuestLogin })), rememberMe: false }));
  // Done before rendering, so the default address is already there when the form first works out
  // its defaults.
  if (signedIn) store.dispatch(update(member()));
  // BottomTabNav lies beneath the form, so it is the route that Confirm should return to.
  renderInStack(store, ContactUsOnlineFormScreen as never, { route: SCREEN, params, below: 'BottomTabNav' });
  render(
    <Provider store={store}>
      <GlobalBottomSheet />
    </Provider>,
  );
  // The subjects appear some time after the screen itself, so this waits for the first of them.
  await screen.findByTestId(`button-${SCREEN}-multiSelectionButton${SUBJECTS[0]}`);
  return store;
}

const byId = (id: string) => screen.queryByTestId(id);
const text = (id: string) => byId(`text-${SCREEN}-${id}`)?.textContent;
const firstName = () => (byId(`TextInput-${SCREEN}-firstName`) as HTMLInputElement).value;
/**
 * Reads the choice from the drawn background: a box computed as rgb(255, 243, 226) counts as
 * chosen, any other colour does not.
 */
const boxColour = (subject: string) =>
  getComputedStyle(byId(`button-${SCREEN}-multiSelectionButton${subject}`) as HTMLElement).backgroundColor;
/**
 * Filters the fixed list, so the result follows the order of SUBJECTS and not the order of
 * choosing.
 */
const chosenSubjects = () => SUBJECTS.filter((subject) => boxColour(subject) === CHOSEN);
/**
 * The clock moves on within the same act as the click, so the guard has run out and its updates
 * are applied before the next press.
 */
const press = async (id: string) => {
  const target = await screen.findByTestId(`button-${SCREEN}-${id}`);
  await act(async () => {
    fireEvent.click(target);
    vi.advanceTimersByTime(1000);
  });
};
/**
 * Takes the whole test id, because the fields differ in prefix: TextInput for the company name,
 * input for the message. The blur follows the change, as when a shopper leaves the field.
 */
const type = (id: string, value: string) =>
  act(async () => {
    fireEvent.change(byId(id) as HTMLElement, { target: { value } });
    fireEvent.blur(byId(id) as HTMLElement);
  });

describe('ContactUsOnlineFormScreen', () => {
  // Each row holds a description, the topic, whether a member is signed in, the expected subjects
  // and the expected first name. The topic matches whatever its case, but not by its beginning:
  // StaffBenefitsItems selects nothing, while StaffBenefits selects a subject in the next test.
  it.each([
    [
      'a member, from GiftScorcing in lower case',
      'giftscorcing',
      true,
      ['CorporateProcurement_GiftProcurement'],
      'Tai Man',
    ],
    ['a guest, from GiftScorcing', 'GiftScorcing', false, ['CorporateProcurement_GiftProcurement'], ''],
    ['a member, from another corporate slot', 'StaffBenefitsItems', true, [], 'Tai Man'],
    ['a member, from no topic', undefined, true, [], 'Tai Man'],
  ])('gives %s the subject and details it has', async (_case, topic, signedIn, subjects, name) => {
    // Without a topic the route gets no params at all, which is different from params with an
    // empty topic.
    await openForm(topic === undefined ? undefined : { corporateZoneDetailContentType: topic }, { signedIn });
    expect(text('appbar')).toBe('Inquiry Form');
    await waitFor(() => expect(chosenSubjects()).toEqual(subjects));
    expect(firstName()).toBe(name);
  });

  it('sends the enquiry with the preset subject, and Confirm goes back to where the form was opened', async () => {
    const store = await openForm({ corporateZoneDetailContentType: 'StaffBenefits' }, { signedIn: true });
    await type(`TextInput-${SCREEN}-companyName`, 'Harbour Trading Ltd');
    await type(`input-${SCREEN}-message`, 'We would like a quote for 40 tablets.');
    await press('submitBtn');

    await waitFor(() => expect(text('popupTitle')).toBe('Form Submitted Successfully'));
    // Read after the success title has shown, by which time the enquiry has reached the backend.
    const [sent] = await backend.requests(ENQUIRIES);
    expect(sent?.query).toMatchObject({ formId: 'mobileContactOnlineForm' });
    // Only the company name and message were typed; the name, mobile number and subject show that
    // the defaults are sent along.
    expect(sent?.body).toMatchObject({
      companyName: 'Harbour Trading Ltd',
      firstName: 'Tai Man',
      mobile: '91234567',
      subjects: ['CorporateProcurement_StaffBenefits'],
    });

    // Confirm has two effects, checked in turn: the route goes back and the sheet is marked closed
    // in the store.
    await press('formSuccess');
    await waitFor(() => expect(currentRoute()?.name).toBe('BottomTabNav'));
    expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(false);
  });
});
