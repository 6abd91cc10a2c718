/*
 * Measures, in a real browser layout, that a label floating above a focused input stays clear of
 * the field above it. Two placements are tried, one with no padding of its own and one with 16 on
 * each side. Each is drawn at a fixed width, the lower input is clicked, and the label's box is
 * compared with the lines of both fields.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react';
import { FormView, type FormDefinition, type FormViewConfig } from 'qorvimen-ui';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { userEvent } from 'vitest/browser';
import { describe, expect, it } from 'vitest';
import { freshStore } from '../../../test/fixtures';
import { getFormViewBaseSetting } from './formViewSettings';

const SCREEN = 'FormScreen';

type Placement = Partial<FormViewConfig> & Pick<FormViewConfig, 'formData'>;

const form = (fields: FormDefinition['steps'][number]['fields']): FormDefinition => ({
  id: 'labelsForm',
  steps: [{ fields }],
});

/** The login form as the login screen places it: rows without spacing of their own. */
const LOGIN: Placement = {
  formData: form([
    { name: 'mobileNumberCountryCode', type: 'SELECT', defaultValue: '852' },
    { name: 'uid', type: 'TEXT', placeholder: 'Email / Mobile Number' },
    { name: 'password', type: 'PASSWORD', placeholder: 'Password' },
  ]),
  fieldLeftRightPadding: 0,
  combineField: [{ key: 'loginUid', targetFieldNames: ['mobileNumberCountryCode', 'uid'] }],
  specialHandleField: [{ targetFieldName: 'password', key: 'passwordWithIcon' }],
};

/** The address form's name fields, with the address screen's spacing. */
const ADDRESS: Placement = {
  formData: form([
    { name: 'firstName', type: 'TEXT', placeholder: 'First Name' },
    { name: 'lastName', type: 'TEXT', placeholder: 'Last Name' },
  ]),
  fieldLeftRightPadding: 16,
  fieldTopBottomPadding: 16,
};

/**
 * `settings` is spread after the base settings, so a placement can override any of them.
 */
function place(settings: Placement) {
  const { store } = freshStore();
  render(
    <Provider store={store}>
      <NavigationRouteContext.Provider value={{ key: SCREEN, name: SCREEN }}>
        <View style={{ width: 390 }}>
          <FormView
            {...getFormViewBaseSetting(store.dispatch)}
            screenName={SCREEN}
            returnComponentArray
            {...settings}
          />
        </View>
      </NavigationRouteContext.Provider>
    </Provider>,
  );
}

/** The line a field's text stands on: the row that holds its input. */
const lineOf = (input: HTMLElement) => input.parentElement!.getBoundingClientRect();

describe('floating labels in the browser', () => {
  it.each([
    ['the login form', LOGIN, 'uid', 'password', 'Password'],
    ['the address form', ADDRESS, 'firstName', 'lastName', 'Last Name'],
  ])('keep clear of the line above in %s', async (_case, settings, upper, lower, label) => {
    place(settings);
    const upperInput = await screen.findByTestId(`TextInput-${SCREEN}-${upper}`);
    const lowerInput = screen.getByTestId(`TextInput-${SCREEN}-${lower}`);
    await userEvent.click(lowerInput);
    // A function, not a stored box, because the label moves after the click and each retry needs a
    // fresh measurement.
    const floated = () => screen.getByText(label).getBoundingClientRect();
    await waitFor(() => expect(floated().bottom).toBeLessThanOrEqual(lineOf(lowerInput).top));
    // The label must start at least 4 pixels below the upper line: if that line ends at 100, a top
    // of 104 passes and 103 fails.
    expect(floated().top - lineOf(upperInput).bottom).toBeGreaterThanOrEqual(4);
  });
});
