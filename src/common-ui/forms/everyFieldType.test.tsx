/*
 * Places one form holding a field of each listed type and checks which of them the renderer draws
 * and in what order. The expected widgets sit in one table, and the types missing from it are
 * derived as the ones that must leave no trace in the document. Both checks wait for the slowest
 * widgets before reading the page synchronously. A separate test fixes the clock to check the
 * range of years in the date picker.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { FormField } from 'qorvimen-ui';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FORM_SCREEN, placeForm, withSampleMessages } from '../../../test/formPlacement';
import { callApi } from '@/services/callApi';
import { postGuestLogin } from '@/state/authEndpoints';
import { saveToken } from '@/state/authSlice';
import { freshStore, withLocalBackend } from '../../../test/fixtures';

withLocalBackend();
withSampleMessages();

/**
 * `extra` is spread last, so an explicit `dtoFields: undefined` overrides the default of the
 * field's own name, as the title and the display text do.
 */
const field = (name: string, type: string, extra: Partial<FormField> = {}): FormField => ({
  name,
  type,
  placeholder: `${name} placeholder`,
  dtoFields: [name],
  ...extra,
});

const FIELDS: FormField[] = [
  field('heading', 'TITLE', { defaultValue: 'Your details', dtoFields: undefined }),
  field('note', 'DISPLAY_TEXT', { defaultValue: 'Read this first', dtoFields: undefined }),
  field('dateOfBirth', 'DATE_SELECT'),
  field('titleCode', 'SELECT', { fieldOptionType: 'titles' }),
  field('refundType', 'RADIO_OPTIONS', { fieldOptionType: 'enquiryTypes' }),
  field('addressLine1_HK', 'AUTO_SUGGESTION'),
  field('firstName', 'TEXT'),
  field('message', 'TEXT_AREA'),
  field('password', 'PASSWORD'),
  field('agree', 'CHECKBOX', { label: 'I agree' }),
  field('captcha', 'CAPTCHA'),
  field('interests', 'MULTI_SELECTION', { fieldOptionType: 'countries' }),
  field('itemCount', 'NUMBER'),
  field('visitDate', 'DATE'),
  field('subscribe', 'TOGGLER'),
  field('gender', 'RADIO'),
  field('smsCode', 'OTP_SMS'),
  field('photos', 'ATTACHMENTS'),
  field('allConsents', 'CHECKBOX_SELECT_ALL'),
  field('hiddenToken', 'HIDDEN', { defaultValue: 'x' }),
];

/** The element each drawn type shows first, in the order of the definition. */
const DRAWN: [type: string, testId: string][] = [
  ['TITLE', 'text-FormScreen-heading'],
  ['DISPLAY_TEXT', 'text-FormScreen-note'],
  ['DATE_SELECT', 'button-FormScreen-datePickerBtn'],
  ['SELECT', 'button-FormScreen-titleCode'],
  ['RADIO_OPTIONS', 'button-FormScreen-refund'],
  ['AUTO_SUGGESTION', 'button-FormScreen-addressLine1_HK'],
  ['TEXT', 'TextInput-FormScreen-firstName'],
  ['TEXT_AREA', 'input-FormScreen-message'],
  ['PASSWORD', 'TextInput-FormScreen-password'],
  ['CHECKBOX', 'button-FormScreen-agree'],
  ['CAPTCHA', 'TextInput-FormScreen-captchaTextInput'],
  ['MULTI_SELECTION', 'button-FormScreen-multiSelectionButtonHK'],
];
/**
 * A type added to FIELDS but not to DRAWN lands here by itself, and the literal list in the second
 * test then fails until someone decides where it belongs.
 */
const NOT_DRAWN = FIELDS.filter((candidate) => !DRAWN.some(([type]) => type === candidate.type));

async function placeEveryType() {
  const { store } = freshStore();
  store.dispatch(saveToken({ ...(await callApi({ request: postGuestLogin })), rememberMe: false }));
  const placed = placeForm({ fields: FIELDS }, store);
  // The captcha gets five seconds instead of the library's default of one. The next wait covers
  // the loaded country options, so the tests can use getAllByTestId without waiting.
  await screen.findByTestId('TextInput-FormScreen-captchaTextInput', {}, { timeout: 5_000 });
  await screen.findByTestId('button-FormScreen-multiSelectionButtonHK');
  return placed;
}

describe('the renderer list over a form of every field type', () => {
  it('draws each drawn type with its widget, in the order of the definition', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await placeEveryType();
    const elements = DRAWN.map(([, testId]) => screen.getAllByTestId(testId)[0]!);
    // `slice(1)` shifts the list by one, so `elements[at]` is the element just before `element`.
    // The result of compareDocumentPosition is a bit mask, so the FOLLOWING bit is picked out with
    // `&`; twelve elements give eleven comparisons.
    elements.slice(1).forEach((element, at) => {
      expect(elements[at]!.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    });
    expect([elements[0]!.textContent, elements[1]!.textContent]).toEqual(['Your details', 'Read this first']);
    expect((screen.getByTestId('TextInput-FormScreen-password') as HTMLInputElement).type).toBe('password');
  });

  it('draws nothing for the other types', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await placeEveryType();
    const ids = [...document.querySelectorAll('[data-testid]')].map(
      (node) => node.getAttribute('data-testid') ?? '',
    );
    // Matching is by substring and ignores case, so the name of an undrawn field must not occur
    // inside a drawn field's test id, or the check would fail wrongly.
    const drawnFor = (name: string) => ids.filter((id) => id.toLowerCase().includes(name.toLowerCase()));
    expect(Object.fromEntries(NOT_DRAWN.map(({ type, name }) => [type, drawnFor(name)]))).toEqual(
      Object.fromEntries(NOT_DRAWN.map(({ type }) => [type, []])),
    );
    // Spelling the types out keeps the comparison above from passing on an empty or shortened
    // list.
    expect(NOT_DRAWN.map(({ type }) => type)).toEqual([
      'NUMBER',
      'DATE',
      'TOGGLER',
      'RADIO',
      'OTP_SMS',
      'ATTACHMENTS',
      'CHECKBOX_SELECT_ALL',
      'HIDDEN',
    ]);
  });
});

describe('the year-and-month picker of a form opened in 2025', () => {
  afterEach(() => vi.useRealTimers());

  it('offers the years from 1925 to 2010', async () => {
    // Just Date is faked; the timers that findByTestId polls with stay real. The clock is set
    // before the form is placed so that the picker sees 2025.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-03-10T10:00:00+08:00'));
    placeForm({ fields: [field('dateOfBirth', 'DATE_SELECT')] });
    const picker = await screen.findByTestId(`button-${FORM_SCREEN}-datePickerBtn`);
    await act(() => void fireEvent.click(picker));
    // The pattern is anchored, so only texts that are exactly a year count. The bounds follow from
    // 2025: 2025 - 100 = 1925 and 2025 - 15 = 2010.
    const years = screen.getAllByText(/^(19|20)\d\d$/).map((year) => Number(year.textContent));
    expect([Math.min(...years), Math.max(...years)]).toEqual([1925, 2010]);
  });
});
