import type { ReactElement } from 'react';

// A server-described form, the values kept for it, and the settings with which a screen places it.

/** Any JSON value a field holds: mostly text, sometimes a list or a record. */
export type FormValue = unknown;

export const FORM_VIEW_TYPE_TEXT = 'TEXT';
export const FORM_VIEW_TYPE_TEXT_AREA = 'TEXT_AREA';
export const FORM_VIEW_TYPE_PASSWORD = 'PASSWORD';
export const FORM_VIEW_TYPE_NUMBER = 'NUMBER';
export const FORM_VIEW_TYPE_DATE = 'DATE';
export const FORM_VIEW_TYPE_TOGGLER = 'TOGGLER';
export const FORM_VIEW_TYPE_RADIO = 'RADIO';
export const FORM_VIEW_TYPE_RADIO_OPTIONS = 'RADIO_OPTIONS';
export const FORM_VIEW_TYPE_TITLE = 'TITLE';
export const FORM_VIEW_TYPE_SELECT = 'SELECT';
export const FORM_VIEW_TYPE_DISPLAY_TEXT = 'DISPLAY_TEXT';
export const FORM_VIEW_TYPE_DATE_SELECT = 'DATE_SELECT';
export const FORM_VIEW_TYPE_OTP_SMS = 'OTP_SMS';
export const FORM_VIEW_TYPE_ATTACHMENTS = 'ATTACHMENTS';
export const FORM_VIEW_TYPE_CHECKBOX = 'CHECKBOX';
export const FORM_VIEW_TYPE_CHECKBOX_SELECT_ALL = 'CHECKBOX_SELECT_ALL';
export const FORM_VIEW_TYPE_CAPTCHA = 'CAPTCHA';
export const FORM_VIEW_TYPE_MULTI_SELECTION = 'MULTI_SELECTION';
export const FORM_VIEW_TYPE_AUTO_SUGGESTION = 'AUTO_SUGGESTION';
/** A field that is never drawn but whose default value is submitted. */
export const FORM_VIEW_TYPE_HIDDEN = 'HIDDEN';

export const CONSTRAINT_TYPE_REQUIRED = 'required';
export const CONSTRAINT_TYPE_LENGTH = 'length';
export const CONSTRAINT_TYPE_PATTERN = 'pattern';
export const CONSTRAINT_TYPE_EQUALSTO = 'equalsTo';
export const CONSTRAINT_TYPE_DYNAMIC = 'dynamicPattern';

/** One check of a field's value; `msgCode` is the server message code reported when it fails. */
export interface FormConstraint {
  type: string;
  parameters?: Record<string, unknown>;
  msgCode: string;
}

/** One field of a form step as the commerce backend describes it. */
export interface FormField {
  name: string;
  type: string;
  label?: string;
  placeholder?: string;
  defaultValue?: string;
  maxLength?: number;
  style?: string[];
  constraints?: FormConstraint[];
  /** Where the value goes in the request object; a field without any is never submitted. */
  dtoFields?: string[];
  /** Where a value is read back from a record. */
  dtoFieldsForDataRead?: string[];
  dependsOnField?: string;
  dependsOnFieldValueIsIn?: FormValue[];
  dependsOnFieldValueIsNotIn?: FormValue[];
  fieldOptionType?: string;
  fieldOptionParentField?: string;
  autoSelectFirstOption?: boolean;
  [member: string]: unknown;
}

export interface FormStep {
  fields: FormField[];
  /** The path of the step's endpoint. */
  submit?: string;
  [member: string]: unknown;
}

/** A form as the commerce backend sends it. */
export interface FormDefinition {
  id: string;
  steps: FormStep[];
  /** The path of the final submission, appended to the submit prefix. */
  submit?: string;
  /** "GET", "PUT", "PATCH" or "POST"; anything else counts as "POST". */
  requestMethod?: string;
  [member: string]: unknown;
}

/** The entered value of one field in one step. */
export interface FormStepValue {
  field: FormField;
  value: FormValue;
  customData?: unknown;
  /** Message codes of the constraints the value failed when last checked; absent when never checked. */
  error?: string[];
}

/** The values of a form: one entry per step. */
export type FormInputValues = { stepValues: FormStepValue[] }[];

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

/** The encoding of the final submission. */
export const SubmitType = { JSON: 0, FORM: 1 } as const;

export type SubmitType = (typeof SubmitType)[keyof typeof SubmitType];

/** What every row hands its renderer besides its component. */
export interface FormRowBase {
  /** The screen's key for a combined, special or custom row; empty for normal and content rows. */
  key: string;
  /** Unique among the rows of the step: the list key and the place in the focus chain. */
  index: number;
  customConfig?: unknown;
  customCallback?: (...args: never[]) => unknown;
  stepValues: FormStepValue[];
  selectArrayData: FieldOptionList[];
  onValueUpdate(
    field: FormField,
    value: FormValue,
    customData?: unknown,
    stepIndex?: number,
  ): Promise<void> | void;
  setInputValueByName(name: string, value: FormValue): Promise<void> | void;
  registerFocusList(index: number, focusAction: () => void): void;
  onNextFocusHandle(index: number): void;
  screenName: string;
}

export type FormRow = FormRowBase &
  (
    | { type: typeof FormType.NORMAL_FIELD | typeof FormType.SPECIAL_FIELD; component: FormField }
    | { type: typeof FormType.COMBINE_FIELD; component: FormField[] }
    | { type: typeof FormType.CUSTOM_COMPONENT; component?: ReactElement | null }
    | { type: typeof FormType.CONTENT_TOP | typeof FormType.CONTENT_BOTTOM; component: ReactElement }
  );

/** The rows a renderer is given: content rows never reach it. */
export type RenderedFormRow = Exclude<
  FormRow,
  { type: typeof FormType.CONTENT_TOP | typeof FormType.CONTENT_BOTTOM }
>;

/** Per field: changes to its definition, and a special row. */
export interface SpecialHandleFieldEntry {
  targetFieldName: string;
  key?: string;
  customConfig?: unknown;
  customCallback?: (...args: never[]) => unknown;
  removeField?: boolean;
  replaceField?: FormField;
  skipCheckConstraints?: boolean;
  replaceDtoField?: string[];
  replaceDtoFieldsForDataRead?: string[];
  addDtoField?: string[];
  addDtoFieldsForDataRead?: string[];
  removeDtoField?: string[];
  removeDtoFieldsForDataRead?: string[];
}

/** Fields drawn together in one row, placed where the first of them stands. */
export interface CombineFieldEntry {
  key: string;
  targetFieldNames: string[];
  customConfig?: unknown;
  customCallback?: (...args: never[]) => unknown;
}

/** Fields whose values are sent as one text: the first target leads, `dtoFieldName` receive the text. */
export interface CombineFieldInputValueEntry {
  targetFieldName: string[];
  dtoFieldName: string[];
}

/** A screen element placed before each named field, or after it. */
export interface CustomComponentEntry {
  key: string;
  targetFieldNames: string[];
  component?: ReactElement | null;
  isUnderTheTarget?: boolean;
  customConfig?: unknown;
  customCallback?: (...args: never[]) => unknown;
}

/** Fields not drawn (`missingRender`), or not checked before a step is sent (`missingCheckConstraints`). */
export interface HiddenFieldEntry {
  targetFieldNames: string[];
  missingRender?: boolean;
  missingCheckConstraints?: boolean;
}

export interface SpecialHandlePaddingEntry {
  targetNames: string[];
  fieldLeftRightPadding?: number;
  fieldTopBottomPadding?: number;
}

/** What the HTTP client answers; the engine reads the body only. */
export interface FormHttpResponse<T = unknown> {
  data: T;
}

export interface FormRequestOptions {
  headers?: Record<string, string>;
  /** Query parameters. */
  params?: Record<string, unknown>;
}

/** The HTTP client of a form, on paths relative to its server. */
export interface FormApiClient {
  get(path: string, options?: FormRequestOptions): Promise<FormHttpResponse>;
  post(path: string, body?: unknown, options?: FormRequestOptions): Promise<FormHttpResponse>;
  put(path: string, body?: unknown, options?: FormRequestOptions): Promise<FormHttpResponse>;
  patch(path: string, body?: unknown, options?: FormRequestOptions): Promise<FormHttpResponse>;
}

/** Runs a request function with the screen's loading and error handling; resolves with the answer's body. */
export type FormNetwork = (request: () => Promise<FormHttpResponse>) => Promise<unknown>;

/** The argument of a submission press. */
export interface FormSubmitOptions {
  /** Merged into the current step's request object: its members replace, its lists are appended. */
  addOnApiValue?: Record<string, unknown>;
  /** By step index: a path that replaces that step request's path. */
  replaceStepApi?: string[];
  /** After a successful step request the form stays on the step. */
  stopUpdateStep?: boolean;
  /** When not empty: the path of the final submission instead of the definition's. */
  replaceFinalApi?: string;
  /** The outcome: the failing codes; or nothing and the error; or nothing, null, the values sent and the answer. */
  onCallApiCallback?: (errorList?: string[], error?: unknown, apiValue?: unknown, answer?: unknown) => void;
}

/** How a screen places a form. */
export interface FormViewConfig {
  /** A form id to load, or the definition itself. */
  formData: string | FormDefinition;
  network: FormNetwork;
  apiClient: FormApiClient;
  centerApiPath: string;
  fieldOptionCenterApiPath?: string;
  stepCenterApiPath?: string;
  submitCenterApiPath?: string;
  acceptLanguage?: string;
  getRequestAddOnHeader?: Record<string, string>;
  submitType?: SubmitType;
  setDefaultValue?: Record<string, unknown>;
  skipSteps?: number[];
  specialHandleField?: SpecialHandleFieldEntry[];
  combineField?: CombineFieldEntry[];
  combineFieldInputValue?: CombineFieldInputValueEntry[];
  hiddenFieldFormNameList?: HiddenFieldEntry[];
  addCustomComponentInField?: CustomComponentEntry[];
  contentHeader?: (ReactElement | null | undefined)[];
  contentFooter?: (ReactElement | null | undefined)[];
  header?: (ReactElement | null | undefined)[];
  footer?: (ReactElement | null | undefined)[];
  componentList?: (row: RenderedFormRow) => ReactElement | null;
  screenName?: string;
  backgroundMode?: boolean;
  returnComponentArray?: boolean;
  specialHandlePadding?: SpecialHandlePaddingEntry[];
  fieldLeftRightPadding?: number;
  fieldTopBottomPadding?: number;
  additionalTopPadding?: number;
  additionalBottomPadding?: number;
  getCurrentForm?: (definition: FormDefinition) => void;
  onFormViewInitSuccess?: () => void;
  getRealTimeErrorList?: (msgCodes: string[]) => void;
  onStepUpdate?: (step: number, answer: unknown) => void;
  onFormViewEnd?: (answer: unknown) => void;
}

/** What the form view offers its screen; renewed at every redraw. */
export interface FormViewHandle {
  onSubmitBtnClick(options?: FormSubmitOptions): void;
  setHoldStepInputValue(stepIndex: number, stepValues: FormStepValue[]): void;
  setInputValueByName(name: string, value: FormValue): Promise<void>;
  getFieldInputValue(name: string): FormStepValue | undefined;
  specificFieldCheckError(names: string[]): string[];
  checkNowStepAllInputData(updateDisplay?: boolean): string[];
  setApiValueToFormView(record: Record<string, unknown>): void;
  nowAllInputValue: FormInputValues;
  nowAllApiValue: Record<string, unknown>;
  getNowPageApiValue: Record<string, unknown>;
  getNowStep: number;
}
