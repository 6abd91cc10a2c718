/*
 * Feeds hand-built rows to the row renderer and checks what lands in the document. Small builders
 * fill in the parts of a row that a test doesn't care about, and one helper draws the result.
 * Server messages and the shop configuration are put into storage before each test, since the rows
 * read them while drawing or when pressed. The groups follow the renderer's own branches: texts,
 * the photo link, rows that draw nothing, custom rows and personal details.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openedURLs, resetLinking } from '@/platform/linking';
import { clearSessionRecordingRecord, sessionRecordingRecord } from '@/platform/sessionRecording';
import { Language } from '@/localisation/language';
import { changeLanguage } from '@/state/appSlice';
import { freshStore } from '../../../test/fixtures';
import { KEY, storage } from '@/config/storage';
import { FormComponentList } from './FormComponentList';
import { FormType, type FormField, type FormRow } from 'qorvimen-ui';

const SCREEN = 'RepairFormScreen';

beforeEach(() => {
  // Forgets addresses opened by earlier tests, because the link test compares the whole list.
  resetLinking();
  storage.setArray(KEY.appMessages, [
    { messageCode: 'repair_form_title', message: 'Repair details' },
    { messageCode: 'photo_hint', message: 'Add photos, see the <P>sample</P> first' },
  ]);
  // The trailing slash is deliberate input for the link test, which expects a single slash between
  // domain and path.
  storage.setMap(KEY.buConfig, { HYBRIS: { WEB_PATH: 'https://shop.example/' } });
});

afterEach(() => {
  storage.removeItem(KEY.appMessages);
  storage.removeItem(KEY.buConfig);
});

/**
 * The handlers do nothing, so these rows test drawing only: a value never changes after the first
 * render.
 */
const rowBase = {
  key: '',
  index: 0,
  stepValues: [],
  selectArrayData: [],
  onValueUpdate: () => {},
  setInputValueByName: () => {},
  registerFocusList: () => {},
  onNextFocusHandle: () => {},
  screenName: SCREEN,
};

const field = (type: string, extra: Partial<FormField> = {}): FormField => ({ name: 'info', type, ...extra });

const normal = (component: FormField, stepValues: FormRow['stepValues'] = []): FormRow => ({
  ...rowBase,
  type: FormType.NORMAL_FIELD,
  component,
  stepValues,
});

/**
 * The key picks the element for these rows, so the field type passed along, often "TEXT", mostly
 * has no influence on the result.
 */
const special = (key: string, component: FormField, customConfig?: unknown): FormRow => ({
  ...rowBase,
  type: FormType.SPECIAL_FIELD,
  key,
  component,
  customConfig,
});

function draw(row: FormRow) {
  // The renderer is called as a plain function, not used as a component. The fragment lets a null
  // result render as an empty container.
  return render(<>{FormComponentList(row)}</>);
}

/**
 * Throws unless exactly one element has the id, so a row that draws its text twice under the same
 * id fails here.
 */
const shown = (id: string) => screen.getByTestId(`text-${SCREEN}-${id}`).textContent;

describe('rows the renderer draws itself', () => {
  // "Your device" has no entry in the stored messages and comes back unchanged, so a placeholder
  // may be a message code or plain text.
  it.each([
    [
      'the server text of its default value',
      { defaultValue: 'repair_form_title', placeholder: 'x' },
      'Repair details',
    ],
    ['its placeholder without a default value', { placeholder: 'Your device' }, 'Your device'],
  ])('a title shows %s', (_case, extra, text) => {
    draw(normal(field('TITLE', extra)));
    expect(shown('info')).toBe(text);
  });

  // The default value wins even over an entered one: "Old value" is in the step values of the
  // first case and must not appear.
  it.each([
    ['its default value', { defaultValue: 'repair_form_title' }, 'Old value', 'Repair details'],
    ['the entered value without one', {}, 'Entered value', 'Entered value'],
    ['nothing without either', {}, undefined, ''],
  ])('a display text shows %s', (_case, extra, value, text) => {
    const display = field('DISPLAY_TEXT', extra);
    draw(normal(display, value === undefined ? [] : [{ field: display, value }]));
    expect(shown('info')).toBe(text);
  });

  it('shows the repair location on three lines', () => {
    const location = {
      title: 'Tai Koo Centre',
      address: '22 Tai Koo Shing Road',
      openingHour: '10:00-21:00',
    };
    draw(special('repairLocation', field('TEXT'), location));
    expect(shown('repairLocation')).toBe('Tai Koo Centre\n22 Tai Koo Shing Road\n10:00-21:00');
  });

  it('shows where a code was sent', () => {
    draw(special('forgetTarget', field('TEXT'), '+852 9123 4567'));
    expect(shown('info')).toBe('+852 9123 4567');
  });
});

describe('a text with a link', () => {
  // The stored text goes on with " first" after the closing mark, and the expected text ends at
  // "sample" because that remainder is dropped. The link is nested in the text, so its word is
  // part of the outer content.
  it('shows the part before the link and opens the sample photo from the link', () => {
    draw(special('photoTitleOpenLink', field('TEXT', { placeholder: 'photo_hint' })));
    expect(shown('info')).toBe('Add photos, see the sample');
    fireEvent.click(screen.getByTestId(`text-${SCREEN}-infoLink`));
    expect(openedURLs()).toEqual(['https://shop.example/www_media/promo/exchange-form-photo-sample.pdf']);
  });

  // Both marks are needed for a link. With only the opening one the text keeps its literal "<P>";
  // with the link at index 0 the part before it is empty.
  it.each([
    ['without a closing mark as it stands', 'See <P>sample', 'See <P>sample', false],
    ['beginning with the link as the link alone', '<P>sample</P>', 'sample', true],
    ['without marks as it stands', 'Add photos', 'Add photos', false],
  ])('shows a text %s', (_case, text, visible, hasLink) => {
    draw(special('photoTitleOpenLink', field('TEXT', { defaultValue: text })));
    expect(shown('info')).toBe(visible);
    expect(screen.queryByTestId(`text-${SCREEN}-infoLink`) !== null).toBe(hasLink);
  });
});

// Rows without a matching branch must leave the container empty instead of throwing, so a form
// with an unsupported row still draws its other rows.
describe('rows that draw nothing', () => {
  it.each(['NUMBER', 'DATE', 'TOGGLER', 'RADIO', 'OTP_SMS', 'ATTACHMENTS', 'CHECKBOX_SELECT_ALL', 'HIDDEN'])(
    'a normal field of type %s',
    (type) => expect(draw(normal(field(type))).container.innerHTML).toBe(''),
  );

  it.each([
    [
      'a combined row with an unknown key',
      { ...rowBase, type: FormType.COMBINE_FIELD, key: 'other', component: [] },
    ],
    ['a special row with an unknown key', special('other', field('TEXT'))],
    [
      'a custom row with an unknown key and no element',
      { ...rowBase, type: FormType.CUSTOM_COMPONENT, key: 'x' },
    ],
    ['a content row', { ...rowBase, type: FormType.CONTENT_TOP, component: field('TEXT') }],
  ])('%s', (_case, row) => expect(draw(row as FormRow).container.innerHTML).toBe(''));
});

describe('custom rows', () => {
  it('draw the element the screen supplied', () => {
    const element = <Text testID="custom-note">Bring your receipt</Text>;
    draw({ ...rowBase, type: FormType.CUSTOM_COMPONENT, key: 'note', component: element });
    expect(screen.getByTestId('custom-note').textContent).toBe('Bring your receipt');
  });

  // These two keys need no element from the screen; the key alone decides the height of the band.
  it.each([
    ['formLine', '8px'],
    ['repairFormLine', '12px'],
  ])('%s draws a separator band %s high', (key, height) => {
    const { container } = draw({ ...rowBase, type: FormType.CUSTOM_COMPONENT, key });
    expect(getComputedStyle(container.firstElementChild as HTMLElement).height).toBe(height);
  });
});

describe('personal-detail rows', () => {
  // Runs after the file's own set-up hook and stores another message list under the same key, so
  // the repair texts aren't available in this group.
  beforeEach(() => {
    // The record outlives a single test, and the last test here expects exactly one hidden view in
    // it.
    clearSessionRecordingRecord();
    storage.setArray(KEY.appMessages, [
      { messageCode: 'form.firstName.placeholder', message: 'First Name' },
      { messageCode: 'form.language.label', message: 'Preferred Language' },
      { messageCode: 'form.language.placeholder', message: 'Language placeholder' },
      { messageCode: 'form.birth.placeholder', message: 'Birth Month' },
    ]);
  });

  const firstName: FormField = { name: 'firstName', type: 'TEXT', placeholder: 'form.firstName.placeholder' };
  const language: FormField = {
    name: 'preferredLanguage',
    type: 'SELECT',
    label: 'form.language.label',
    placeholder: 'form.language.placeholder',
  };
  // "fr" is left out on purpose, so that a value without a matching option can be tested.
  const LANGUAGES = [
    { id: 'en', label: 'English' },
    { id: 'zh_HK', label: '繁體中文' },
  ];
  // Keeps two kinds of emptiness apart: leaving the value out gives no record at all, while "none"
  // gives a record whose value is null. The rows show "-" for the first and an empty text for the
  // second.
  const detailRow = (
    key: string,
    component: FormField,
    { value, options, config }: { value?: unknown; options?: typeof LANGUAGES; config?: string } = {},
  ): FormRow => ({
    ...special(key, component, config),
    stepValues: value === undefined ? [] : [{ field: component, value: value === 'none' ? null : value }],
    selectArrayData: options ? [{ fieldName: component.name, key: '', option: options }] : [],
  });

  it.each([
    ['its value', { value: 'Tai Man' }, 'Tai Man'],
    ['the text the screen gives instead', { value: 'Tai Man', config: 'Mr Chan' }, 'Mr Chan'],
    ['an empty value for a record without one', { value: 'none' }, ''],
    ['"-" without a record', {}, '-'],
  ])('shows %s', (_case, settings, value) => {
    draw(detailRow('personalFirstName', firstName, settings));
    expect([shown('firstName'), shown('firstNameValue')]).toEqual(['First Name', value]);
  });

  // A loaded option list is binding: "fr" shows nothing when no option has it. Without a list the
  // raw code "zh_HK" is shown instead of a blank.
  it.each([
    ['the label of the chosen option', { value: 'zh_HK', options: LANGUAGES }, '繁體中文'],
    ['nothing for a value no option has', { value: 'fr', options: LANGUAGES }, ''],
    ['the value itself when no options are loaded', { value: 'zh_HK' }, 'zh_HK'],
    ['"-" without a record', { options: LANGUAGES }, '-'],
  ])(
    'shows for the preferred language %s, titled by its label, with the remark',
    (_case, settings, value) => {
      draw(detailRow('personalLanguage', language, settings));
      expect([shown('preferredLanguage'), shown('preferredLanguageValue')]).toEqual([
        'Preferred Language',
        value,
      ]);
      expect(shown('preferredLanguageRemarkText')).toBe(
        'You will receive order and member communications from us in the selected language',
      );
    },
  );

  // The day is dropped, so "1990-07-15" becomes "July/1990". An empty string gives "-" here even
  // though the record exists, unlike the null value of a name row.
  it.each([
    ['EN', '1990-07-15', 'July/1990'],
    ['TC', '1990-07-15', '七月/1990'],
    ['EN', '', '-'],
  ])('shows a birth date in %s as month and year: %s', (code, value, text) => {
    const { store } = freshStore();
    // The language has to change before the row is drawn, because the month name is expected in
    // that language on the first render.
    store.dispatch(changeLanguage({ language: Language.fromDisplayedLangCode(code)! }));
    const birth: FormField = {
      name: 'dateOfBirth',
      type: 'DATE_SELECT',
      placeholder: 'form.birth.placeholder',
    };
    draw(detailRow('personalDateOfBirth', birth, { value }));
    expect([shown('dateOfBirth'), shown('dateOfBirthValue')]).toEqual(['Birth Month', text]);
  });

  it('hides the title and value from session recordings, not the remark', () => {
    draw(detailRow('personalLanguage', language, { value: 'en', options: LANGUAGES }));
    // Taking the first view and requiring the rest to be empty proves that title and value sit in
    // one hidden view. Their texts join without a space, and the remark would show up in the
    // joined text if it were inside.
    const [hidden, ...others] = sessionRecordingRecord().sensitiveViews as HTMLElement[];
    expect(others).toEqual([]);
    expect(hidden?.textContent).toBe('Preferred LanguageEnglish');
  });
});
