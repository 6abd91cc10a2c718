/*
 * Tests the booking summary: how names, numbers and the slot are written, the terms that have to
 * be ticked, the two requests that make a booking and the time limit on the page. Display tests
 * use a fixed slot, while booking tests first take a real one from the local backend. A booking
 * reserves the slot and then confirms it, and a refusal at either step leaves the user on the page
 * with a message. Time is faked, so the 45 minutes pass in one call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { KEY, storage } from '@/config/storage';
import { getWebDomain } from '@/config/buConfig';
import { Language } from '@/localisation/language';
import { goBack, navigate } from '@/navigation/navigationHelpers';
import { openedURLs, resetLinking } from '@/platform/linking';
import { MCMS_BASE_PATH } from '@/services/mcms';
import { changeLanguage } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import { getServiceTimeslot } from '../../repairEndpoints';
import type { RepairBookingValues, RepairFormStepTwoScreenParams, RepairTimeSlot } from '../../repairRecords';
import { RepairSuccessScreen } from '../RepairSuccessScreen/RepairSuccessScreen';
import { RepairFormStepTwoScreen, SUMMARY_TIME_LIMIT_MS } from './RepairFormStepTwoScreen';

const backend = withLocalBackend();
const SCREEN = 'RepairFormStepTwoScreen';
const CONTENT = MCMS_BASE_PATH.replace(/\/$/, '');
const RESERVE = `${CONTENT}/appleRepairService/timeSlot/reserve`;
const CONFIRM = `${CONTENT}/appleRepairService/timeSlot/confirm`;
/**
 * Ordered from the bottom of the stack upwards. A timeout has to skip the form screen on top of
 * these and land on the product types.
 */
const BELOW = ['BottomTabNav', 'RepairCategoryScreen', 'RepairFormScreen'] as const;

const LOCATION = {
  locationId: 'RC-TKS',
  title: 'Repair Centre',
  address: '1 Tsim Sha Tsui Road',
  openingHour: '10:00-19:00',
};
const PRODUCT = { subServiceId: 101, title: 'iPhone', image: 'https://media.example/iphone.png' };
/**
 * A fixed date, so that the weekday can be written into the expectation. It serves the tests that
 * complete no booking.
 */
const CHRISTMAS: RepairTimeSlot = {
  timeSlotId: 7,
  serviceDate: '2024-12-25',
  frTime: '10:00',
  toTime: '11:00',
};

/**
 * Builds a complete set of form values for a slot. The slot's number becomes text, 7 to "7", and
 * fields in the second argument replace or extend the rest.
 */
const values = (slot: RepairTimeSlot, more: Partial<RepairBookingValues> = {}): RepairBookingValues => ({
  titleCode: 'MR',
  firstName: 'Tai Man',
  lastName: 'Chan',
  mobilePrefix: '852',
  mobile: '91234567',
  email: 'chan.taiman@example.com',
  subServiceId: '101',
  locationId: 'RC-TKS',
  timeslot: String(slot.timeSlotId),
  ...more,
});

let store: AppStore;

beforeEach(() => {
  // Opened addresses are recorded outside the store, so they are cleared here and one test cannot
  // see another's.
  resetLinking();
  storage.setString(KEY.uuid, 'device-5f1c2a');
  // The one-second guard of a pressable, passed at will; everything else runs in real time.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
  storage.removeItem(KEY.uuid);
});

function openSummary(params: RepairFormStepTwoScreenParams | undefined) {
  store = freshStore().store;
  renderInStack(store, RepairFormStepTwoScreen as never, {
    route: SCREEN,
    params,
    below: BELOW,
    shown: { RepairSuccessScreen: RepairSuccessScreen as never },
  });
}

const summaryOf = (data: RepairBookingValues, selectedTimeslot = CHRISTMAS) =>
  openSummary({ data, product: PRODUCT, location: LOCATION, selectedTimeslot });

/**
 * Opens the summary with a slot that the backend offers, which a reservation needs in order to
 * succeed, and returns once the button is there.
 */
async function bookableSummary() {
  const slot = (await getServiceTimeslot(101)).data.data?.timeSlotList?.[0];
  if (!slot) throw new Error('the sample service has no slot');
  summaryOf(values(slot), slot);
  await screen.findByTestId(`button-${SCREEN}-confirm`);
}

const text = (id: string) => screen.queryByTestId(`text-${SCREEN}-${id}`)?.textContent;
const press = async (id: string) => {
  const target = await screen.findByTestId(`button-${SCREEN}-${id}`);
  await act(async () => {
    fireEvent.click(target);
    vi.advanceTimersByTime(1000);
  });
};
const snackbar = () => store.getState().app.snackbar;

describe('RepairFormStepTwoScreen', () => {
  it('shows the product, the contact rows and the slot with its English weekday in every language', async () => {
    summaryOf(values(CHRISTMAS, { otherMobilePrefix: '853', otherMobileNumber: '66123456' }));
    expect(text('productTitle')).toBe('iPhone');
    expect(text('name')).toBe('MR Tai Man Chan');
    expect(text('otherMobile')).toBe('(+853) 66123456');
    expect(text('location')).toBe('Repair Centre\n1 Tsim Sha Tsui Road\n10:00-19:00');
    // The weekday is expected in English in all three languages. The switches happen on the open
    // page, which also shows that it renders again by itself.
    for (const language of [Language.EN, Language.TC, Language.SC]) {
      act(() => void store.dispatch(changeLanguage({ language })));
      expect(text('date')).toBe('2024-12-25 (Wednesday)\n10:00-11:00');
    }
    // The loop ends in Simplified Chinese, so the label in front of the Hong Kong number is now
    // the Chinese one.
    expect(text('mobile')).toBe('香港(+852) 91234567');
  });

  // Hong Kong has a name in its label, while Macau and the mainland have the bare code. A code
  // without a label, such as 44, leaves nothing but the space in front of the number.
  it.each([
    ['Hong Kong', '852', '91234567', 'HK(+852) 91234567'],
    ['Macau', '853', '66123456', '(+853) 66123456'],
    ['the mainland', '86', '13812345678', '(+86) 13812345678'],
    ['another country', '44', '7700900123', ' 7700900123'],
  ])('shows a mobile number from %s behind its country label', (_case, mobilePrefix, mobile, shown) => {
    // The same number is used for both rows, so one case checks that they are written by the same
    // rule.
    summaryOf(
      values(CHRISTMAS, { mobilePrefix, mobile, otherMobilePrefix: mobilePrefix, otherMobileNumber: mobile }),
    );
    expect(text('mobile')).toBe(shown);
    expect(text('otherMobile')).toBe(shown);
  });

  // The prefix is present in both cases, so it is the missing number that removes the row and not
  // a missing prefix.
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('has no row for another number when it is %s', (_case, otherMobileNumber) => {
    summaryOf(values(CHRISTMAS, { otherMobilePrefix: '852', otherMobileNumber }));
    expect(text('mobile')).toBe('HK(+852) 91234567');
    expect(text('otherMobileCaption')).toBeUndefined();
  });

  it('cuts the terms at their tags, opens the two pages outside the app and ticks only outside the links', async () => {
    summaryOf(values(CHRISTMAS));
    act(() => void store.dispatch(changeLanguage({ language: Language.TC })));
    expect(text('termsLink')).toBe('條款及細則');
    // The translated terms contain tags around the link texts. No angle bracket may be left in the
    // part that is shown.
    expect(text('terms')).not.toMatch(/<|>/);
    for (const link of ['termsLink', 'privacyLink']) {
      await act(async () => {
        fireEvent.click(screen.getByTestId(`text-${SCREEN}-${link}`));
        vi.advanceTimersByTime(1000);
      });
      // Confirming right after each link shows that a tap on a link opens its page without ticking
      // the box; if it did tick it, a reservation would be sent here.
      await press('confirm');
    }
    expect(openedURLs()).toEqual([
      `${getWebDomain()}/tc/termsAndConditions`,
      `${getWebDomain()}/tc/privacy-policy`,
    ]);
    // The absence of reservations is checked before the box is ticked. The same press on confirm
    // then sends exactly one, so it was the tick that was missing.
    expect(await backend.requests(RESERVE)).toEqual([]);
    await press('terms');
    await press('confirm');
    await waitFor(async () => expect(await backend.requests(RESERVE)).toHaveLength(1));
  });

  it('sends nothing while the terms are not ticked', async () => {
    await bookableSummary();
    await press('confirm');
    // The first press ticks the box and the second clears it again, so the confirm after them must
    // be held back like the one before.
    await press('terms');
    await press('terms');
    await press('confirm');
    await backend.settled();
    expect(await backend.requests(RESERVE)).toEqual([]);
    expect(currentRoute()?.name).toBe(SCREEN);
  });

  it('stays with the quota message when the confirmation is full, and books on a second press', async () => {
    await bookableSummary();
    // Only the next confirmation is answered this way. The reservation before it succeeds, and the
    // second attempt gets the backend's usual answer.
    await backend.answerNext(CONFIRM, 200, { status: { code: 4403 }, data: null });
    await press('terms');
    await press('confirm');
    await waitFor(() =>
      expect(snackbar()).toMatchObject({ toastMsg: 'Sorry, the quota is full.', isShowSnackbar: true }),
    );
    expect(currentRoute()?.name).toBe(SCREEN);
    expect(text('confirm')).toBe('Confirm');

    // The terms are not pressed again: the tick outlives a failed attempt.
    await press('confirm');
    await waitFor(() => expect(currentRoute()?.name).toBe('RepairSuccessScreen'));
    expect(currentRoute()?.params).toMatchObject({
      code: expect.stringMatching(/^AR\d+$/),
      location: LOCATION,
    });
    // A second press starts over with a new reservation instead of repeating only the
    // confirmation, hence two of each.
    expect(await backend.requests(RESERVE)).toHaveLength(2);
    expect(await backend.requests(CONFIRM)).toHaveLength(2);
    expect((await screen.findByTestId('text-RepairSuccessScreen-bookingNumber')).textContent).toMatch(
      /^AR\d+$/,
    );
    // The success screen took the summary's place, and the 45 minutes ended with it.
    act(() => void vi.advanceTimersByTime(SUMMARY_TIME_LIMIT_MS));
    expect(currentRoute()?.name).toBe('RepairSuccessScreen');
    await act(async () => {
      fireEvent.click(screen.getByTestId('button-RepairSuccessScreen-confirm'));
      vi.advanceTimersByTime(1000);
    });
    // The button on the success screen closes all the booking screens at once and ends at the
    // tabs.
    expect(currentRoute()?.name).toBe('BottomTabNav');
  });

  it('stops at a refused reservation without confirming', async () => {
    await bookableSummary();
    // This refusal brings a message of its own, and the snackbar shows that text as it came.
    await backend.answerNext(RESERVE, 200, { status: { code: 4404, sysMessage: 'Slot taken a moment ago' } });
    await press('terms');
    await press('confirm');
    await waitFor(() => expect(snackbar().toastMsg).toBe('Slot taken a moment ago'));
    // The confirmation depends on the reservation, so a refused one must end the booking before
    // the second request.
    expect(await backend.requests(CONFIRM)).toEqual([]);
    expect(currentRoute()?.name).toBe(SCREEN);
  });

  it('sends one reservation for a second press while the first is under way, and shows it is busy', async () => {
    await bookableSummary();
    // The answer is held back for three seconds, so that the second press comes while the first
    // request is still open.
    await backend.answerNext(RESERVE, 200, { status: { code: 4401 } }, { delayMs: 3000 });
    await press('terms');
    await press('confirm');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The first press already let a full second pass, so the pressable's own guard is over. It is
    // the page's busy state that must hold this press back.
    await press('confirm');
    // This refusal has no message from the backend, so the general error text is shown. The longer
    // timeout leaves room for the delayed answer.
    await waitFor(() => expect(snackbar().toastMsg).toBe('Server error! Please try again later'), {
      timeout: 5000,
    });
    expect(await backend.requests(RESERVE)).toHaveLength(1);
    // The indicator has to go away after a failure too, or the page would look busy for good.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('times out after 45 minutes with a closable message and goes back to the product types', async () => {
    summaryOf(values(CHRISTMAS));
    // One millisecond before the limit nothing may have happened yet; the next step adds the last
    // one and reaches the limit exactly.
    act(() => void vi.advanceTimersByTime(SUMMARY_TIME_LIMIT_MS - 1));
    expect(currentRoute()?.name).toBe(SCREEN);
    expect(snackbar().isShowSnackbar).toBe(false);
    act(() => void vi.advanceTimersByTime(1));
    expect(snackbar()).toMatchObject({
      screenName: SCREEN,
      toastMsg: 'Session timed out, Please try again!',
      withCloseBtn: true,
      btnTxt: '',
      isShowSnackbar: true,
    });
    // The way back goes down two screens, past the form, to the list of product types.
    await waitFor(() => expect(currentRoute()?.name).toBe('RepairCategoryScreen'));
  });

  // The first visit lasts 30 minutes and is left. Another 20 bring the total to 50, past the
  // limit, so a timer that outlived its page would show itself here.
  it('ends the 45 minutes when left, and a new visit starts its own', async () => {
    summaryOf(values(CHRISTMAS));
    act(() => void vi.advanceTimersByTime(30 * 60_000));
    act(() => goBack());
    act(() => void vi.advanceTimersByTime(20 * 60_000));
    // Still on the form: had the old timer fired, the stack would have gone back to the product
    // types.
    expect(currentRoute()?.name).toBe('RepairFormScreen');
    act(() =>
      navigate(SCREEN, {
        data: values(CHRISTMAS),
        product: PRODUCT,
        location: LOCATION,
        selectedTimeslot: CHRISTMAS,
      }),
    );
    // The new visit is 30 minutes old here. Counted from the first one the limit would be long
    // over, so staying proves that the time starts from zero.
    act(() => void vi.advanceTimersByTime(30 * 60_000));
    expect(currentRoute()?.name).toBe(SCREEN);
    expect(snackbar().isShowSnackbar).toBe(false);
    // These 15 minutes make 45 for the second visit, and now its own timer ends it.
    act(() => void vi.advanceTimersByTime(15 * 60_000));
    await waitFor(() => expect(currentRoute()?.name).toBe('RepairCategoryScreen'));
  });

  it('shows only its app bar without parameters', () => {
    // The route exists but has no parameters. The page must show its bar without reading a
    // booking, and offer nothing to confirm.
    openSummary(undefined);
    expect(text('appbar')).toBe('Booking Repair Service');
    expect(screen.queryByTestId(`button-${SCREEN}-confirm`)).toBeNull();
  });
});
