/*
 * Renders the read-only first sign-in lines through a whole form and reads the drawn texts back.
 * The form gets its fields from sample data, its start values from the sample customer, and a
 * special row key per field, which is what routes each one to the component under test. Label and
 * value of a line share one test id, so the reading helper returns them as a pair, label first.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sampleData } from '../../../local-backend/sampleData';
import { FORM_SCREEN, placeForm, sampleField } from '../../../test/formPlacement';

const FORM = 'mobileFirstSignInForm';
/**
 * Each pair is the row key followed by the field name: the key selects the component, the name
 * selects the label and the value.
 */
const ROWS = [
  ['firstSignInMemberNumber', 'memberNumber'],
  ['firstSignInTitle', 'titleCode'],
  ['firstSignInFirstName', 'firstName'],
  ['firstSignInLastName', 'lastName'],
  ['firstSignInMobileNumber', 'mobileNumber'],
  ['firstSignInEmail', 'email'],
  ['firstSignInLanguage', 'isocode'],
] as const;
const PROFILE = sampleData<Record<string, Record<string, unknown>>>(
  'commerce/member-temp-customers.json',
).VM0007654321!;

/** The label and the value of a line. */
const line = (name: string) =>
  screen.getAllByTestId(`text-${FORM_SCREEN}-${name}`).map((text) => text.textContent);

/** The first sign-in panel for the sample temporary customer, as the first sign-in sheet places it. */
async function placePanel() {
  const placed = placeForm({
    fields: ROWS.map(([, name]) => sampleField(FORM, name)),
    setDefaultValue: PROFILE,
    specialHandleField: ROWS.map(([key, name]) => ({
      targetFieldName: name,
      key,
      customConfig: name === 'mobileNumber' ? '852' : undefined,
    })),
  });
  // The empty act lets pending asynchronous updates settle, so the tests read the form after its
  // default values are in place.
  await act(async () => {});
  return placed;
}

describe('FirstSignInDetailField', () => {
  it('shows what the loyalty programme holds of the customer, line by line', async () => {
    await placePanel();
    expect(ROWS.map(([, name]) => line(name))).toEqual([
      ['Tovalink Account', 'VM0007654321'],
      ['Title', 'Ms'],
      ['First Name', 'Ka Wai'],
      ['Last Name', 'Lee'],
      ['Mobile Number', '852 63456789'],
      ['Email', ''],
      ['Language', '繁體中文'],
    ]);
  });

  // An unknown code such as "fr" falls back to English, while an empty one stays empty, because
  // emptiness is tested before the language is looked up.
  it.each([
    ['zh_CN', '简体中文'],
    ['en', 'English'],
    ['fr', 'English'],
    ['', ''],
  ])('shows the language %j as %j', async (code, shown) => {
    const { handle } = await placePanel();
    await act(() => handle.current!.setInputValueByName('isocode', code));
    expect(line('isocode')[1]).toBe(shown);
  });
});
