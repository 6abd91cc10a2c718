/*
 * Presses through the time-slot field and its sheet and checks what is shown, what the form stores
 * and what the screen's callback is told. The field's definition comes from the booking form of
 * the local backend, fetched again before each test. One group takes its slots from that backend
 * too, another uses a fixed list under a frozen date, and the last draws the field directly with a
 * slot already stored. The helpers find elements by test ids that contain the screen's name, so
 * those ids are part of what the tests rely on.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { FormType, type FormField, type SpecialHandleFieldEntry } from 'qorvimen-ui';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../test/fixtures';
import { FORM_SCREEN, placeForm } from '../../../../test/formPlacement';
import { KEY, storage } from '@/config/storage';
import { getRepairFormAPI, getServiceTimeslot } from '@/features/afterSales/repairEndpoints';
import { parseRepairForm } from '@/features/afterSales/repairForm';
import type { RepairTimeSlot } from '@/features/afterSales/repairRecords';
import { Language } from '@/localisation/language';
import { changeLanguage, setSnackbar } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import { FormComponentList } from '../FormComponentList';

withLocalBackend();

/**
 * Filled by beforeEach and read by placeSlotField, which can therefore only be called from within
 * a test.
 */
let timeslotField: FormField;

beforeEach(async () => {
  storage.setString(KEY.uuid, 'device-5f1c2a');
  const form = parseRepairForm((await getRepairFormAPI()).data.data?.refundForm ?? '');
  const field = form?.steps[0]?.fields.find((candidate) => candidate.name === 'timeslot');
  // A parse that gives no form ends here as well, through the optional chaining above, so the
  // cause is named before any test draws something.
  if (!field) throw new Error('the booking form has no time-slot field');
  timeslotField = field;
});
afterEach(() => {
  // Brings back the real Date after the tests that freeze it. For the others it changes nothing.
  vi.useRealTimers();
  storage.removeItem(KEY.uuid);
});

const slot = (timeSlotId: string, serviceDate: string, frTime: string, toTime: string): RepairTimeSlot => ({
  timeSlotId,
  serviceDate,
  frTime,
  toTime,
});

/** The booking form's time-slot field with the given slots, and what the screen was told. */
async function placeSlotField(slots: unknown) {
  const chosen = vi.fn<(slot: RepairTimeSlot) => void>();
  // The list goes in as unchecked data, since the field filters it itself, and a backend answer
  // can be passed on whatever it holds. The callback is a mock so that a test can see which slot
  // the screen was told of.
  const entry: SpecialHandleFieldEntry = {
    targetFieldName: 'timeslot',
    key: 'repairTimeslot',
    customConfig: slots,
    customCallback: chosen,
  };
  const placed = placeForm({ fields: [timeslotField], specialHandleField: [entry] });
  // Waits for the field to be drawn, so that tests can read and press it straight away.
  await screen.findByTestId(`button-${FORM_SCREEN}-timeslot`);
  return { ...placed, chosen };
}

const byId = (id: string) => screen.getByTestId(id);
const text = (id: string) => byId(`text-${FORM_SCREEN}-${id}`).textContent;
/**
 * act applies the state changes of a click before it resolves, so the line after an awaited press
 * reads the updated screen.
 */
const press = (id: string) => act(() => void fireEvent.click(byId(`button-${FORM_SCREEN}-${id}`)));
/**
 * The digit in the pattern keeps the buttons timeslot and timeConfirm out, as in "time10:0012:00"
 * against "timeConfirm". The screen's name is written out here and has to stay equal to
 * FORM_SCREEN.
 */
const times = () => screen.queryAllByTestId(/^button-FormScreen-time\d/).map((button) => button.textContent);
/** Opens the sheet, whose draggable panel arrives with its own code the first time. */
async function openSheet() {
  await press('timeslot');
  // The wait is longer than the library's default of one second, to leave room for that first
  // load.
  await screen.findByTestId(`text-${FORM_SCREEN}-bottomSheetTitle`, {}, { timeout: 5_000 });
}
const sheetShown = (store: AppStore) => store.getState().app.bottomSheet.isShowBottomSheet;

describe('the repair time-slot field with the local backend', () => {
  it('shows the times of a day with slots and stores the chosen slot id with the slot', async () => {
    const slots = (await getServiceTimeslot(101)).data.data?.timeSlotList ?? [];
    const first = slots[0]!;
    const { store, handle, chosen } = await placeSlotField(slots);
    expect(text('timeslot')).toBe('Please Select Timeslot');

    await openSheet();
    expect(text('bottomSheetTitle')).toBe('Date');
    const month = new Date();
    expect(text('mouth')).toBe(month.toLocaleString('en-US', { month: 'long', year: 'numeric' }));
    // The calendar opens on the current month. If today is 31 May 2024 and the first slot is on
    // 2024-06-01, the date does not start with "2024-05" and one step forward is needed. One step
    // is enough only for a slot in the next month.
    if (
      !first.serviceDate.startsWith(`${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}`)
    )
      await press('nextMonth');
    await press(`day${first.serviceDate}`);
    expect(text('bottomSheetTitle')).toBe('Time');
    const ofTheDay = slots.filter((candidate) => candidate.serviceDate === first.serviceDate);
    expect(times()).toEqual(ofTheDay.map((candidate) => `${candidate.frTime} - ${candidate.toTime}`));

    // Taking the second time tells a correct choice apart from one that falls back to the first.
    // The backend has to offer at least two slots on this day.
    const picked = ofTheDay[1]!;
    await press(`time${picked.frTime}${picked.toTime}`);
    await press('timeConfirm');
    const record = handle.current?.getFieldInputValue('timeslot');
    expect([record?.value, record?.customData]).toEqual([picked.timeSlotId, picked]);
    expect(chosen).toHaveBeenCalledWith(picked);
    expect(sheetShown(store)).toBe(false);
    expect(text('timeslot')).toMatch(
      new RegExp(
        `^${picked.serviceDate} \\((Mon|Tues|Wednes|Thurs|Fri|Satur)day\\) ${picked.frTime}-${picked.toTime}$`,
      ),
    );
  });

  it('reports a product without slots when drawn and at every press, and opens nothing', async () => {
    const answer = (await getServiceTimeslot(104)).data;
    const { store } = await placeSlotField(answer.data?.timeSlotList);
    // Nothing has been pressed yet, so this message comes from drawing the field.
    await waitFor(() => expect(store.getState().app.snackbar.toastMsg).toBe('No available time slots'));
    expect(store.getState().app.snackbar).toMatchObject({ msgType: 'e', withCloseBtn: false, btnTxt: '' });
    // Two rounds show that the message comes back with each press and not just with the first.
    for (const _press of [1, 2]) {
      // Hides the message first, so that finding it shown after the press proves that the press
      // brought it back.
      act(
        () => void store.dispatch(setSnackbar({ ...store.getState().app.snackbar, isShowSnackbar: false })),
      );
      // The field's pressable is used without doubleClickEnable, so the presses are kept more than
      // a second apart to count as separate ones.
      await act(() => new Promise((resolve) => setTimeout(resolve, 1_050)));
      await press('timeslot');
      expect(store.getState().app.snackbar.isShowSnackbar).toBe(true);
      expect(sheetShown(store)).toBe(false);
    }
  });
});

describe('the time-slot sheet', () => {
  // B1 stands between the slots of 3 May, so the times of that day, A1, A2 and A3, have to be
  // gathered from the whole list. C1 lies in the month after the frozen date, which makes paging
  // necessary.
  const SLOTS = [
    slot('A1', '2024-05-03', '10:00', '12:00'),
    slot('A2', '2024-05-03', '12:00', '14:00'),
    slot('B1', '2024-05-06', '10:00', '12:00'),
    slot('A3', '2024-05-03', '14:00', '16:00'),
    slot('C1', '2024-06-04', '16:00', '18:00'),
  ];

  beforeEach(() => {
    // Only Date is replaced. setTimeout stays real, so the waits in these tests and in
    // findByTestId still come to an end.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 10:00 at +08:00 is 02:00 UTC, so the date is 2 May in both. It is a day without slots, one
    // day before the first that has some.
    vi.setSystemTime(new Date('2024-05-02T10:00:00+08:00'));
  });

  it('keeps the calendar for days without slots, in this month and the next', async () => {
    const { store } = await placeSlotField(SLOTS);
    await openSheet();
    expect(text('mouth')).toBe('May 2024');
    // 30 April shares a week with 1 May, and 1 June with 31 May, so these are the days that would
    // show up if the grid filled its first and last week from the neighbouring months.
    for (const outside of ['2024-04-30', '2024-06-01'])
      expect(screen.queryByTestId(`button-${FORM_SCREEN}-day${outside}`)).toBeNull();
    // One day without slots after today and then today itself. Had either press been accepted, the
    // title would read Time.
    await press('day2024-05-04');
    await press('day2024-05-02');
    expect(text('bottomSheetTitle')).toBe('Date');
    await press('nextMonth');
    expect(text('mouth')).toBe('June 2024');
    await press('day2024-06-05');
    expect(text('bottomSheetTitle')).toBe('Date');
    await press('previousMonth');
    expect(text('mouth')).toBe('May 2024');
    await press('nextMonth');
    await press('day2024-06-04');
    // Reaching the time list here shows that paging back and forth leaves the slot days of June
    // usable.
    expect(times()).toEqual(['16:00 - 18:00']);
    expect(sheetShown(store)).toBe(true);
  });

  it('lists a day’s times in the order of the list, and Select stores nothing before a time is chosen', async () => {
    const { store, handle } = await placeSlotField(SLOTS);
    await openSheet();
    await press('day2024-05-03');
    expect(times()).toEqual(['10:00 - 12:00', '12:00 - 14:00', '14:00 - 16:00']);
    await press('timeConfirm');
    expect(handle.current?.getFieldInputValue('timeslot')).toBeUndefined();
    expect(sheetShown(store)).toBe(true);
  });

  it('keeps a time chosen on one day while another day is opened, and Select stores it', async () => {
    const { store, stored, chosen } = await placeSlotField(SLOTS);
    await openSheet();
    // Long enough for the field to take its next press.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1_050)));
    await press('day2024-05-03');
    await press('time12:0014:00');
    await press('bottomBack');
    expect(text('mouth')).toBe('May 2024');
    await press('day2024-05-06');
    expect(times()).toEqual(['10:00 - 12:00']);
    await press('timeConfirm');
    // A2 is the 12:00 slot of 3 May. The times of 6 May were on show when Select was pressed, but
    // none of them had been chosen.
    expect(stored('timeslot')).toBe('A2');
    expect(chosen).toHaveBeenCalledWith(SLOTS[1]);
    expect(text('timeslot')).toBe('2024-05-03 (Friday) 12:00-14:00');

    // The next opening starts afresh on the calendar.
    await openSheet();
    expect(text('bottomSheetTitle')).toBe('Date');
    expect(sheetShown(store)).toBe(true);
  });
});

describe('the chosen slot', () => {
  // The expected text is the same for the three languages, so a weekday taken from translated
  // texts would fail for TC and SC.
  it.each(['EN', 'TC', 'SC'])('names its weekday in English in %s', (code) => {
    const { store } = freshStore();
    store.dispatch(changeLanguage({ language: Language.fromDisplayedLangCode(code)! }));
    const field: FormField = { name: 'timeslot', type: 'TEXT' };
    // Put into stepValues below as the stored extra data, as if chosen earlier, so the line can be
    // checked without opening the sheet. 25 December 2024 is a Wednesday.
    const christmas = slot('X1', '2024-12-25', '10:00', '12:00');
    render(
      <Provider store={store}>
        {FormComponentList({
          type: FormType.SPECIAL_FIELD,
          key: 'repairTimeslot',
          index: 0,
          component: field,
          customConfig: [christmas],
          stepValues: [{ field, value: 'X1', customData: christmas }],
          selectArrayData: [],
          // The callbacks can be empty because this test only reads the drawn text.
          onValueUpdate: () => {},
          setInputValueByName: () => {},
          registerFocusList: () => {},
          onNextFocusHandle: () => {},
          screenName: FORM_SCREEN,
        })}
      </Provider>,
    );
    expect(text('timeslot')).toBe('2024-12-25 (Wednesday) 10:00-12:00');
  });
});
