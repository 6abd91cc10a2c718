/*
 * Renders single rows through the form's component list and checks their look, their texts and the
 * values they hand back. Each row object is built by hand with mocked or empty callbacks in place
 * of a form, so a press shows as a call on `onValueUpdate` while the row keeps the stored values
 * it was given. Rows are drawn beside the global bottom sheet under one store, which lets a
 * select's options appear and be pressed on the same page. Message texts come from storage, filled
 * before each test and removed after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FormType, type FieldOption, type FormField, type FormRow, type FormStepValue } from 'qorvimen-ui';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../test/fixtures';
import { KEY, storage } from '@/config/storage';
import type { AppStore } from '@/state/store';
import { GlobalBottomSheet } from '../BottomSheet/GlobalBottomSheet';
import { FormComponentList } from './FormComponentList';
import { FormFieldBottomLine } from './FormFieldBottomLine';

const SCREEN = 'PersonalDetailsScreen';
let store: AppStore;

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
  // A text without an entry here is drawn as it is, which the cases with `Other` and `form.birth`
  // rely on.
  storage.setArray(KEY.appMessages, [
    { messageCode: 'form.code.placeholder', message: 'Country code' },
    { messageCode: 'form.code.required', message: 'Choose a code' },
    { messageCode: 'form.code.unknown', message: 'Choose a listed code' },
    { messageCode: 'form.code.long', message: 'Code too long' },
    { messageCode: 'refund_option', message: 'Refund' },
    { messageCode: 'exchange_option', message: 'Exchange' },
    { messageCode: 'consent.sms', message: 'SMS' },
  ]);
});
afterEach(() => {
  storage.removeItem(KEY.appMessages);
  vi.restoreAllMocks();
});

const CODES: FieldOption[] = [
  { id: '852', label: '+852 Hong Kong' },
  { id: '853', label: '+853 Macau' },
  { id: '86', label: '+86 Mainland China' },
];

/**
 * Leaves out the combined kind, whose component is a list of fields; `drawGroup` builds that row
 * itself.
 */
type RowKind = typeof FormType.NORMAL_FIELD | typeof FormType.SPECIAL_FIELD;

/**
 * Builds the row a form would pass to one field and returns it with the mock that receives changed
 * values. The options are filed under the field's own name; without any, the entry is still there
 * with an empty list.
 */
function rowOf(
  component: FormField,
  {
    values = [],
    options = [],
    type = FormType.NORMAL_FIELD,
    key = '',
    customCallback,
  }: {
    values?: FormStepValue[];
    options?: FieldOption[];
    type?: RowKind;
    key?: string;
    customCallback?: (...args: never[]) => unknown;
  } = {},
) {
  const onValueUpdate = vi.fn<FormRow['onValueUpdate']>();
  const row: FormRow = {
    type,
    key,
    index: 0,
    component,
    customCallback,
    stepValues: values,
    selectArrayData: [{ fieldName: component.name, key: '', option: options }],
    onValueUpdate,
    setInputValueByName: () => {},
    registerFocusList: () => {},
    onNextFocusHandle: () => {},
    screenName: SCREEN,
  };
  return { row, onValueUpdate };
}

/**
 * The row and the sheet share one provider, so that the action a field dispatches opens the sheet
 * drawn beside it.
 */
function draw(row: FormRow) {
  return render(
    <Provider store={store}>
      {FormComponentList(row)}
      <GlobalBottomSheet />
    </Provider>,
  );
}

const byId = (id: string) => screen.getByTestId(id);
const press = (id: string) => act(() => void fireEvent.click(byId(id)));
const sheet = () => store.getState().app.bottomSheet;
/**
 * Gives an empty text when there is no image, so that a pattern check fails on the text and not on
 * null.
 */
const iconOf = (id: string) => byId(id).querySelector('img')?.getAttribute('src') ?? '';

const codeField: FormField = {
  name: 'mobileNumberCountryCode',
  type: 'SELECT',
  placeholder: 'form.code.placeholder',
};
/**
 * Keeps the name of `codeField`, so `codeLine` finds the button of either field.
 */
const checkedField: FormField = {
  ...codeField,
  constraints: [
    { type: 'required', msgCode: 'form.code.required' },
    { type: 'pattern', parameters: { regex: '^\\d+$' }, msgCode: 'form.code.unknown' },
    { type: 'length', parameters: { min: 1, max: 3 }, msgCode: 'form.code.long' },
  ],
};
const record = (field: FormField, value: unknown): FormStepValue => ({ field, value });
const codeLine = () => byId(`button-${SCREEN}-mobileNumberCountryCode`);
/**
 * The title's size tells its two states apart: 14 pixels as a placeholder, 12 once the field has a
 * value and the title stands above it.
 */
const titleSize = () => getComputedStyle(screen.getByText('Country code')).fontSize;

describe('SelectField', () => {
  // A phone number can be stored in place of an id: `%2B852-91234567` yields 852, the digits
  // between the encoded plus sign and the dash, and so the Hong Kong label. Without the dash no
  // option matches and the label stays empty, yet the title is raised because a value is there.
  it.each([
    ['the placeholder alone without a value', undefined, 'Country code', '14px'],
    ['the title above the chosen label', '853', 'Country code+853 Macau', '12px'],
    ['the title above an empty label for a value no option has', '99', 'Country code', '12px'],
    ['the label of the digits after %2B', '%2B852-91234567', 'Country code+852 Hong Kong', '12px'],
    ['no label for %2B without digits and a dash', '%2B852', 'Country code', '12px'],
    ['the label of the digits after a plus sign', '+853-', 'Country code+853 Macau', '12px'],
    ['no label for a plus sign without digits and a dash', '+853', 'Country code', '12px'],
  ])('shows %s', (_case, value, shown, size) => {
    // An undefined value in the table means no record at all, not a record that holds undefined.
    const values = value === undefined ? [] : [record(codeField, value)];
    draw(rowOf(codeField, { values, options: CODES }).row);
    expect(codeLine().textContent).toBe(shown);
    expect(titleSize()).toBe(size);
  });

  // Without a record nothing is judged. The empty text fails `required` alone, as a later failure
  // would replace its message. `85x2` breaks both the pattern, by its `x`, and the length, with 4
  // characters over the limit of 3, and the later of the two is shown.
  it.each([
    ['no error without a value record', undefined, 'Country code'],
    ['the failing constraint of an empty value', '', 'Country codeChoose a code'],
    ['the last of several failing constraints', '85x2', 'Country codeCode too long'],
  ])('shows %s', (_case, value, shown) => {
    const values = value === undefined ? [] : [record(checkedField, value)];
    draw(rowOf(checkedField, { values, options: CODES }).row);
    expect(codeLine().textContent).toBe(shown);
  });

  it('opens nothing when its list has no options', async () => {
    draw(rowOf(codeField).row);
    await act(() => void fireEvent.click(codeLine()));
    expect(sheet().isShowBottomSheet).toBe(false);
  });

  it('opens its options in the sheet with the title, marking the first while nothing is stored', async () => {
    const { row, onValueUpdate } = rowOf(codeField, { options: CODES });
    draw(row);
    await act(() => void fireEvent.click(codeLine()));
    expect(sheet()).toMatchObject({ isShowBottomSheet: true, snapPoints: ['45%', '60%', '90%'] });
    expect(iconOf(`button-${SCREEN}-mobileNumberCountryCode_+852 Hong Kong`)).toMatch(/ic_radio_on\.png$/);
    expect(iconOf(`button-${SCREEN}-mobileNumberCountryCode_+853 Macau`)).toMatch(/ic_radio_off\.png$/);
    // The mark on the first option is only drawn; opening the sheet stores nothing until a row is
    // pressed.
    expect(onValueUpdate).not.toHaveBeenCalled();
  });

  it('marks no option for a stored value that none has, and stores the id of a pressed row once', async () => {
    const { row, onValueUpdate } = rowOf(codeField, { values: [record(codeField, '99')], options: CODES });
    draw(row);
    await act(() => void fireEvent.click(codeLine()));
    // The first option is marked only while no value is stored, so the unmatched `99` leaves all
    // three rows unmarked.
    for (const { label } of CODES)
      expect(iconOf(`button-${SCREEN}-mobileNumberCountryCode_${label}`)).toMatch(/ic_radio_off\.png$/);
    const macau = byId(`button-${SCREEN}-mobileNumberCountryCode_+853 Macau`);
    // Two clicks on the same row in one step, as in a double tap. The exact list of calls below
    // would show a second entry if the second click got through.
    await act(() => {
      fireEvent.click(macau);
      fireEvent.click(macau);
    });
    expect(onValueUpdate.mock.calls).toEqual([[codeField, '853']]);
    expect(sheet().isShowBottomSheet).toBe(false);
  });
});

describe('RadioOptionsField', () => {
  const kind: FormField = { name: 'requestType', type: 'RADIO_OPTIONS' };
  const options: FieldOption[] = [
    { id: 'REFUND', label: 'refund_option', iconClass: 'contact-refund' },
    { id: 'EXCHANGE', label: 'exchange_option', iconClass: 'contact-exchange' },
    { id: 'OTHER', label: 'Other', iconClass: 'contact-other' },
  ];

  it('shows each option with its icon and message text, the stored one framed, and stores a pressed id', async () => {
    const { row, onValueUpdate } = rowOf(kind, { values: [record(kind, 'EXCHANGE')], options });
    draw(row);
    // The boxes share one test id whatever their option, so they are told apart by their position.
    const boxes = screen.getAllByTestId(`button-${SCREEN}-refund`);
    expect(boxes.map((box) => box.textContent)).toEqual(['Refund', 'Exchange', 'Other']);
    // An icon class without a picture, as `contact-other` here, leaves its box without an image.
    expect(boxes.map((box) => box.querySelector('img')?.getAttribute('src') ?? 'none')).toEqual([
      expect.stringMatching(/ic_refund\.png$/),
      expect.stringMatching(/ic_exchange\.png$/),
      'none',
    ]);
    // Only the middle box, the stored `EXCHANGE`, is tinted.
    expect(boxes.map((box) => getComputedStyle(box).backgroundColor)).toEqual([
      'rgb(255, 255, 255)',
      'rgb(255, 250, 244)',
      'rgb(255, 255, 255)',
    ]);
    await act(() => void fireEvent.click(boxes[0]!));
    expect(onValueUpdate).toHaveBeenCalledWith(kind, 'REFUND');
  });
});

describe('FormCheckboxField', () => {
  const consent: FormField = { name: 'receivePromotions', type: 'CHECKBOX', label: 'consent.sms' };

  // The text "true" and the truth value both count as checked, but a press hands back text in each
  // case: the opposite state as `true` or `false`.
  it.each([
    ['the text "true"', 'true', true],
    ['the truth value true', true, true],
    ['the text "false"', 'false', false],
    ['no value', undefined, false],
  ])('with %s is checked: %s', async (_case, value, checked) => {
    const values = value === undefined ? [] : [record(consent, value)];
    const { row, onValueUpdate } = rowOf(consent, { values });
    draw(row);
    expect(byId(`text-${SCREEN}-receivePromotions`).textContent).toBe('SMS');
    expect(iconOf(`button-${SCREEN}-receivePromotions`)).toMatch(
      checked ? /ic_radio_selected\.png$/ : /ic_radio_unselected\.png$/,
    );
    await press(`button-${SCREEN}-receivePromotions`);
    expect(onValueUpdate).toHaveBeenCalledWith(consent, checked ? 'false' : 'true');
  });

  it('as the row "personalDisableCheckbox" hands its callback the new state', async () => {
    const callback = vi.fn<(checked: boolean) => void>();
    // The same field, now reached through the row's key instead of its own type. The value update
    // still gets text, while the callback gets a boolean.
    const { row, onValueUpdate } = rowOf(consent, {
      type: FormType.SPECIAL_FIELD,
      key: 'personalDisableCheckbox',
      values: [record(consent, 'true')],
      customCallback: callback,
    });
    draw(row);
    await press(`button-${SCREEN}-receivePromotions`);
    expect(onValueUpdate).toHaveBeenCalledWith(consent, 'false');
    expect(callback).toHaveBeenCalledWith(false);
  });
});

describe('ConsentCheckboxGroup', () => {
  const names = ['smsConsent', 'emailConsent', 'phoneConsent', 'mailConsent'];
  const fields: FormField[] = names.map((name) => ({ name, type: 'CHECKBOX', label: name }));

  // Draws one combined row whose component is the list of four fields. Values are paired with the
  // fields by position, and the mock for value updates is returned.
  function drawGroup(values: unknown[], customCallback?: (states: boolean[]) => void) {
    const onValueUpdate = vi.fn<FormRow['onValueUpdate']>();
    const row: FormRow = {
      type: FormType.COMBINE_FIELD,
      key: 'personalSmsCheckBox',
      index: 0,
      component: fields,
      customCallback,
      stepValues: fields.map((field, at) => record(field, values[at])),
      selectArrayData: [],
      onValueUpdate,
      setInputValueByName: () => {},
      registerFocusList: () => {},
      onNextFocusHandle: () => {},
      screenName: SCREEN,
    };
    draw(row);
    return onValueUpdate;
  }

  it('draws two boxes to a row, checked only by the text "true"', () => {
    // The truth value in second place leaves its box unchecked, unlike in the single checkbox
    // above.
    drawGroup(['true', true, 'false', 'true']);
    // Boxes of one row have the same parent element, so comparing parents shows which boxes stand
    // together.
    const rows = names.map((name) => byId(`button-${SCREEN}-${name}`).parentElement);
    expect(rows[0]).toBe(rows[1]);
    expect(rows[2]).toBe(rows[3]);
    expect(rows[0]).not.toBe(rows[2]);
    // The underscore matters: `ic_radio_unselected.png` also ends in `selected.png`, but not in
    // `_selected.png`.
    expect(names.map((name) => iconOf(`button-${SCREEN}-${name}`).endsWith('_selected.png'))).toEqual([
      true,
      false,
      false,
      true,
    ]);
  });

  it('stores the pressed box and reports the four states', async () => {
    const callback = vi.fn<(states: boolean[]) => void>();
    const onValueUpdate = drawGroup(['true', 'false', 'false', 'false'], callback);
    await press(`button-${SCREEN}-smsConsent`);
    expect(onValueUpdate).toHaveBeenCalledWith(fields[0], 'false');
    expect(callback).toHaveBeenCalledWith([false, false, false, false]);
    // The mock stores nothing, so the first box still counts as checked from the values given at
    // the start. The second press therefore reports it as true again, together with the fourth.
    await press(`button-${SCREEN}-mailConsent`);
    expect(onValueUpdate).toHaveBeenLastCalledWith(fields[3], 'true');
    expect(callback).toHaveBeenLastCalledWith([true, false, false, true]);
  });
});

/**
 * The line itself is the first element inside the component's root.
 */
const lineOf = (container: HTMLElement) => getComputedStyle(container.firstElementChild!.firstElementChild!);

describe('FormFieldBottomLine', () => {
  // The last case has both an answer and an error, and the error decides height and colour.
  it.each([
    ['the neutral line', { isNormalLine: true }, '1.9px', 'rgb(0, 0, 0)'],
    ['an answered line', { haveAns: true }, '0.9px', 'rgb(4, 43, 96)'],
    ['an empty line', {}, '0.9px', 'rgb(176, 180, 186)'],
    ['an error line', { error: 'form.code.required', haveAns: true }, '1.7px', 'rgb(204, 0, 0)'],
  ])('draws %s', (_case, props, height, colour) => {
    const { container } = render(<FormFieldBottomLine {...props} />);
    expect(lineOf(container)).toMatchObject({ height, backgroundColor: colour, opacity: '0.3' });
  });

  it('draws the neutral line with the error text under it', () => {
    const { container } = render(<FormFieldBottomLine isNormalLine error="form.code.required" />);
    // The neutral line keeps its colour even with an error; only the text below it tells of the
    // failure.
    expect(lineOf(container).backgroundColor).toBe('rgb(0, 0, 0)');
    expect(container.textContent).toBe('Choose a code');
  });
});

const birthLabel = () => screen.getByTestId(`text-${SCREEN}-birTitle`);
/**
 * Undefined when no value text is drawn, as the cases without a value or with an unreadable date
 * expect.
 */
const birthContent = () => screen.queryByTestId(`text-${SCREEN}-birContent`)?.textContent;

describe('the year-and-month picker', () => {
  const birth: FormField = { name: 'dateOfBirth', type: 'DATE_SELECT', placeholder: 'form.birth' };

  // 16:00 UTC on 30 April is already midnight of 1 May in a zone eight hours ahead, so the month
  // reads `2000-05` and not `2000-04`.
  it.each([
    ['the placeholder alone without a value', undefined, '16px', undefined],
    ['a stored month in the device’s time zone', '2000-04-30T16:00:00.000Z', '12px', '2000-05'],
    ['the small label and no value text for a value that is no date', 'someday', '12px', undefined],
  ])('shows %s', (_case, value, labelSize, shown) => {
    draw(rowOf(birth, { values: value === undefined ? [] : [record(birth, value)] }).row);
    expect(birthLabel().textContent).toBe('form.birth');
    expect(getComputedStyle(birthLabel()).fontSize).toBe(labelSize);
    expect(birthContent()).toBe(shown);
  });
});
