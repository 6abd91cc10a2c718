/*
 * Checks in a real browser layout that rows drawn by special renderers keep the same side padding
 * as the form's plain rows. Each case bundles a form definition, the special rows to apply to it
 * and the test id endings of the elements to measure. The form is drawn in a box of fixed width,
 * and each element's edges are compared with the edges of that box.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react';
import { FormView, type FormDefinition, type SpecialHandleFieldEntry } from 'qorvimen-ui';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { freshStore } from '../../../test/fixtures';
import { getFormViewBaseSetting } from './formViewSettings';

const SCREEN = 'FormScreen';
/**
 * Serves both as the padding handed to the form and as the least distance expected, so the two
 * cannot drift apart.
 */
const SIDE = 16;

const form = (fields: FormDefinition['steps'][number]['fields']): FormDefinition => ({
  id: 'rowsForm',
  steps: [{ fields }],
});

/** A profile form drawn read-only, as the personal details draw it. */
const PROFILE = {
  definition: form([
    { name: 'firstName', type: 'TEXT', placeholder: 'First Name', defaultValue: 'Tai Man' },
    { name: 'mobileNumber', type: 'TEXT', placeholder: 'Mobile Number' },
    { name: 'email', type: 'TEXT', placeholder: 'Email' },
  ]),
  rows: [
    { targetFieldName: 'firstName', key: 'personalFirstName' },
    { targetFieldName: 'mobileNumber', key: 'personalMobileNumber', customConfig: '+852 91234567 ' },
    { targetFieldName: 'email', key: 'personalEmail' },
  ],
  texts: ['firstName', 'mobileNumberValue', 'email'],
};

/** The registration's hint and consent rows under a plain field. */
const REGISTRATION = {
  definition: form([
    { name: 'firstName', type: 'TEXT', placeholder: 'First Name' },
    { name: 'hintsDateOfBirth', type: 'DISPLAY_TEXT', placeholder: 'Why do we need your birthday?' },
    { name: 'receivePromotions', type: 'CHECKBOX', placeholder: 'Receive promotions' },
  ]),
  rows: [
    { targetFieldName: 'hintsDateOfBirth', key: 'RegisterBirthHint' },
    { targetFieldName: 'receivePromotions', key: 'RegisterReceivePromotion' },
  ],
  texts: ['birthInfo', 'receivePromotions'],
};

function place(definition: FormDefinition, rows: SpecialHandleFieldEntry[]) {
  const { store } = freshStore();
  render(
    <Provider store={store}>
      <NavigationRouteContext.Provider value={{ key: SCREEN, name: SCREEN }}>
        <View testID="form" style={{ width: 390 }}>
          <FormView
            {...getFormViewBaseSetting(store.dispatch)}
            formData={definition}
            screenName={SCREEN}
            fieldLeftRightPadding={SIDE}
            fieldTopBottomPadding={16}
            returnComponentArray
            specialHandleField={rows}
          />
        </View>
      </NavigationRouteContext.Provider>
    </Provider>,
  );
}

describe('special form rows in the browser', () => {
  it.each([
    ['the personal details', PROFILE],
    ['the registration', REGISTRATION],
  ])('keep the side padding of the form’s rows in %s', async (_case, { definition, rows, texts }) => {
    place(definition, rows);
    const formBox = screen.getByTestId('form').getBoundingClientRect();
    for (const id of texts) {
      // An id may belong to a text or a button, so both prefixes are accepted. The anchors keep
      // `firstName` from matching a longer id that merely begins with it, and the first match is
      // measured.
      const [drawn] = await screen.findAllByTestId(new RegExp(`^(text|button)-${SCREEN}-${id}$`));
      const box = drawn!.getBoundingClientRect();
      // Carrying `id` on both sides makes a failure name the row at fault. In the box of 390, an
      // element passes when its left edge is at 16 or more and its right edge at 374 or less,
      // counted from the form's left.
      expect({ id, left: box.left - formBox.left >= SIDE, right: formBox.right - box.right >= SIDE }).toEqual(
        {
          id,
          left: true,
          right: true,
        },
      );
    }
  });
});
