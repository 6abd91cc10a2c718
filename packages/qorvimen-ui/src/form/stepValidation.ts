import { checkConstraints } from './constraints';
import type {
  FormDefinition,
  FormField,
  FormInputValues,
  FormStepValue,
  HiddenFieldEntry,
} from './formRecords';
import { findInputValue, isEmptyValue } from './formValues';

export interface StepCheck {
  /** The failing codes: fields in order, each field's codes in constraint order. */
  codes: string[];
  /** The values with the empty failing fields marked, when the display is updated. */
  values: FormInputValues;
}

const nonEmpty = (list: unknown): boolean => Array.isArray(list) && list.length > 0;

const skipsChecks = (field: FormField, hidden: readonly HiddenFieldEntry[] | undefined) =>
  (hidden ?? []).some(
    (entry) => entry.missingCheckConstraints && entry.targetFieldNames?.includes(field.name),
  );

/** The records with the field's record holding the empty text and the given codes (added when missing). */
function markEmpty(records: FormStepValue[], field: FormField, error: string[]): FormStepValue[] {
  const at = records.findIndex((record) => record.field?.name === field.name);
  if (at === -1) return [...records, { field, value: '', error }];
  return records.map((record, index) => (index === at ? { ...record, value: '', error } : record));
}

const withStep = (values: FormInputValues, stepIndex: number, stepValues: FormStepValue[]): FormInputValues =>
  values.map((step, index) => (index === stepIndex ? { stepValues } : step));

/**
 * Checks every field of the step that has paths and constraints (unless listed as not checked); with
 * `updateDisplay`, an empty field gets a record with the empty text and its codes, so its message shows.
 */
export function checkStep(
  definition: FormDefinition,
  values: FormInputValues,
  stepIndex: number,
  hidden: readonly HiddenFieldEntry[] | undefined,
  updateDisplay: boolean,
): StepCheck {
  const records = values[stepIndex]?.stepValues ?? [];
  let shown = records;
  const codes: string[] = [];
  for (const field of definition.steps[stepIndex]?.fields ?? []) {
    if (!nonEmpty(field.dtoFields) || !nonEmpty(field.constraints) || skipsChecks(field, hidden)) continue;
    const value = findInputValue(field.name, records)?.value;
    const failing = checkConstraints(field, value, records);
    if (updateDisplay && isEmptyValue(value)) shown = markEmpty(shown, field, failing);
    codes.push(...failing);
  }
  return { codes, values: updateDisplay ? withStep(values, stepIndex, shown) : values };
}

/**
 * Checks the named fields of the step now: each record gets its fresh codes, a named field without a record
 * gets one with the empty text. Returns the first failing code of each failing field, in the order of the names.
 */
export function checkNamedFields(
  definition: FormDefinition,
  values: FormInputValues,
  stepIndex: number,
  names: readonly string[],
): StepCheck {
  const records = values[stepIndex]?.stepValues;
  if (records === undefined) return { codes: [], values };
  let shown = records;
  const codes: string[] = [];
  for (const name of names) {
    const record = findInputValue(name, records);
    const field =
      record?.field ?? definition.steps[stepIndex]?.fields.find((candidate) => candidate.name === name);
    if (field === undefined) continue;
    const value = record === undefined ? '' : record.value;
    const failing = checkConstraints(field, value, records);
    const at = shown.findIndex((candidate) => candidate.field?.name === name);
    shown =
      at === -1
        ? [...shown, { field, value: '', error: failing }]
        : shown.map((candidate, index) => (index === at ? { ...candidate, error: failing } : candidate));
    codes.push(...failing.slice(0, 1));
  }
  return { codes, values: withStep(values, stepIndex, shown) };
}
