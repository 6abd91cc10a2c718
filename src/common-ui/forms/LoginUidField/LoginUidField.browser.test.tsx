import { NavigationRouteContext } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react';
import { FormView, type FormDefinition, type FormViewHandle } from 'qorvimen-ui';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { userEvent } from 'vitest/browser';
import { describe, expect, it } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import { getFormViewBaseSetting } from '../formViewSettings';

const SCREEN = 'LoginScreen';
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
const countryCode = () => screen.queryByTestId(`button-${SCREEN}-mobileNumberCountryCode`);

describe('LoginUidField in a browser', () => {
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
    await userEvent.keyboard('9123 45');
    expect(input().value).toBe('912345');
    await waitFor(() =>
      expect(handle.current?.getFieldInputValue('mobileNumberCountryCode')?.value).toBe('852'),
    );
    expect(countryCode()).not.toBeNull();
    expect(document.activeElement).toBe(input());

    await userEvent.keyboard('678');
    expect(input().value).toBe('912345678');
    expect(handle.current?.getFieldInputValue('uid')?.value).toBe('912345678');
    await waitFor(() =>
      expect(handle.current?.getFieldInputValue('mobileNumberCountryCode')?.value).toBe('86'),
    );
  });
});
