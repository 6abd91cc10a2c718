/*
 * Books a repair slot end to end in the browser, from the service tab through sign-in, product
 * type, form and summary to the success screen and back. The slot is taken from the backend's own
 * answer rather than from a fixed date, so the calendar is paged to whatever month that slot lies
 * in. A fault that applies once makes the first real confirmation fail and lets the next one
 * through. The request log then tells what each press sent, so the presses, the guard waits and
 * the log reads have to keep their order.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { RepairTimeSlot } from '@/features/afterSales/repairRecords';
import { monthNames } from '@/localisation/dateNames';
import { addFaults, CONTENT_SERVICE, loggedRequests } from './backend';
import { useBrowser } from './browser';
import { launchAfterTutorial } from './installs';
import { tapGuarded } from './pressGuard';
import { button, field, isAnswerTo, text } from './shownIds';
import { signInOnLoginScreen } from './signIn';

const MACAU_MEMBER = { email: 'lam.siufong@example.com', password: 'Partner101' };
const FORM = 'RepairFormScreen';
const SUMMARY = 'RepairFormStepTwoScreen';
const SUCCESS = 'RepairSuccessScreen';
const SLOTS = `${CONTENT_SERVICE}appleRepairService/timeSlot/list`;
const RESERVE = `${CONTENT_SERVICE}appleRepairService/timeSlot/reserve`;
const CONFIRM = `${CONTENT_SERVICE}appleRepairService/timeSlot/confirm`;
/**
 * Eight digits without a prefix: the summary shows them after "HK(+852)", while the confirmation
 * request carries "852" and the number in separate properties.
 */
const HONG_KONG_MOBILE = '61234567';

/**
 * Keeps the log's order and leaves out the slot list request, so an empty array means that no
 * booking was tried.
 */
const bookingRequests = async () =>
  (await loggedRequests()).filter(({ path }) => path === RESERVE || path === CONFIRM).map(({ path }) => path);

/** The calendar's month heading of a "YYYY-MM-DD" day. */
const monthHeading = (day: string) => `${monthNames[Number(day.slice(5, 7)) - 1]} ${day.slice(0, 4)}`;

/** Opens the slot sheet, pages to the slot's month and picks the slot. */
async function chooseSlot(page: Page, slot: RepairTimeSlot): Promise<void> {
  await button(page, FORM, 'timeslot').tap();
  const month = text(page, FORM, 'mouth');
  await month.waitFor();
  // Pages forwards only, so the slot's month has to be the one first shown or a later one. For
  // "2025-06-10" the loop ends at monthNames[5] followed by 2025.
  while ((await month.textContent()) !== monthHeading(slot.serviceDate)) {
    const shown = await month.textContent();
    await button(page, FORM, 'nextMonth').tap();
    // Without this wait the loop could read the old heading again, tap once more and run past the
    // slot's month.
    await expect.poll(() => month.textContent()).not.toBe(shown);
  }
  await button(page, FORM, `day${slot.serviceDate}`).tap();
  await button(page, FORM, `time${slot.frTime}${slot.toTime}`).tap();
  await button(page, FORM, 'timeConfirm').tap();
  // The sheet has to be out of the page before the caller goes on to the form's own buttons.
  await text(page, FORM, 'bottomSheetTitle').waitFor({ state: 'detached' });
}

describe('repair booking', () => {
  // The repair centre's slots are Hong Kong days; the calendar shows the phone's.
  const browser = useBrowser({ timezoneId: 'Asia/Hong_Kong' });

  it('books a slot for a Macau member from the service tab, past a full quota, and returns to the tab', async () => {
    const page = browser.page();
    await launchAfterTutorial(page, browser.baseUrl);
    await button(page, 'ServiceScreen', 'bottomTab').tap();
    await button(page, 'ServiceScreen', 'serviceItemRepair').tap();
    await page.getByTestId('view-LoginScreen').waitFor();
    await signInOnLoginScreen(page, MACAU_MEMBER.email, MACAU_MEMBER.password);
    await page.getByTestId('view-LoginScreen').waitFor({ state: 'detached' });
    await page.getByTestId('view-RepairCategoryScreen').waitFor();

    // The wait starts before the tap that triggers the request; started afterwards, it could miss
    // a quick answer.
    const slotAnswer = page.waitForResponse(isAnswerTo(SLOTS, 'POST'));
    await button(page, 'RepairCategoryScreen', 'product0').tap();
    const slots = ((await (await slotAnswer).json()) as { data: { timeSlotList: RepairTimeSlot[] } }).data
      .timeSlotList;
    const slot = slots[0];
    // An empty list leaves slots[0] undefined; throwing here names the cause instead of failing
    // later on a missing date.
    if (!slot) throw new Error('the first product type has no free slot');

    // The member's Macau number gives way to an empty Hong Kong one.
    await button(page, FORM, 'timeslot').waitFor();
    // Polled until the member's name has been filled in; the single reads below count on the form
    // being filled by then.
    await expect.poll(() => field(page, FORM, 'firstName').inputValue()).toBe('Siu Fong');
    expect(await text(page, FORM, 'mobileNumberCountryCode').textContent()).toBe('+852');
    const mobile = field(page, FORM, 'mobileNumber');
    expect(await mobile.inputValue()).toBe('');
    await mobile.fill(HONG_KONG_MOBILE);
    await chooseSlot(page, slot);
    await button(page, FORM, 'bookNow').tap();

    await page.getByTestId(`view-${SUMMARY}`).waitFor();
    expect(await text(page, SUMMARY, 'mobile').textContent()).toBe(`HK(+852) ${HONG_KONG_MOBILE}`);
    expect(await text(page, SUMMARY, 'name').textContent()).toBe('miss Siu Fong Lam');
    const confirm = button(page, SUMMARY, 'confirm');
    // The returned function is awaited before the button is pressed again, so that the next press
    // counts as a new one.
    let guardPassed = await tapGuarded(confirm);

    // The terms row is ticked only after the unticked press has gone unanswered: nothing was sent for it.
    await button(page, SUMMARY, 'terms').tap();
    expect(await bookingRequests()).toEqual([]);
    // Answers just the next confirmation, with HTTP status 200 and the failure code in the body,
    // so the app can learn of the full quota from the body alone. Later confirmations go to the
    // backend again.
    await addFaults([
      {
        match: `^${CONFIRM}$`,
        method: 'POST',
        status: 200,
        body: { status: { code: 4403, message: 'Failure' }, data: null },
        times: 1,
      },
    ]);
    await guardPassed();
    guardPassed = await tapGuarded(confirm);
    const message = page.getByTestId('text--toastContentText');
    await expect.poll(() => message.textContent()).toBe('Sorry, the quota is full.');
    expect(await page.getByTestId(`view-${SUMMARY}`).isVisible()).toBe(true);
    // One press sends the reservation and then the confirmation; the fault matches only the second
    // of them.
    expect(await bookingRequests()).toEqual([RESERVE, CONFIRM]);

    await guardPassed();
    const confirmAnswer = page.waitForResponse(isAnswerTo(CONFIRM, 'POST'));
    await confirm.tap();
    const bookingNumber = ((await (await confirmAnswer).json()) as { data: string }).data;
    await page.getByTestId(`view-${SUCCESS}`).waitFor();
    const booking = {
      timeslot: slot.timeSlotId,
      mobilePrefix: '852',
      mobile: HONG_KONG_MOBILE,
      email: MACAU_MEMBER.email,
    };
    const booked = (await loggedRequests()).filter(({ path }) => path === CONFIRM);
    // The log holds the failed confirmation as well as the successful one. Both must carry the
    // same slot and contact details, which shows that the failure lost nothing that was entered.
    expect(booked.map(({ body }) => body)).toEqual([
      expect.objectContaining(booking),
      expect.objectContaining(booking),
    ]);
    expect(bookingNumber).toMatch(/^AR\d+$/);
    expect(await text(page, SUCCESS, 'bookingNumber').textContent()).toBe(bookingNumber);
    // A count of zero means that the summary has been removed, not merely hidden under the success
    // screen.
    expect(await page.getByTestId(`view-${SUMMARY}`).count()).toBe(0);

    await button(page, SUCCESS, 'confirm').tap();
    // Past the form and the product types, with no sign-in screen left between them and the tab.
    await expect.poll(() => page.locator('[data-testid^="view-Repair"]').count()).toBe(0);
    expect(await page.getByTestId('view-LoginScreen').count()).toBe(0);
    expect(await page.getByTestId('view-ServiceScreen').isVisible()).toBe(true);
  });
});
