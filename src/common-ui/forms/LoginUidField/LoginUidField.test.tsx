/*
 * Checks how a typed login id sets the country code, the label, the errors and the clear button,
 * through a whole form. Each test first awaits placeLoginForm, which leaves the stored code at
 * 853, a value that none of the typed ids here leads to. A later 852 or 86 therefore shows that
 * the login id set it, and a remaining 853 shows that it did not.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withLocalBackend } from '../../../../test/fixtures';
import { FORM_SCREEN, placeForm, withSampleMessages } from '../../../../test/formPlacement';

withLocalBackend();
withSampleMessages();

/**
 * Looks the field up anew on each call and waits for it, so it can be used right after the form is
 * placed.
 */
const input = () => screen.findByTestId<HTMLInputElement>(`TextInput-${FORM_SCREEN}-uid`);
/** The country code's select drawn beside a mobile-number login id. */
const countryCodeShown = () => screen.queryByTestId(`button-${FORM_SCREEN}-mobileNumberCountryCode`);
/**
 * Gives undefined when no error line is drawn, which is what the tests compare with for "no
 * error".
 */
const errorShown = () => screen.queryByTestId(`text-${FORM_SCREEN}-uidError`)?.textContent;
const clearButton = () => screen.getByTestId(`button-${FORM_SCREEN}-uidClear`);
/**
 * Replaces the whole text in one change, not key by key. The async act lets the updates that
 * follow settle before the next check.
 */
const type = async (text: string) => {
  const field = await input();
  await act(async () => fireEvent.change(field, { target: { value: text } }));
};

async function placeLoginForm() {
  const placed = placeForm({
    formData: 'mobileLoginForm',
    combineField: [{ key: 'loginUid', targetFieldNames: ['mobileNumberCountryCode', 'uid'] }],
    specialHandleField: [{ targetFieldName: 'password', key: 'passwordWithIcon' }],
  });
  // Asks the form's handle on each call, so a test sees the present value and not the one from
  // when the form was placed.
  const stored = (name: string) => placed.handle.current?.getFieldInputValue(name)?.value;
  // The form picks the first country code by itself; another one shows which codes the login id sets.
  await waitFor(() => expect(stored('mobileNumberCountryCode')).toBe('852'));
  // Has to come after the wait above, or the form's own first choice of 852 could overwrite the
  // 853.
  await act(() => placed.handle.current!.setInputValueByName('mobileNumberCountryCode', '853'));
  return { ...placed, stored };
}

describe('LoginUidField', () => {
  // The ids stand on both sides of the limits: five digits are too few to count as a mobile
  // number, six to eight give 852, nine give 86.
  it.each([
    ['a 5-digit id', '12345', '853', false],
    ['a 6-digit id', '123456', '852', true],
    ['an 8-digit id', '91234567', '852', true],
    ['a 9-digit id', '912345678', '86', true],
    ['an e-mail address', 'chan.taiman@example.com', '853', false],
  ])('%s stores the country code %s', async (_case, loginId, code, hasSelect) => {
    const { stored } = await placeLoginForm();
    await type(loginId);
    expect(stored('uid')).toBe(loginId);
    await waitFor(() => expect(stored('mobileNumberCountryCode')).toBe(code));
    // The select is drawn for the ids that count as mobile numbers and for no other row of the
    // table.
    expect(countryCodeShown() !== null).toBe(hasSelect);
  });

  it('labels the field while the id is no mobile number and keeps the focus when the code appears', async () => {
    await placeLoginForm();
    expect(screen.getByText('Email / Mobile Number')).toBeTruthy();
    const field = await input();
    field.focus();
    await type('91234');
    // Going from five to six digits crosses the limit: the label becomes empty and the select is
    // put in before the input.
    await type('912345');
    expect(screen.queryByText('Email / Mobile Number')).toBeNull();
    expect(countryCodeShown()?.textContent).toContain('+852 Hong Kong');
    expect(document.activeElement).toBe(await input());
  });

  // LoginUidField remembers the last code it stored itself and writes again when the id leads to
  // another one. A choice made by hand does not change that memory.
  it('keeps a country code chosen by hand while the id stays in the same range', async () => {
    const { handle, stored } = await placeLoginForm();
    await type('9123456');
    await waitFor(() => expect(stored('mobileNumberCountryCode')).toBe('852'));
    await act(() => handle.current!.setInputValueByName('mobileNumberCountryCode', '853'));
    // Seven and eight digits both lead to 852, which equals the remembered code, so the 853 set by
    // hand stays. Nine digits lead to 86, which differs and is stored.
    await type('91234567');
    expect(stored('mobileNumberCountryCode')).toBe('853');
    await type('912345678');
    await waitFor(() => expect(stored('mobileNumberCountryCode')).toBe('86'));
  });

  it('drops the first blank of every change', async () => {
    const { stored } = await placeLoginForm();
    await type('chan ');
    expect((await input()).value).toBe('chan');
    // The text holds two blanks and arrives as one change, so the second one stays.
    await type('chan taiman @example.com');
    expect(stored('uid')).toBe('chantaiman @example.com');
    expect((await input()).value).toBe('chantaiman @example.com');
  });

  it('shows no error before the field has lost the focus once, then the last failing check', async () => {
    await placeLoginForm();
    // Already fails its check, but the field has not been left yet.
    await type('chan@');
    expect(errorShown()).toBeUndefined();
    fireEvent.blur(await input());
    expect(errorShown()).toBe('Please enter a valid email address or mobile number.');
    // From the first blur on, each change is judged at once, without another blur.
    await type('chan@example.com');
    expect(errorShown()).toBeUndefined();
    await type('');
    expect(errorShown()).toBe('Please enter your email address or mobile number.');
  });

  it('marks the country code in error beside a mobile number that fails its check', async () => {
    const { view } = await placeLoginForm();
    // Twelve digits still count as a mobile number, so the select is drawn and carries the icon in
    // place of the text field; with an error it gets the error icon.
    await type('912345678901');
    fireEvent.blur(await input());
    expect(errorShown()).toBe('Please enter a valid email address or mobile number.');
    await waitFor(() => expect(view.container.querySelector('img[src*="uid_err"]')).not.toBeNull());
  });

  // The clear button must also make the field forget the code it stored last. Otherwise the same
  // number typed again would lead to the remembered 852, nothing would be written and the country
  // code would stay empty.
  it('empties the login id and the country code with the clear button, and sets the code again after', async () => {
    const { stored } = await placeLoginForm();
    await type('91234567');
    await waitFor(() => expect(stored('mobileNumberCountryCode')).toBe('852'));
    await act(async () => fireEvent.click(clearButton()));
    expect(stored('uid')).toBe('');
    expect(stored('mobileNumberCountryCode')).toBe('');
    expect((await input()).value).toBe('');
    await type('91234567');
    await waitFor(() => expect(stored('mobileNumberCountryCode')).toBe('852'));
  });
});
