import type { ReactElement } from 'react';

// The form engine's records, as far as the app's field renderer reads them; the engine itself comes with the
// server-driven forms.

/** The kind of a drawn form row. */
export const FormType = {
  NORMAL_FIELD: 0,
  COMBINE_FIELD: 1,
  SPECIAL_FIELD: 2,
  CUSTOM_COMPONENT: 3,
  CONTENT_TOP: 4,
  CONTENT_BOTTOM: 5,
} as const;

export type FormType = (typeof FormType)[keyof typeof FormType];

/** One field of a form step as the commerce backend describes it. */
export interface FormField {
  name: string;
  type: string;
  label?: string;
  placeholder?: string;
  defaultValue?: string;
  maxLength?: number;
  style?: string[];
  [member: string]: unknown;
}

/** The entered value of one field in one step. */
export interface FormStepValue {
  field: FormField;
  value: unknown;
  customData?: unknown;
  /** Message codes of the constraints the value failed when last checked. */
  error?: string[];
}

export interface FieldOption {
  id: string;
  label: string;
  iconClass?: string;
}

/** The options loaded for one field; `key` is the parent field's value, empty without a parent. */
export interface FieldOptionList {
  fieldName: string;
  key: string;
  option: FieldOption[];
}

/** What every row hands its renderer besides its field. */
interface FormRowBase {
  /** The screen's name for a combined, special or custom row; empty for a normal field. */
  key: string;
  index: number;
  customConfig?: unknown;
  customCallback?: (...args: never[]) => void;
  stepValues: FormStepValue[];
  selectArrayData: FieldOptionList[];
  onValueUpdate(field: FormField, value: unknown, customData?: unknown): void;
  setInputValueByName(name: string, value: unknown): void;
  registerFocusList(index: number, focusAction: () => void): void;
  onNextFocusHandle(index: number): void;
  screenName: string;
}

export type FormRow = FormRowBase &
  (
    | { type: typeof FormType.NORMAL_FIELD | typeof FormType.SPECIAL_FIELD; component: FormField }
    | { type: typeof FormType.COMBINE_FIELD; component: FormField[] }
    | { type: typeof FormType.CUSTOM_COMPONENT; component?: ReactElement | null }
  );

/** The first value record of the field with that name. */
export function findInputValue(
  name: string,
  stepValues: readonly FormStepValue[] | null | undefined,
): FormStepValue | undefined {
  return stepValues?.find((record) => record.field?.name === name);
}
