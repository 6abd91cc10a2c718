/*
 * Drives the select field and the year-and-month picker with real layout and scrolling, on which
 * the sliding sheet and the wheels depend. Each test renders a one-step form beside the global
 * bottom sheet, answers its option requests from fixed lists and reads the stored values back
 * through the form's ref. Presses wait for the guard that an earlier press on the same id left
 * behind, and wheels are turned by setting their scroll position. The store, the ref and the
 * guards are renewed before each test.
 */
import { render, screen } from '@testing-library/react';
import {
  FormView,
  type FieldOption,
  type FormApiClient,
  type FormDefinition,
  type FormField,
  type FormViewHandle,
} from 'qorvimen-ui';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadSheetCode } from '../../../test/sheetCode';
import { freshStore } from '../../../test/fixtures';
import type { AppStore } from '@/state/store';
import { GlobalBottomSheet } from '../BottomSheet/GlobalBottomSheet';
import { FormComponentList } from './FormComponentList';
import { PRESS_GUARD_MS } from '@/common-ui/Pressable';

beforeAll(loadSheetCode);

const SCREEN = 'RegisterScreen';
/**
 * Height of a wheel's row in pixels; it converts between scroll positions and row numbers.
 */
const ROW = 40;
const OPTIONS: Record<string, FieldOption[]> = {
  titles: ['Mr', 'Mrs', 'Ms', 'Miss', 'Dr'].map((label) => ({ id: label.toLowerCase(), label })),
  countries: [
    { id: 'HK', label: 'Hong Kong' },
    { id: 'MO', label: 'Macau' },
  ],
};

const refused = () => Promise.reject(new Error('no submission in this test'));
/** Answers the option requests from the lists above. */
const client: FormApiClient = {
  // The option type is the word after `fieldOption/`, so a path with `fieldOption/titles` gives
  // the five titles. An unknown type, or a path without that part, gives an empty list.
  get: async (path) => ({
    data: { fieldOptions: OPTIONS[/fieldOption\/(\w+)/.exec(path)?.[1] ?? ''] ?? [] },
  }),
  post: refused,
  put: refused,
  patch: refused,
};

const heading: FormField = { name: 'titleRecipient', type: 'TITLE', defaultValue: 'Recipient' };
const select = (name: string, fieldOptionType: string): FormField => ({
  name,
  type: 'SELECT',
  placeholder: name,
  fieldOptionType,
  dtoFields: [name],
});
const birthMonth = (defaultValue?: string): FormField => ({
  name: 'dateOfBirth',
  type: 'DATE_SELECT',
  placeholder: 'Month of birth',
  dtoFields: ['dateOfBirth'],
  defaultValue,
});
const formOf = (fields: FormField[]): FormDefinition => ({ id: 'sample', steps: [{ fields }] });

let store: AppStore;
let handle: ReturnType<typeof createRef<FormViewHandle>>;

beforeEach(() => {
  store = freshStore().store;
  handle = createRef<FormViewHandle>();
  // Guards left from the previous test would hold up the first press on a button with the same id.
  // The map is declared further down, which works because this callback runs only after the module
  // has loaded.
  guards.clear();
});

/**
 * `network` only unwraps the response here; it touches neither the loading flag nor the snackbar.
 */
async function show(definition: FormDefinition) {
  render(
    <Provider store={store}>
      <FormView
        ref={handle}
        formData={definition}
        network={async (request) => (await request()).data}
        apiClient={client}
        centerApiPath="api/v2/rivor"
        componentList={FormComponentList}
        screenName={SCREEN}
      />
      <GlobalBottomSheet />
    </Provider>,
  );
}

const byId = (id: string) => screen.queryByTestId(id);
/**
 * When each button takes a press again: a timer started after the press's own, so that it ends after the
 * pressable's guard ends, however late the page runs its timers.
 */
const guards = new Map<string, Promise<void>>();
/** Presses a button once it is drawn and once its guard against a double press has passed. */
async function press(id: string) {
  const button = await screen.findByTestId(`button-${SCREEN}-${id}`);
  // The first press on an id finds no entry, and awaiting undefined goes straight on.
  await guards.get(id);
  button.click();
  guards.set(id, new Promise((resolve) => setTimeout(resolve, PRESS_GUARD_MS)));
}
/** A button once it stands in the window: drawn, and its sheet slid in. */
async function shownButton(id: string) {
  const button = await screen.findByTestId(`button-${SCREEN}-${id}`);
  await expect.poll(() => onScreen(button)).toBe(true);
  return button;
}
const stored = (name: string) => handle.current?.getFieldInputValue(name)?.value;
/**
 * Judges by the top and bottom edges alone, since the sheet moves vertically.
 */
const onScreen = (node: HTMLElement) => {
  const { top, bottom } = node.getBoundingClientRect();
  return top >= 0 && bottom <= window.innerHeight;
};
/** The scrolling list of the wheel that shows a row. */
function wheelOf(row: string) {
  // Climbs from the row's text to the first ancestor whose content is taller than its box, which
  // is the element that scrolls.
  let node = screen.getAllByText(row)[0]!.parentElement;
  while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
  if (!node) throw new Error(`no wheel shows ${row}`);
  return node;
}
/** Which row of a wheel is drawn as its choice. */
const chosenRow = (wheel: HTMLElement) =>
  Array.from(wheel.firstElementChild!.children).findIndex(
    (row) => getComputedStyle(row.firstElementChild!).fontWeight === '600',
  );
/** Turns a wheel and waits until it has chosen the row it comes to rest on. */
async function turn(row: string, rows: number) {
  const wheel = wheelOf(row);
  wheel.scrollTop += rows * ROW;
  // Reads the target from where the wheel really stands, because the browser keeps the position
  // within the list's range. A position of 160 gives row 4.
  const restsOn = Math.round(wheel.scrollTop / ROW);
  await expect.poll(() => chosenRow(wheel)).toBe(restsOn);
}

describe('the select field in a browser', () => {
  it('slides its options up in a sheet, draggable from five options on, and stores the pressed id', async () => {
    await show(formOf([heading, select('titleCode', 'titles'), select('country', 'countries')]));
    await press('titleCode');
    await shownButton('titleCode_Mr');
    expect(byId('draggableSheet')).not.toBeNull();
    await press('titleCode_Miss');
    await expect.poll(() => byId(`button-${SCREEN}-titleCode_Mr`)).toBeNull();
    expect(stored('titleCode')).toBe('miss');
    // The button's text joins the title, here the placeholder `titleCode`, and the chosen label
    // `Miss`.
    expect(byId(`button-${SCREEN}-titleCode`)!.textContent).toBe('titleCodeMiss');

    await press('country');
    await shownButton('country_Macau');
    expect(byId('draggableSheet')).toBeNull();
    await press('country_Macau');
    await expect.poll(() => stored('country')).toBe('MO');
  });
});

describe('the year-and-month picker in a browser', () => {
  it('offers the last 100 to 15 years and stores the month turned to in ISO text', async () => {
    const year = new Date().getFullYear();
    await show(formOf([heading, birthMonth()]));
    await press('datePickerBtn');
    await shownButton('selectBtn');
    const years = wheelOf(String(year - 100));
    expect(years.textContent?.startsWith(String(year - 100))).toBe(true);
    expect(years.textContent?.endsWith(String(year - 15))).toBe(true);

    // Row 0 is the oldest year. In 2025 the list starts at 1925, so the wheel turns 75 rows to
    // reach 2000.
    await turn(String(year - 100), 2000 - (year - 100));
    // The text `12` finds the month wheel, as no year reads so. The wheel starts at January, and
    // four rows further is May.
    await turn('12', 4);
    await press('selectBtn');
    await expect.poll(() => store.getState().app.bottomSheet.isShowBottomSheet).toBe(false);
    // Hong Kong time: the first of May at 00:00 UTC, moved on by eight hours.
    expect(stored('dateOfBirth')).toBe('2000-05-01T08:00:00.000Z');
    expect(byId(`text-${SCREEN}-birContent`)!.textContent).toBe('2000-05');
  });

  it('selects the month the wheels show when Select is pressed before a wheel turns', async () => {
    await show(formOf([heading, birthMonth('1990-08-01T08:00:00.000Z')]));
    expect((await screen.findByTestId(`text-${SCREEN}-birContent`)).textContent).toBe('1990-08');
    await press('datePickerBtn');
    await shownButton('selectBtn');
    // Only the year wheel moves, ten rows from 1990 to 2000; August stays from the default value.
    await turn('1990', 10);
    await press('selectBtn');
    await expect.poll(() => stored('dateOfBirth')).toBe('2000-08-01T08:00:00.000Z');

    // The wheels open again where the field started.
    await expect.poll(() => byId(`button-${SCREEN}-selectBtn`)).toBeNull();
    await press('datePickerBtn');
    await shownButton('selectBtn');
    await press('selectBtn');
    await expect.poll(() => stored('dateOfBirth')).toBe('1990-08-01T08:00:00.000Z');
    expect(byId(`text-${SCREEN}-birContent`)!.textContent).toBe('1990-08');
  });
});
