/*
 * Drives the real picker together with the global bottom sheet, because the picker only dispatches
 * its wheels to the store and the sheet draws them. Each test renders through show, opens the
 * sheet with open, may scroll wheels with turn, and confirms with select. The two spies keep apart
 * what is reported while turning (onChange) and what is reported by the button (onSelect).
 */
import { render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadSheetCode } from '../../../../test/sheetCode';
import { freshStore } from '../../../../test/fixtures';
import type { AppStore } from '@/state/store';
import { GlobalBottomSheet } from '../../BottomSheet/GlobalBottomSheet';
import { DatePicker, type DatePickerProps } from './DatePicker';

beforeAll(loadSheetCode);

const ROW = 40;
const byId = (id: string) => screen.queryByTestId(id);
/** The scrolling list of the wheel that shows a row. */
function wheelOf(row: string) {
  // Climbs from the row's text to the first ancestor whose content is taller than its visible box,
  // which is the scrolling element.
  let node = screen.getAllByText(row)[0]!.parentElement;
  while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
  if (!node) throw new Error(`no wheel shows ${row}`);
  return node;
}
/** Turns a wheel; it chooses its row once it comes to rest. */
function turn(row: string, rows: number) {
  // The row only serves to find the wheel; the scroll is relative to where that wheel stands now.
  // Three rows are 3 * 40 = 120 pixels.
  wheelOf(row).scrollTop += rows * ROW;
}

let store: AppStore;

/** Stores the picked date and shows it, as a form does. */
function Owner(props: DatePickerProps & { onPicked: (date: string) => void }) {
  const [date, setDate] = useState<string | undefined>();
  return (
    <DatePicker
      screenName="Preview"
      placeholder="Birthday"
      title="Month of birth"
      buttonLabel="Select"
      optionKeys={['years', 'months']}
      startDate="1950-09-30T15:00:00+0000"
      endDate="1960-01-01T00:00:00+0000"
      displayFormat="Y-M"
      selectDate={date}
      onSelect={(picked) => {
        setDate(picked);
        props.onPicked(picked);
      }}
      {...props}
    />
  );
}

beforeEach(() => {
  // The sheet's open state lives in the store, so a shared store would carry it from one test into
  // the next.
  store = freshStore().store;
});

function show(props: Partial<DatePickerProps> = {}) {
  const onPicked = vi.fn<(date: string) => void>();
  const onChange = vi.fn<(date: string) => void>();
  render(
    <Provider store={store}>
      <Owner onPicked={onPicked} onChange={onChange} {...props} />
      <GlobalBottomSheet />
    </Provider>,
  );
  return { onPicked, onChange };
}
const open = async () => {
  byId('button-Preview-datePickerBtn')!.click();
  await screen.findByTestId('button-Preview-selectBtn');
};
const select = async () => {
  byId('button-Preview-selectBtn')!.click();
  // onSelect runs before the close is dispatched, so once the store says closed the picked date
  // has been reported.
  await expect.poll(() => store.getState().app.bottomSheet.isShowBottomSheet).toBe(false);
};

describe('DatePicker in a browser', () => {
  it('shows the placeholder alone, then the picked year and month turned on the wheels', async () => {
    const { onPicked, onChange } = show();
    expect(byId('text-Preview-birTitle')!.textContent).toBe('Birthday');
    expect(byId('text-Preview-birContent')).toBeNull();
    await open();
    expect(byId('text-Preview-selectDateTitle')!.textContent).toBe('Month of birth');
    turn('1950', 3);
    await expect.poll(() => onChange.mock.lastCall).toEqual(['1953-01-01T15:00:00+0000']);
    // The month wheel still stands at 1, so three rows on is 4, although it is looked up by its
    // row "12". The 15:00 in the result comes from the start date, which is the template.
    turn('12', 3);
    await expect.poll(() => onChange.mock.lastCall).toEqual(['1953-04-01T15:00:00+0000']);
    await select();
    expect(onPicked).toHaveBeenCalledWith('1953-04-01T15:00:00+0000');
    expect(byId('text-Preview-birContent')!.textContent).toBe('1953-04');
  });

  it('selects the shown position when no wheel was turned', async () => {
    // The given date replaces the owner's state, as the props are spread last. It has no zone and
    // so reads as local time, giving July 1955 anywhere; the confirmed text takes its time from
    // the start date instead.
    const { onPicked, onChange } = show({ selectDate: '1955-07-01T00:00:00' });
    expect(byId('text-Preview-birContent')!.textContent).toBe('1955-07');
    await open();
    await select();
    expect(onChange).not.toHaveBeenCalled();
    expect(onPicked).toHaveBeenCalledWith('1955-07-01T15:00:00+0000');
  });
});
