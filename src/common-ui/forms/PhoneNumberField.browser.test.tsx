/*
 * Checks in a real browser that the phone row cannot be tapped or typed into during the countdown.
 * This needs actual layout and hit testing, because isReachable asks the page which element lies
 * at a point. The test builds the form, route and store itself, types a number, requests a code
 * and follows the row through one short count until it can be used again.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react';
import { FormView, type CombineFieldEntry, type FormDefinition } from 'qorvimen-ui';
import { Provider } from 'react-redux';
import { userEvent } from 'vitest/browser';
import { describe, expect, it } from 'vitest';
import { freshStore } from '../../../test/fixtures';
import { getFormViewBaseSetting } from './formViewSettings';
import type { PhoneCodeRequest } from './PhoneNumberField';

const SCREEN = 'RegisterScreen';
const PHONE_FORM: FormDefinition = {
  id: 'phoneForm',
  steps: [
    {
      fields: [
        { name: 'mobileNumberCountryCode', type: 'SELECT', defaultValue: '852' },
        { name: 'mobileNumber', type: 'TEXT', placeholder: 'Mobile Number', maxLength: 11 },
        { name: 'tvOtp', type: 'OTP_SMS' },
      ],
    },
  ],
};

const byId = (id: string) => screen.getByTestId(`${id}`);
const numberInput = () => byId(`input-${SCREEN}-mobileNumber`) as HTMLInputElement;
const button = () => byId(`button-${SCREEN}-tvOtp`);
/** Whether a tap at the middle of the element reaches it. */
function isReachable(element: HTMLElement): boolean {
  // An element at left 10 with width 100 is probed at x = 60. The page returns the topmost element
  // there, so a cover laid over the row makes this false, while a child such as the button's label
  // still counts as the element itself.
  const box = element.getBoundingClientRect();
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return hit !== null && element.contains(hit);
}

describe('PhoneNumberField in a browser', () => {
  it('keeps the whole row out of reach while it counts down, and gives it back afterwards', async () => {
    const { store } = freshStore();
    // The callback reports success at once, so the count starts directly with the press. The span
    // of 2000 ms gives the label '2s' and keeps the real waiting time short.
    const phoneRow: CombineFieldEntry = {
      key: 'registerPhone',
      targetFieldNames: ['mobileNumberCountryCode', 'mobileNumber', 'tvOtp'],
      customConfig: { smsTimespan: 2000 },
      customCallback: ((request: PhoneCodeRequest) =>
        request.isSuccess(true)) as CombineFieldEntry['customCallback'],
    };
    render(
      <Provider store={store}>
        <NavigationRouteContext.Provider value={{ key: SCREEN, name: SCREEN }}>
          <FormView
            {...getFormViewBaseSetting(store.dispatch)}
            formData={PHONE_FORM}
            screenName={SCREEN}
            combineField={[phoneRow]}
          />
        </NavigationRouteContext.Provider>
      </Provider>,
    );
    await screen.findByTestId(`input-${SCREEN}-mobileNumber`);
    await userEvent.click(numberInput());
    // A valid number has to be in place first, since a press with an empty or wrong one requests
    // no code.
    await userEvent.keyboard('91234567');
    const row = [byId(`button-${SCREEN}-mobileNumberCountryCode`), numberInput(), button()];
    expect(row.map(isReachable)).toEqual([true, true, true]);

    await userEvent.click(button());
    await waitFor(() => expect(byId(`text-${SCREEN}-tvOtp`).textContent).toBe('2s'));
    expect(row.map(isReachable)).toEqual([false, false, false]);
    // The input is covered now, and force skips the wait for a target that can be hit. The
    // unchanged number afterwards shows that neither the click nor the key got through to the
    // input.
    await userEvent.click(numberInput(), { force: true });
    await userEvent.keyboard('8');
    expect(numberInput().value).toBe('91234567');

    // The count lasts two seconds, longer than the one second waitFor allows by default.
    await waitFor(() => expect(byId(`text-${SCREEN}-tvOtp`).textContent).toBe('Send Again'), {
      timeout: 3000,
    });
    expect(row.map(isReachable)).toEqual([true, true, true]);
  });
});
