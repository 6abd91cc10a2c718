import { NavigationRouteContext } from '@react-navigation/native';
import { render } from '@testing-library/react';
import { FormView, type FormField, type FormViewConfig, type FormViewHandle } from 'qorvimen-ui';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach } from 'vitest';
import { sampleData } from '../local-backend/sampleData';
import { GlobalBottomSheet } from '@/common-ui/BottomSheet/GlobalBottomSheet';
import { getFormViewBaseSetting } from '@/common-ui/forms/formViewSettings';
import type { AppMessage } from '@/localisation/appMessageHelper';
import { KEY, storage } from '@/config/storage';
import type { AppStore } from '@/state/store';
import { freshStore } from './fixtures';

/** The screen the placed forms stand on. */
export const FORM_SCREEN = 'FormScreen';

/** A field of one of the local backend's sample forms. */
export function sampleField(formId: string, name: string): FormField {
  const form = sampleData<{ steps: { fields: FormField[] }[] }>(`commerce/forms/${formId}.json`);
  const field = form.steps.flatMap((step) => step.fields).find((candidate) => candidate.name === name);
  if (!field) throw new Error(`${formId} has no field ${name}`);
  return field;
}

/** The local backend's English message texts, stored as the app stores them, for the file's tests. */
export function withSampleMessages() {
  beforeEach(() =>
    storage.setArray(
      KEY.appMessages,
      sampleData<{ en: AppMessage[] }>('contentService/app-messages.json').en,
    ),
  );
  afterEach(() => storage.removeItem(KEY.appMessages));
}

/**
 * Places a form view with the app's base settings on the screen `FORM_SCREEN` in the store, with the global
 * bottom sheet over it, as the app draws them; the settings given win. A definition given as fields becomes a
 * one-step form.
 */
export function placeForm(
  settings: Partial<FormViewConfig> & { fields?: FormField[] },
  store: AppStore = freshStore().store,
) {
  const handle = createRef<FormViewHandle>();
  const { fields, ...config } = settings;
  // One definition for the life of the form, as a screen keeps its own.
  const formData = fields ? { id: 'sampleForm', steps: [{ fields }] } : config.formData;
  if (formData === undefined) throw new Error('a form needs fields or form data');
  const draw = (rows: Partial<FormViewConfig>) => (
    <Provider store={store}>
      <NavigationRouteContext.Provider value={{ key: FORM_SCREEN, name: FORM_SCREEN }}>
        <FormView
          ref={handle}
          {...getFormViewBaseSetting(store.dispatch)}
          screenName={FORM_SCREEN}
          {...rows}
          formData={formData}
        />
      </NavigationRouteContext.Provider>
      <GlobalBottomSheet />
    </Provider>
  );
  const view = render(draw(config));
  return {
    store,
    handle,
    view,
    /** The stored value of a field. */
    stored: (name: string) => handle.current?.getFieldInputValue(name)?.value,
    /** Draws the form again with other settings, as a screen does when its state changes. */
    redraw: (changes: Partial<FormViewConfig>) => view.rerender(draw({ ...config, ...changes })),
  };
}
