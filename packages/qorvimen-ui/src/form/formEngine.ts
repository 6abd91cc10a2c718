import { applyFieldChanges } from './fieldChanges';
import { defaultInputValues, readDefinition } from './formDefinition';
import {
  FORM_VIEW_TYPE_SELECT,
  type FieldOption,
  type FieldOptionList,
  type FormDefinition,
  type FormField,
  type FormInputValues,
  type FormStepValue,
  type FormSubmitOptions,
  type FormValue,
  type FormViewConfig,
} from './formRecords';
import {
  definitionPath,
  finalPath,
  finalSubmission,
  formHeaders,
  optionPath,
  stepPath,
} from './formRequests';
import { findInputValue, isRecord } from './formValues';
import { getApiParamsFromInputValue, mergeDeep } from './dtoPaths';
import { apiValueToFormViewInputValue, emptyInputValues, insetDataToInputValue } from './inputValues';
import { checkNamedFields, checkStep } from './stepValidation';

/** What the view draws from: the engine's state as of its last publication. */
export interface FormSnapshot {
  definition?: FormDefinition;
  inputValues: FormInputValues;
  selectArrayData: FieldOptionList[];
  nowStep: number;
  allApiValue: Record<string, unknown>;
}

interface OptionRequest {
  field: FormField;
  key: string;
}

const textOf = (value: FormValue): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function optionsOf(answer: unknown): FieldOption[] {
  if (!isRecord(answer) || !Array.isArray(answer.fieldOptions)) return [];
  return answer.fieldOptions.filter(isRecord).map((option) => ({
    ...option,
    id: textOf(option.id as FormValue),
    label: textOf(option.label as FormValue),
  }));
}

/** The step after `from`, or `from` itself on the last step, moved on past the skipped steps. */
function stepAfterSkips(start: number, last: number, skipSteps: readonly number[] | undefined): number {
  let step = start;
  for (const skipped of skipSteps ?? []) if (skipped === step && step < last) step += 1;
  return step;
}

/**
 * The state and logic of one form: definition, values, option lists, steps and submission. Operations read the
 * screen's latest settings; every change is published to the view as a new snapshot.
 */
export class FormEngine {
  private config: FormViewConfig;
  private readonly publishSnapshot: (snapshot: FormSnapshot) => void;
  private loaded?: FormDefinition;
  private definition?: FormDefinition;
  private values: FormInputValues = [];
  private shownValues: FormInputValues = [];
  private lists: FieldOptionList[] = [];
  private step = 0;
  private initialised = false;
  private queued: [string, FormValue][] = [];
  private allApiValue: Record<string, unknown> = {};
  private focusList: { index: number; action: () => void }[] = [];
  private formDataRequest = 0;
  private published: FormSnapshot;
  /** The default-value record of the last initialisation. */
  defaultSource?: Record<string, unknown>;

  constructor(config: FormViewConfig, publish: (snapshot: FormSnapshot) => void) {
    this.config = config;
    this.publishSnapshot = publish;
    this.published = this.current();
  }

  /** The screen's latest settings, which every later operation reads. */
  setConfig(config: FormViewConfig): void {
    this.config = config;
  }

  /** The state last published: a form still initialising shows none of its half-made state. */
  snapshot(): FormSnapshot {
    return this.published;
  }

  private current(): FormSnapshot {
    return {
      definition: this.definition,
      inputValues: this.shownValues,
      selectArrayData: this.lists,
      nowStep: this.step,
      allApiValue: this.allApiValue,
    };
  }

  private publish(withValues = true): void {
    if (withValues) this.shownValues = this.values;
    this.published = this.current();
    this.publishSnapshot(this.published);
  }

  /** Loads a form by id, or takes the definition given; an answer for an earlier form id is dropped. */
  setFormData(formData: FormViewConfig['formData']): void {
    this.formDataRequest += 1;
    const request = this.formDataRequest;
    if (typeof formData !== 'string') {
      this.receive(formData);
      return;
    }
    const { network, apiClient } = this.config;
    network(() =>
      apiClient.get(definitionPath(this.config, formData), { headers: formHeaders(this.config) }),
    ).then(
      (answer) => {
        if (request === this.formDataRequest) this.receive(answer);
      },
      // The network wrapper has shown the failure; the form stays without a definition.
      () => undefined,
    );
  }

  private receive(answer: unknown): void {
    const definition = readDefinition(answer);
    if (definition === undefined) {
      console.warn('Form definition not usable:', answer);
      return;
    }
    this.loaded = definition;
    this.config.getCurrentForm?.(definition);
    void this.initialise();
  }

  /** Initialises again with the same definition when a new default-value record arrives. */
  setDefaultSource(source: Record<string, unknown> | undefined): void {
    if (source === this.defaultSource || this.loaded === undefined) return;
    void this.initialise();
  }

  private async initialise(): Promise<void> {
    const loaded = this.loaded;
    if (loaded === undefined) return;
    const { config } = this;
    const definition = applyFieldChanges(loaded, config.specialHandleField);
    this.definition = definition;
    const source = config.setDefaultValue;
    this.defaultSource = source;
    let values = defaultInputValues(definition);
    if (source) values = apiValueToFormViewInputValue(definition, source, values, true);
    this.values = values;
    if (!config.backgroundMode) {
      try {
        await this.loadOptions(values);
      } catch {
        this.publish(false);
        return;
      }
    }
    const start = stepAfterSkips(this.step, definition.steps.length - 1, config.skipSteps);
    if (start !== 0) {
      const sent = definition.steps
        .slice(0, start + 1)
        .map((_, index) =>
          getApiParamsFromInputValue(this.values[index]?.stepValues, config.combineFieldInputValue),
        );
      this.allApiValue = mergeDeep(this.allApiValue, ...sent);
    }
    this.step = start;
    this.publish();
    this.reportErrors();
    config.onFormViewInitSuccess?.();
    if (!this.initialised) await this.markInitialised();
  }

  private async markInitialised(): Promise<void> {
    this.initialised = true;
    await this.selectFirstOptions();
    for (const [name, value] of this.queued.splice(0)) await this.setInputValueByName(name, value);
  }

  /** One loading pass: the option lists not loaded yet, one request after another; all or none are stored. */
  private async loadOptions(values: FormInputValues): Promise<void> {
    const definition = this.definition;
    if (definition === undefined) return;
    const requests = this.optionRequests(definition, values);
    const { network, apiClient } = this.config;
    const loaded: FieldOptionList[] = [];
    for (const { field, key } of requests) {
      const path = optionPath(this.config, field.fieldOptionType ?? '', key);
      const answer = await network(() => apiClient.get(path, { headers: formHeaders(this.config) }));
      loaded.push({ fieldName: field.name, key, option: optionsOf(answer) });
    }
    if (loaded.length === 0) return;
    this.lists = [...this.lists, ...loaded];
    this.publish(false);
    if (this.initialised) await this.selectFirstOptions();
  }

  private optionRequests(definition: FormDefinition, values: FormInputValues): OptionRequest[] {
    const requests: OptionRequest[] = [];
    const known = (name: string, key: string | undefined) =>
      this.lists.some((list) => list.fieldName === name && (key === undefined || list.key === key)) ||
      requests.some((request) => request.field.name === name && (key === undefined || request.key === key));
    for (const step of definition.steps) {
      for (const field of step.fields) {
        if (!field.fieldOptionType) continue;
        const parent = field.fieldOptionParentField;
        if (!parent) {
          if (!known(field.name, undefined)) requests.push({ field, key: '' });
          continue;
        }
        const parentRecord = findInputValue(parent, values[this.step]?.stepValues);
        if (parentRecord === undefined) continue;
        const key = textOf(parentRecord.value);
        if (!known(field.name, key)) requests.push({ field, key });
      }
    }
    return requests;
  }

  /** Fields that head their step and are selections without a value take their list's first option. */
  private async selectFirstOptions(): Promise<void> {
    const definition = this.definition;
    if (definition === undefined || this.lists.length === 0) return;
    for (const [stepIndex, step] of definition.steps.entries()) {
      for (const field of step.fields) {
        const selects = field.type === FORM_VIEW_TYPE_SELECT || field.autoSelectFirstOption === true;
        if (!selects || findInputValue(field.name, this.values[stepIndex]?.stepValues)) break;
        const first = this.lists.find((list) => list.fieldName === field.name)?.option[0];
        if (first) await this.setInputValueByName(field.name, first.id);
      }
    }
  }

  private reportErrors(): void {
    const report = this.config.getRealTimeErrorList;
    if (report === undefined || this.definition === undefined) return;
    report(
      checkStep(this.definition, this.values, this.step, this.config.hiddenFieldFormNameList, false).codes,
    );
  }

  onValueUpdate = async (field: FormField, value: FormValue, customData?: unknown, stepIndex = this.step) => {
    const definition = this.definition;
    if (definition === undefined) return;
    this.values = insetDataToInputValue(field, value, stepIndex, this.values, definition, customData);
    this.publish();
    const parentOfOthers = definition.steps[stepIndex]?.fields.some(
      (other) => other.fieldOptionParentField === field.name,
    );
    if (!this.config.backgroundMode && parentOfOthers) {
      try {
        await this.loadOptions(this.values);
      } catch {
        return;
      }
    }
    this.reportErrors();
  };

  setInputValueByName = async (name: string, value: FormValue): Promise<void> => {
    const definition = this.definition;
    if (definition === undefined) return;
    if (!this.initialised) {
      this.queued.push([name, value]);
      return;
    }
    for (const [stepIndex, step] of definition.steps.entries()) {
      const field = step.fields.find((candidate) => candidate.name === name);
      if (field) return this.onValueUpdate(field, value, undefined, stepIndex);
    }
  };

  setApiValueToFormView = (record: Record<string, unknown>): void => {
    const definition = this.definition;
    if (definition === undefined) return;
    const base = this.values.length > 0 ? this.values : emptyInputValues(definition);
    this.values = apiValueToFormViewInputValue(definition, record, base, false);
    this.publish();
  };

  getFieldInputValue = (name: string): FormStepValue | undefined => {
    for (const step of this.values) {
      const record = findInputValue(name, step.stepValues);
      if (record) return record;
    }
    return undefined;
  };

  checkNowStepAllInputData = (updateDisplay = true): string[] => {
    if (this.definition === undefined) return [];
    const checked = checkStep(
      this.definition,
      this.values,
      this.step,
      this.config.hiddenFieldFormNameList,
      updateDisplay,
    );
    if (updateDisplay) {
      this.values = checked.values;
      this.publish();
    }
    return checked.codes;
  };

  specificFieldCheckError = (names: string[]): string[] => {
    if (this.definition === undefined) return [];
    const checked = checkNamedFields(this.definition, this.values, this.step, names);
    this.values = checked.values;
    this.publish();
    return checked.codes;
  };

  setHoldStepInputValue = (stepIndex: number, stepValues: FormStepValue[]): void => {
    const definition = this.definition;
    if (definition === undefined) return;
    const values = definition.steps.map((_, index) => this.values[index] ?? { stepValues: [] });
    values[stepIndex] = { stepValues: [...stepValues] };
    this.values = values;
    this.publish();
  };

  registerFocusList = (index: number, action: () => void): void => {
    const known = this.focusList.find((entry) => entry.index === index);
    if (known) known.action = action;
    else this.focusList.push({ index, action });
  };

  onNextFocusHandle = (index: number): void => {
    this.focusList.find((entry) => entry.index > index)?.action();
  };

  onSubmitBtnClick = (options: FormSubmitOptions = {}): void => {
    void this.submit(options);
  };

  private async submit(options: FormSubmitOptions): Promise<void> {
    const definition = this.definition;
    if (definition === undefined) return;
    const { config } = this;
    const current = this.step;
    const next = stepAfterSkips(
      Math.min(current + 1, definition.steps.length - 1),
      definition.steps.length - 1,
      config.skipSteps,
    );
    const failing = this.checkNowStepAllInputData(true);
    if (failing.length > 0) {
      this.markInitialisedOnce();
      options.onCallApiCallback?.(failing);
      return;
    }
    const stepObject = getApiParamsFromInputValue(
      this.values[current]?.stepValues,
      config.combineFieldInputValue,
      options.addOnApiValue,
    );
    const path = stepPath(config, definition, current, options);
    const sent = config.network(() => config.apiClient.post(path, stepObject));
    this.markInitialisedOnce();
    let answer: unknown;
    try {
      answer = await sent;
    } catch (error) {
      options.onCallApiCallback?.(undefined, error);
      return;
    }
    this.allApiValue = mergeDeep(this.allApiValue, stepObject);
    if (next === current) {
      await this.submitFinal(definition, options);
      return;
    }
    if (!options.stopUpdateStep) {
      config.onStepUpdate?.(next, answer);
      this.focusList = [];
      this.step = next;
    }
    this.publish();
    options.onCallApiCallback?.(undefined, null, this.allApiValue, answer);
  }

  private markInitialisedOnce(): void {
    if (!this.initialised) void this.markInitialised();
  }

  private async submitFinal(definition: FormDefinition, options: FormSubmitOptions): Promise<void> {
    const { config } = this;
    const path = finalPath(config, definition, options);
    const { body, request } = finalSubmission(
      config.apiClient,
      definition,
      path,
      this.allApiValue,
      config.submitType,
    );
    let answer: unknown;
    try {
      answer = await config.network(request);
    } catch (error) {
      options.onCallApiCallback?.(undefined, error);
      return;
    }
    options.onCallApiCallback?.(undefined, null, body);
    config.onFormViewEnd?.(answer);
    this.allApiValue = {};
    this.publish();
  }
}
