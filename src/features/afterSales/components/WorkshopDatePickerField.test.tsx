/*
 * Drives the class date field as a user would: open the sheet, turn the wheel, press Select. It
 * then compares what the callbacks received, what the field shows and what the store says about
 * the sheet. The cases cover the added all-dates choice, the date format and an empty list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import type { AppStore } from '@/state/store';
import type { WorkshopPickerChoice } from './workshopPickerValue';
import {
  SCREEN,
  passPressGuard,
  press,
  renderField,
  text,
  turnWheel,
  wheelRows,
} from './workshopFieldHarness';
import { WorkshopDatePickerField, type WorkshopDatePickerFieldProps } from './WorkshopDatePickerField';

type Handler = (value: WorkshopPickerChoice | undefined) => void;

let store: AppStore;
/**
 * Reads the store anew at each call, because the record changes as the sheet opens and closes.
 */
const sheet = () => store.getState().app.bottomSheet;

beforeEach(() => {
  store = freshStore().store;
  // The sheet host draws its cleared record without a screen name, and says so.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * The given props are spread last, so a case can replace any default; the two mocks are returned
 * for the checks.
 */
function showDates(dateArray: readonly string[], props: Partial<WorkshopDatePickerFieldProps> = {}) {
  const onChange = vi.fn<Handler>();
  const onSelect = vi.fn<Handler>();
  renderField(store, WorkshopDatePickerField, {
    dateArray,
    placeholder: 'Select Date',
    placeholderColor: 'gary',
    title: 'Select Date',
    buttonLabel: 'Select',
    screenName: SCREEN,
    selectAllOption: true,
    onChange,
    onSelect,
    ...props,
  });
  return { onChange, onSelect };
}

describe('the class date field', () => {
  it('offers all dates before the dates and hands it over on Select without a move', async () => {
    // Frozen so that adding the all-dates choice to the caller's own array would throw; the last
    // check confirms the dates are unchanged.
    const dates = Object.freeze(['05/05/2027', '06/05/2027']);
    const { onSelect } = showDates(dates);
    await press('datePickerBtn');
    expect(wheelRows('Select All')).toEqual(['Select All', '05/05/2027', '06/05/2027']);
    await press('selectBtn');
    // The choice arrives as its text, not as undefined, although the wheel was never moved.
    expect(onSelect).toHaveBeenCalledExactlyOnceWith('Select All');
    expect(sheet().isShowBottomSheet).toBe(false);
    expect(text('birContent')).toBe('Select All');
    expect(dates).toEqual(['05/05/2027', '06/05/2027']);
  });

  it('hands over the date turned to as DD/MM/YYYY', async () => {
    const { onChange, onSelect } = showDates(['5/5/2027', '6/5/2027']);
    await press('datePickerBtn');
    // Row 0 is the all-dates choice and row 1 the first date, so row 2 is "6/5/2027", which
    // arrives padded as "06/05/2027".
    await turnWheel('Select All', 2, () => expect(onChange).toHaveBeenLastCalledWith('06/05/2027'));
    await press('selectBtn');
    expect(onSelect).toHaveBeenCalledExactlyOnceWith('06/05/2027');
    expect(text('birContent')).toBe('06/05/2027');
  });

  it('adds all dates once however often the sheet opens', async () => {
    const dates = ['05/05/2027'];
    showDates(dates);
    await press('datePickerBtn');
    await press('selectBtn');
    await passPressGuard();
    await press('datePickerBtn');
    // A choice added to the shared array would show up twice on this second opening.
    expect(wheelRows('05/05/2027')).toEqual(['Select All', '05/05/2027']);
    expect(dates).toEqual(['05/05/2027']);
  });

  it('offers no all-dates choice for no dates and hands over nothing', async () => {
    const { onSelect } = showDates([]);
    await press('datePickerBtn');
    expect(text('selectDateTitle')).toBe('Select Date');
    await press('selectBtn');
    // Select still calls back and closes the sheet, but with undefined, although `selectAllOption`
    // is set. The field then goes on showing its placeholder.
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(sheet().isShowBottomSheet).toBe(false);
    expect(text('birTitle')).toBe('Select Date');
  });
});
