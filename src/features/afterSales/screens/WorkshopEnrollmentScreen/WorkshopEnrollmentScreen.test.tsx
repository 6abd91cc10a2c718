/*
 * Drives the enrolment form through a real store, a navigation stack and a member backend, from
 * the address that fills it to the request it sends. Before each test a new store is signed in;
 * the test then calls openForm, which puts an address in the profile and renders the screen with
 * the terms and confirmation pages reachable. Fields are changed and read by test id, and outcomes
 * are read from the snackbar, the current route and the backend's list of enrolment requests. An
 * answer meant for a request has to be queued before the press that sends it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { renderGlobalBottomSheet } from '../../../../../test/globalBottomSheet';
import { withMemberBackend } from '../../../../../test/memberBackend';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import type { Address } from '@/features/account/addressRecords';
import { update } from '@/features/account/userSlice';
import { CheckOutTnCScreen } from '@/features/checkout/screens/CheckOutTnCScreen/CheckOutTnCScreen';
import type { AppStore } from '@/state/store';
import type { WorkshopEnrollmentScreenParams } from '../../workshopRouteRecords';
import { WorkshopSuccessEnrollScreen } from '../WorkshopSuccessEnrollScreen/WorkshopSuccessEnrollScreen';
import { WorkshopEnrollmentScreen } from './WorkshopEnrollmentScreen';

/**
 * Several tests compare the whole list of enrolment requests, so they rely on that list being
 * empty when a test begins.
 */
const backend = withMemberBackend();
const SCREEN = 'WorkshopEnrollmentScreen';
const ENROLL = '/api/v2/rivor/workshops/enroll';

/**
 * The codes carry a plus sign here but are sent without it, and the titles carry a full stop:
 * 'Miss.' goes out as 'miss'.
 */
const CLASS: WorkshopEnrollmentScreenParams = {
  accompanyAllow: true,
  seatAvailability: 6,
  titleList: ['Mr.', 'Ms.', 'Mrs.', 'Miss.', 'Dr.'],
  mobileCodeList: ['+852', '+853', '+86'],
  // A class of the sample workshops, tomorrow in Tsuen Wan.
  workshopBaseProductCode: 'WS100105',
  workshopClassID: 'WS100105-C02',
};

/**
 * The code 853 is the second of CLASS's list, so a form showing '+853' has matched the address and
 * not fallen back to the first code. The e-mail differs from the uid that openForm sets, which
 * shows which of the two the form uses.
 */
const ADDRESS: Address & { email: string } = {
  title: 'Miss.',
  firstName: 'Siu Fong',
  lastName: 'Lam',
  email: 'lam.siufong+ws@example.com',
  mobileNumberCountryCode: '853',
  mobileNumber: '66123456',
};

/**
 * Its time slot differs from the 11:00 - 12:00 of the backend's own answer, so the two can be told
 * apart on the confirmation.
 */
const ANSWER = { classDate: '05/05/2027', classTimeSlot: '14:00 - 15:30', classVenue: 'Tsuen Wan Store' };

let store: AppStore;

beforeEach(async () => {
  // The one-second guard of a pressable, passed at will; everything else runs in real time.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  store = freshStore().store;
  // Sign-in has to finish before openForm, whose own update then sets the uid and address that the
  // form reads.
  await backend.signInSampleMember(store);
});
afterEach(() => vi.useRealTimers());

/**
 * The address is stored before the render because the form takes the mobile number and its code
 * from it once, when it mounts. A later dispatch would not fill them.
 */
function openForm(params: WorkshopEnrollmentScreenParams = CLASS, address: typeof ADDRESS | null = ADDRESS) {
  store.dispatch(update({ uid: 'lam.siufong@example.com', defaultAddress: address }));
  renderInStack(store, WorkshopEnrollmentScreen as never, {
    route: SCREEN,
    params,
    below: 'BottomTabNav',
    shown: {
      CheckOutTnCScreen: CheckOutTnCScreen as never,
      WorkshopSuccessEnrollScreen: WorkshopSuccessEnrollScreen as never,
    },
  });
  // The pickers' sheets are drawn by this separate host on the same store; without it the tests
  // would have no sheet to press Select in.
  renderGlobalBottomSheet(store);
}

const input = (id: string) => screen.getByTestId(`input-${SCREEN}-${id}`) as HTMLInputElement;
/**
 * Replaces the whole text of the field in one change and does not blur it, so messages that wait
 * for a blur stay hidden.
 */
const type = (id: string, text: string) => fireEvent.change(input(id), { target: { value: text } });
const picker = (id: string) =>
  screen.getByTestId(`button-${SCREEN}-selectInput-${SCREEN}-${id}-bottomSheet`).textContent;
/**
 * Gives undefined when the field shows no error, as queryByTestId finds nothing then.
 */
const errorOf = (id: string) => screen.queryByTestId(`text-${SCREEN}-${id}Error`)?.textContent;
const snackbar = () => store.getState().app.snackbar;
/**
 * The clock moves on within the same act as the click, so a following press of the same button is
 * not swallowed by its guard. The async act also lets promises already resolved update the screen.
 */
const press = async (testId: string) => {
  const target = screen.getByTestId(testId);
  await act(async () => {
    fireEvent.click(target);
    vi.advanceTimersByTime(1000);
  });
};
const tick = () => press(`button-${SCREEN}-checkoutTnCTickBtn`);
const enroll = () => press(`button-${SCREEN}-enrollmentEnrollBtn`);

/**
 * The defaults pass the checks at Enroll. The id 'incorrectOrderNumber' belongs to the order
 * amount, not to the order number.
 */
function fillReceipt(orderNumber = '1234/1234567', orderAmount = '4000') {
  type('salesReceipt', orderNumber);
  type('incorrectOrderNumber', orderAmount);
}

describe('WorkshopEnrollmentScreen', () => {
  it('fills the personal details from the default address, the e-mail read-only', () => {
    openForm();
    expect(screen.getByTestId(`reminder-${SCREEN}-workshopEnrollmentTopReminder`).textContent).toBe(
      'Free workshop requirement: i) Order amount > $4,000 ii) Order date within 3 months.',
    );
    expect(picker('workshop_enrollment_title')).toBe('Miss.');
    expect(input('firstName').value).toBe('Siu Fong');
    expect(input('lastName').value).toBe('Lam');
    expect(input('email').value).toBe('lam.siufong+ws@example.com');
    expect(input('email').readOnly).toBe(true);
    // The address holds '853' without a plus; the form shows the list's entry for it.
    expect(picker('account_workshop_mobile_no_lb')).toBe('+853');
    expect(input('mobileNumber').value).toBe('66123456');
    expect(picker('workshop_enrollment_accompanies_lb')).toBe('0');
    expect(input('salesReceipt').value).toBe('');
    expect(input('remark').value).toBe('');
  });

  // The first name typed by hand is lost when the address changes, while the mobile number and its
  // code stay: the new address says 86, yet the picker still shows '+853'.
  it('follows a change of the address in names, e-mail and title, and keeps the mobile number typed', () => {
    openForm();
    type('firstName', 'Typed');
    type('mobileNumber', '66998877');
    act(() => {
      store.dispatch(
        update({
          defaultAddress: {
            ...ADDRESS,
            title: 'Ms.',
            firstName: 'Mei',
            email: 'mei@example.com',
            mobileNumberCountryCode: '86',
            mobileNumber: '13812345678',
          },
        }),
      );
    });
    expect(picker('workshop_enrollment_title')).toBe('Ms.');
    expect(input('firstName').value).toBe('Mei');
    expect(input('email').value).toBe('mei@example.com');
    expect(input('mobileNumber').value).toBe('66998877');
    expect(picker('account_workshop_mobile_no_lb')).toBe('+853');
  });

  // With no code in the address the form falls back to the list's first, '+852', so the
  // eight-digit number typed here is valid and '852' is sent. The missing title goes out as an
  // empty string, not as an absent parameter.
  it('leaves the fields that the address lacks empty, and sends no title for none', async () => {
    openForm(CLASS, { email: ADDRESS.email } as typeof ADDRESS);
    expect(picker('workshop_enrollment_title')).toBe('');
    expect(input('firstName').value).toBe('');
    expect(input('mobileNumber').value).toBe('');
    fillReceipt();
    type('mobileNumber', '61234567');
    await backend.answerNext(ENROLL, 200, ANSWER);
    await tick();
    await enroll();
    await waitFor(() => expect(currentRoute()?.name).toBe('WorkshopSuccessEnrollScreen'));
    expect(
      (await backend.requests(ENROLL)).map(({ query }) => [query.titleCode, query.mobileAreaCode]),
    ).toEqual([['', '852']]);
  });

  it('shows the first country code of the list when the address has none of them', () => {
    openForm(CLASS, { ...ADDRESS, mobileNumberCountryCode: 'HK(+852)' });
    expect(picker('account_workshop_mobile_no_lb')).toBe('+852');
  });

  it.each([
    ['a class with seats', CLASS, ['0', '1', '2']],
    ['no seats left', { ...CLASS, seatAvailability: 0 }, ['0']],
    ['no companions', { ...CLASS, accompanyAllow: false }, ['0']],
  ])(
    'offers companions for %s, and a sheet closed unturned keeps the choice',
    async (_case, params, choices) => {
      openForm(params);
      await press(`button-${SCREEN}-selectInput-${SCREEN}-workshop_enrollment_accompanies_lb-bottomSheet`);
      // The row shows the choice, the sheet's wheel every choice.
      expect(screen.getAllByText('0')).toHaveLength(2);
      // Zero is left out here because it was counted above: three choices leave '1' and '2', a
      // lone '0' leaves an empty list. Six seats still offer no more than two companions.
      expect(['1', '2'].filter((row) => screen.queryByText(row) !== null)).toEqual(choices.slice(1));
      // Select is pressed without turning the wheel, and the picker must ignore the empty
      // selection that this can give.
      await press(`button--selectInput-${SCREEN}-workshop_enrollment_accompanies_lb-button`);
      expect(picker('workshop_enrollment_accompanies_lb')).toBe('0');
    },
  );

  // The receipt is valid, so the missing tick alone stops the enrolment. The form returns before
  // validating, which is why no snackbar appears either.
  it('sends nothing and shows nothing while the terms are not ticked', async () => {
    openForm();
    fillReceipt();
    await enroll();
    expect(snackbar().isShowSnackbar).toBe(false);
    expect(await backend.requests(ENROLL)).toEqual([]);
  });

  // In the first case both numbers are wrong: six digits after the slash and a seven-digit mobile
  // number. The order number is checked first and ends the press, so the mobile field shows no
  // error. In the second, eleven digits do not fit code 853, though the same number is accepted
  // for 86.
  it.each([
    [
      'the order number before the mobile number',
      '1234/123456',
      '6612345',
      'salesReceipt',
      'Incorrect Order Number',
    ],
    [
      'the mobile number for its code',
      '1234/1234567',
      '13812345678',
      'mobileNumber',
      'Invalid mobile number',
    ],
  ])(
    'checks %s at Enroll, in the snackbar and in place, and sends nothing',
    async (_case, number, mobile, field, message) => {
      openForm();
      fillReceipt(number);
      type('mobileNumber', mobile);
      await tick();
      await enroll();
      expect(snackbar()).toMatchObject({ isShowSnackbar: true, toastMsg: message });
      expect(errorOf(field)).toBe(message);
      expect(errorOf(field === 'salesReceipt' ? 'mobileNumber' : 'salesReceipt')).toBeUndefined();
      expect(await backend.requests(ENROLL)).toEqual([]);
    },
  );

  // The amount has a rule but is not validated at Enroll, so its message is a note and does not
  // block. The text is sent as typed, comma included.
  it('notes the fee under an amount below the free one when it loses focus, and enrols all the same', async () => {
    openForm();
    fillReceipt('1234/1234567', '3,999');
    expect(errorOf('incorrectOrderNumber')).toBeUndefined();
    fireEvent.blur(input('incorrectOrderNumber'));
    expect(errorOf('incorrectOrderNumber')).toBe('Note: this workshop will charge HK$200');
    await backend.answerNext(ENROLL, 200, ANSWER);
    await tick();
    await enroll();
    await waitFor(() => expect(currentRoute()?.name).toBe('WorkshopSuccessEnrollScreen'));
    expect((await backend.requests(ENROLL)).map(({ query }) => query.orderAmount)).toEqual(['3,999']);
  });

  it('enrols once for presses while the enrolment is under way, then opens the confirmation with what it sent', async () => {
    openForm();
    fillReceipt();
    type('remark', 'Bring a friend & #2');
    // The backend's own answer, late enough for a second press to come while it is under way.
    await backend.addFaults([{ match: `^${ENROLL}$`, delayMs: 1500, times: 1 }]);
    await tick();
    await enroll();
    // This second press comes after the button's guard has passed, so it is the form's own flag
    // that must hold it back.
    await enroll();
    // The answer is held back 1500 ms, longer than waitFor's default limit of one second.
    await waitFor(() => expect(currentRoute()?.name).toBe('WorkshopSuccessEnrollScreen'), { timeout: 5000 });
    const sent = await backend.requests(ENROLL);
    // One entry proves that the second press sent nothing. The '&' and '#' of the remark have a
    // meaning in a query string, so finding them intact shows that the values were encoded.
    expect(sent.map(({ method, query }) => [method, query])).toEqual([
      [
        'POST',
        {
          classID: 'WS100105-C02',
          workshopID: 'WS100105',
          titleCode: 'miss',
          firstName: 'Siu Fong',
          lastName: 'Lam',
          invoice: '1234/1234567',
          orderAmount: '4000',
          accompanies: '0',
          mobileAreaCode: '853',
          mobile: '66123456',
          email: 'lam.siufong+ws@example.com',
          remark: 'Bring a friend & #2',
        },
      ],
    ]);
    // The route carries both the backend's answer and the values sent, and the confirmation page
    // shows parts of each.
    expect(currentRoute()?.params).toMatchObject({
      successObj: { classTimeSlot: '11:00 - 12:00', classVenue: expect.stringContaining('Tsuen Wan') },
      enrollPersonalData: {
        workshopClassID: 'WS100105-C02',
        remark: 'Bring a friend & #2',
        titleCode: 'miss',
      },
    });
    expect(screen.getByTestId('text-WorkshopSuccessEnrollScreen-location').textContent).toContain(
      'Tsuen Wan',
    );
    expect(screen.getByTestId('text-WorkshopSuccessEnrollScreen-remark').textContent).toBe(
      'Bring a friend & #2',
    );
  });

  // After a refusal the under-way flag has to be cleared, or the second Enroll would be ignored.
  // The box is ticked just once, since a failure leaves the tick as it was.
  it('keeps its values after a failed enrolment and can send again', async () => {
    openForm();
    fillReceipt();
    await backend.answerNext(ENROLL, 400, {
      errors: [{ type: 'WorkshopEnrollError', message: 'The class is full' }],
    });
    await tick();
    await enroll();
    await waitFor(() => expect(snackbar().isShowSnackbar).toBe(true));
    expect(currentRoute()?.name).toBe(SCREEN);
    expect(store.getState().app.loading).toBe(false);
    expect(input('salesReceipt').value).toBe('1234/1234567');
    await backend.answerNext(ENROLL, 200, ANSWER);
    await enroll();
    await waitFor(() => expect(currentRoute()?.name).toBe('WorkshopSuccessEnrollScreen'));
    expect(await backend.requests(ENROLL)).toHaveLength(2);
  });

  // The last two columns are whether the box is ticked before the terms open and whether it is
  // ticked afterwards. Each case starts from the opposite state, so the button on the terms page
  // must really change it.
  it.each([
    ['Agree ticks the box', 'CheckoutTnCContentAgreeBtn', false, true],
    ['Cancel clears the box', 'CheckoutTnCContentCancelBtn', true, false],
  ])('returns from the terms page with its values, where %s', async (_case, button, ticked, agreed) => {
    openForm();
    fillReceipt();
    if (ticked) await tick();
    await press(`text-${SCREEN}-checkoutTnCTnCRe`);
    expect(currentRoute()?.name).toBe('CheckOutTnCScreen');
    await press(`button-CheckOutTnCScreen-${button}`);
    expect(currentRoute()?.name).toBe(SCREEN);
    expect(input('salesReceipt').value).toBe('1234/1234567');
    // Queued in both cases; after Cancel no request comes to use it.
    await backend.answerNext(ENROLL, 200, ANSWER);
    await enroll();
    // No route change can be awaited when nothing is sent, so the backend is left to settle before
    // the requests are counted.
    await backend.settled();
    expect(await backend.requests(ENROLL)).toHaveLength(agreed ? 1 : 0);
  });
});
