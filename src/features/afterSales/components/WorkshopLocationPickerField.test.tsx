/*
 * Checks the district field in its three forms: a wheel in the bottom sheet, an inline drop-down
 * on Android and a drop-down inside the sheet on iOS. The cases follow a choice from the control
 * through `onChange` and `onSelect` to the text the field shows. The platform setting is shared
 * between cases, so it is put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import { setPlatformOS } from '@/platform/os';
import type { AppStore } from '@/state/store';
import type { WorkshopPickerChoice } from './workshopPickerValue';
import {
  SCREEN,
  button,
  passPressGuard,
  press,
  renderField,
  text,
  turnWheel,
  watchUncaughtErrors,
  wheelRows,
} from './workshopFieldHarness';
import {
  WorkshopLocationPickerField,
  type WorkshopLocationPickerFieldProps,
} from './WorkshopLocationPickerField';

const DISTRICTS = ['All', 'Tsuen Wan', 'Mong Kok'];
type Handler = (value: WorkshopPickerChoice | undefined) => void;

let store: AppStore;
const sheet = () => store.getState().app.bottomSheet;

beforeEach(() => {
  store = freshStore().store;
  // The sheet host draws its cleared record without a screen name, and says so.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // The iOS cases change a setting that outlives the render, while the Android cases don't set it
  // themselves and would otherwise depend on the order of the run.
  setPlatformOS('android');
  vi.restoreAllMocks();
});

/**
 * Without `multiline` the field uses the wheel in the sheet, whatever the platform; the list cases
 * pass it in.
 */
function showDistricts(props: Partial<WorkshopLocationPickerFieldProps> = {}) {
  const onChange = vi.fn<Handler>();
  const onSelect = vi.fn<Handler>();
  renderField(store, WorkshopLocationPickerField, {
    dateArray: DISTRICTS,
    placeholder: 'Select Location',
    placeholderColor: 'gary',
    title: 'Select Location',
    buttonLabel: 'Select',
    screenName: SCREEN,
    isLocation: true,
    onChange,
    onSelect,
    ...props,
  });
  return { onChange, onSelect };
}

const colourOf = (id: string) => getComputedStyle(screen.getByTestId(`text-${SCREEN}-${id}`)).color;
const GREY = 'rgb(117, 117, 117)';
const DARK_BLUE = 'rgb(4, 42, 96)';

describe('the district field in the sheet', () => {
  // Only the exact word "gary" gives the grey placeholder. The ordinary spelling "grey" and no
  // colour at all both give dark blue, so callers must pass the word as it stands here.
  it.each([
    ['gary', GREY],
    ['grey', DARK_BLUE],
    [undefined, DARK_BLUE],
  ])(
    'shows the placeholder for the colour %s in %s until a district is chosen',
    (placeholderColor, colour) => {
      showDistricts({ placeholderColor });
      expect(text('birTitle')).toBe('Select Location');
      expect(colourOf('birTitle')).toBe(colour);
      // The placeholder and the chosen value are drawn under different ids, and the value's
      // element is absent until there is a choice.
      expect(text('birContent')).toBeUndefined();
    },
  );

  it('opens a half-high fixed sheet with the title, the districts and Select, and hands over the first without a move', async () => {
    const { onSelect } = showDistricts();
    await press('datePickerBtn');
    // The record's own title stays "Select Date" for districts too, but `hideTitle` keeps it from
    // being drawn. The heading the user reads is the field's `title`, checked below.
    expect(sheet()).toMatchObject({
      isShowBottomSheet: true,
      snapPoints: ['50%'],
      disableDrag: true,
      hideTitle: true,
      title: 'Select Date',
      screenName: SCREEN,
    });
    expect(text('selectDateTitle')).toBe('Select Location');
    expect(text('selectBtnLabel')).toBe('Select');
    expect(wheelRows('All')).toEqual(DISTRICTS);

    await press('selectBtn');
    expect(onSelect).toHaveBeenCalledExactlyOnceWith('All');
    expect(sheet().isShowBottomSheet).toBe(false);
    expect(text('birContent')).toBe('All');
    expect(colourOf('birContent')).toBe(DARK_BLUE);
  });

  it('reports each move and hands over the district turned to only on Select', async () => {
    const { onChange, onSelect } = showDistricts();
    await press('datePickerBtn');
    // Rows count from 0, so 2 is "Mong Kok" and 1 is "Tsuen Wan". The calls add up: the second
    // check expects both moves, in order.
    await turnWheel('All', 2, () => expect(onChange.mock.calls).toEqual([['Mong Kok']]));
    await turnWheel('All', 1, () => expect(onChange.mock.calls).toEqual([['Mong Kok'], ['Tsuen Wan']]));
    // Turning the wheel reports to `onChange` alone; the choice is final only once Select is
    // pressed.
    expect(onSelect).not.toHaveBeenCalled();
    await press('selectBtn');
    expect(onSelect).toHaveBeenCalledExactlyOnceWith('Tsuen Wan');
    expect(text('birContent')).toBe('Tsuen Wan');
  });

  it('opens again at the chosen district and hands it over on Select without a move', async () => {
    // The given district is shown before the sheet is opened, and Select returns it rather than
    // the first row.
    const { onSelect } = showDistricts({ selectDate: 'Mong Kok' });
    expect(text('birContent')).toBe('Mong Kok');
    await press('datePickerBtn');
    await press('selectBtn');
    expect(onSelect).toHaveBeenCalledExactlyOnceWith('Mong Kok');
  });

  it('keeps the sheet open when the screen fails to take the choice', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Watching starts before the press, so an error thrown by the handler would be caught here if
    // it escaped.
    const uncaught = watchUncaughtErrors();
    const onSelect = vi.fn<Handler>(() => {
      throw new Error('no search');
    });
    showDistricts({ onSelect });
    await press('datePickerBtn');
    await press('selectBtn');
    expect(onSelect).toHaveBeenCalledOnce();
    expect(uncaught).toEqual([]);
    // The sheet closes only after the handler has returned, so a failure leaves the user able to
    // press Select again.
    expect(sheet().isShowBottomSheet).toBe(true);
    expect(button('selectBtn')).toBeTruthy();
  });

  it('hands over nothing for an empty list', async () => {
    const { onSelect } = showDistricts({ dateArray: [] });
    await press('datePickerBtn');
    await press('selectBtn');
    // With no first district to fall back on, the handler is called with undefined and the sheet
    // closes as usual.
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(sheet().isShowBottomSheet).toBe(false);
  });
});

/**
 * The inline list and the sheet's button share the id "datePickerBtn" and differ in the prefix,
 * "select-" or "button-", which shows which form was drawn.
 */
const list = () => screen.getByTestId<HTMLSelectElement>(`select-${SCREEN}-datePickerBtn`);
/** The list picker of the sheet, the one drop-down drawn. */
const sheetList = () => screen.getByRole<HTMLSelectElement>('combobox');
/**
 * Copies only the compared fields out of the DOM options, so they can be checked against plain
 * objects.
 */
const options = () =>
  Array.from(list().options, ({ value, label, disabled }) => ({ value, label, disabled }));

describe('the district field with the list picker on Android', () => {
  it('draws an inline list that starts on the placeholder, which cannot be chosen', () => {
    showDistricts({ multiline: true });
    expect(options()).toEqual([
      { value: '', label: 'Select Location', disabled: true },
      ...DISTRICTS.map((district) => ({ value: district, label: district, disabled: false })),
    ]);
    // The empty value belongs to the disabled placeholder entry, so the list starts with no
    // district chosen.
    expect(list().value).toBe('');
    expect(screen.queryByTestId(`button-${SCREEN}-datePickerBtn`)).toBeNull();
  });

  it('hands a choice at once to onChange and then to onSelect, as a list of its text, with no sheet', () => {
    // Both callbacks write to one array, which proves their order as well as their values.
    // `JSON.stringify` keeps a list apart from bare text: `["Tsuen Wan"]` against `"Tsuen Wan"`.
    const calls: string[] = [];
    showDistricts({
      multiline: true,
      onChange: (value) => calls.push(`change ${JSON.stringify(value)}`),
      onSelect: (value) => calls.push(`select ${JSON.stringify(value)}`),
    });
    act(() => void fireEvent.change(list(), { target: { value: 'Tsuen Wan' } }));
    expect(calls).toEqual(['change ["Tsuen Wan"]', 'select ["Tsuen Wan"]']);
    expect(list().value).toBe('Tsuen Wan');
    expect(sheet().isShowBottomSheet).toBeFalsy();
  });

  it('keeps the choice shown when the screen fails to take it', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const uncaught = watchUncaughtErrors();
    showDistricts({
      multiline: true,
      // Only `onSelect` fails here. The inline list stores the picked item before it calls either
      // callback, and it runs this one through `selectSafely`, so the error neither escapes nor
      // undoes the choice.
      onSelect: () => {
        throw new Error('no search');
      },
    });
    act(() => void fireEvent.change(list(), { target: { value: 'Mong Kok' } }));
    expect(uncaught).toEqual([]);
    expect(list().value).toBe('Mong Kok');
  });
});

describe('the district field with the list picker on iOS', () => {
  // Must run before the render, because the field reads the platform while drawing to choose
  // between the inline list and the sheet.
  beforeEach(() => setPlatformOS('ios'));

  it('opens the list in the sheet, led by an empty entry that gives the first district', async () => {
    const { onSelect } = showDistricts({ multiline: true });
    await press('datePickerBtn');
    expect(Array.from(sheetList().options, (option) => option.value)).toEqual(['', ...DISTRICTS]);
    expect(sheetList().value).toBe('');
    await press('selectBtn');
    // Select on the untouched empty entry gives the first district as bare text, whereas a
    // district picked from the list arrives wrapped in an array.
    expect(onSelect).toHaveBeenCalledExactlyOnceWith('All');
  });

  it('hands over the chosen district as a list of its text and opens at it again', async () => {
    const { onChange, onSelect } = showDistricts({ multiline: true });
    await press('datePickerBtn');
    act(() => void fireEvent.change(sheetList(), { target: { value: 'Mong Kok' } }));
    // The change is reported at once, before Select, in the same array form that `onSelect` gets
    // later.
    expect(onChange).toHaveBeenCalledExactlyOnceWith(['Mong Kok']);
    await press('selectBtn');
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(['Mong Kok']);
    expect(text('birContent')).toBe('Mong Kok');

    await passPressGuard();
    await press('datePickerBtn');
    // On reopening, the list stands at the chosen district instead of the empty entry.
    expect(sheetList().value).toBe('Mong Kok');
  });
});
