/*
 * Draws the login id row in a form in a real browser, to check what depends on layout, key presses
 * and focus. Each test renders the form with its own fresh store, and combineField names the
 * country code and uid fields as one row under the key loginUid. Text goes in through real key
 * events, and results are read from the screen or from the form's handle. The code is stored in an
 * effect after the text changes, so the tests wait for it.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react';
import { FormView, type FormDefinition, type FormViewHandle } from 'qorvimen-ui';
import { createRef } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { userEvent } from 'vitest/browser';
import { describe, expect, it } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import { getFormViewBaseSetting } from '../formViewSettings';

/**
 * Goes to the route and to the form's screenName; the test ids queried below contain it.
 */
const SCREEN = 'LoginScreen';
/**
 * The select has no options here; the layout test adds fieldOptionType to a copy, so this shared
 * definition stays unchanged for the other test.
 */
const LOGIN_FORM: FormDefinition = {
  id: 'loginForm',
  steps: [
    {
      fields: [
        { name: 'mobileNumberCountryCode', type: 'SELECT', placeholder: 'Country Code' },
        {
          name: 'uid',
          type: 'TEXT',
          placeholder: 'Email / Mobile Number',
          maxLength: 60,
          constraints: [{ type: 'required', msgCode: 'Please enter your login id.' }],
        },
      ],
    },
  ],
};

const input = () => screen.getByTestId<HTMLInputElement>(`TextInput-${SCREEN}-uid`);
/**
 * Gives null while no select is drawn, whereas input() throws when its field is absent.
 */
const countryCode = () => screen.queryByTestId(`button-${SCREEN}-mobileNumberCountryCode`);

/** The lines a drawn text takes. */
function linesOf(element: Element): number {
  // A range gives a box for each line its text is broken into. Tops are rounded before counting,
  // so boxes at 20.2 and 20.4 count as one line, and a further box at 38 makes two.
  const range = document.createRange();
  range.selectNodeContents(element);
  return new Set([...range.getClientRects()].map((box) => Math.round(box.top))).size;
}

describe('LoginUidField in a browser', () => {
  // The 110 is the maxWidth of the countryCode style in LoginUidField; a longer label has to fit
  // in it without wrapping.
  it('draws the chosen country code on one line within its 110 points, beside the login id', async () => {
    const { store } = freshStore();
    const withCodes: FormDefinition = {
      ...LOGIN_FORM,
      steps: [
        {
          fields: LOGIN_FORM.steps[0]!.fields.map((field) =>
            field.name === 'mobileNumberCountryCode' ? { ...field, fieldOptionType: 'countryCodes' } : field,
          ),
        },
      ],
    };
    const codes = {
      fieldOptions: [
        { id: '852', label: '+852 Hong Kong' },
        { id: '86', label: '+86 Mainland China' },
      ],
    };
    // The 390 points less 16 of padding on either side leave 358 for the form's content.
    render(
      <Provider store={store}>
        <NavigationRouteContext.Provider value={{ key: SCREEN, name: SCREEN }}>
          <View style={{ width: 390, paddingHorizontal: 16 }}>
            <FormView
              {...getFormViewBaseSetting(store.dispatch)}
              network={() => Promise.resolve(codes as never)}
              formData={withCodes}
              screenName={SCREEN}
              combineField={[{ key: 'loginUid', targetFieldNames: ['mobileNumberCountryCode', 'uid'] }]}
            />
          </View>
        </NavigationRouteContext.Provider>
      </Provider>,
    );
    await userEvent.click(await screen.findByTestId(`TextInput-${SCREEN}-uid`));
    // Eight digits make the id a mobile number, which brings up the select with 852 chosen.
    await userEvent.keyboard('91234567');
    const code = await screen.findByText('+852 Hong Kong');

    expect(linesOf(code)).toBe(1);
    // The two edges are compared as well as the width, since a narrow select could still overlap
    // the text field.
    const selector = countryCode()!.getBoundingClientRect();
    expect(selector.width).toBeLessThanOrEqual(110);
    expect(selector.right).toBeLessThanOrEqual(input().getBoundingClientRect().left);
  });

  it('takes a typed mobile number key by key, blanks dropped, the code beside it and the focus kept', async () => {
    const { store } = freshStore();
    const handle = createRef<FormViewHandle>();
    render(
      <Provider store={store}>
        <NavigationRouteContext.Provider value={{ key: SCREEN, name: SCREEN }}>
          <FormView
            ref={handle}
            {...getFormViewBaseSetting(store.dispatch)}
            formData={LOGIN_FORM}
            screenName={SCREEN}
            combineField={[{ key: 'loginUid', targetFieldNames: ['mobileNumberCountryCode', 'uid'] }]}
          />
        </NavigationRouteContext.Provider>
      </Provider>,
    );
    await screen.findByTestId(`TextInput-${SCREEN}-uid`);

    await userEvent.click(input());
    // The blank is dropped in its own change, from "9123 " to "9123", so the next keys give
    // 912345. That is six digits, the shortest id that sets a code.
    await userEvent.keyboard('9123 45');
    expect(input().value).toBe('912345');
    await waitFor(() =>
      expect(handle.current?.getFieldInputValue('mobileNumberCountryCode')?.value).toBe('852'),
    );
    expect(countryCode()).not.toBeNull();
    // The select now stands before the input in the row; the focus stays because React keeps the
    // same input element instead of mounting a new one.
    expect(document.activeElement).toBe(input());

    // Three more digits make nine, which moves the code from 852 to 86.
    await userEvent.keyboard('678');
    expect(input().value).toBe('912345678');
    expect(handle.current?.getFieldInputValue('uid')?.value).toBe('912345678');
    await waitFor(() =>
      expect(handle.current?.getFieldInputValue('mobileNumberCountryCode')?.value).toBe('86'),
    );
  });
});
