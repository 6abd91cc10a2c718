import { checkConstraints } from './constraints';
import type {
  FieldOptionList,
  FormDefinition,
  FormField,
  FormInputValues,
  FormStepValue,
  FormValue,
} from './formRecords';
import { isEmptyValue, isRecord } from './formValues';

/** One entry with an empty list per step of the definition. */
export const emptyInputValues = (definition: FormDefinition): FormInputValues =>
  definition.steps.map(() => ({ stepValues: [] }));

/** A copy with an entry for every step of the definition; the records are copied, their values shared. */
function copyInputValues(inputValues: FormInputValues | null | undefined, definition: FormDefinition) {
  const copy: FormInputValues = (inputValues ?? []).map((step) => ({
    stepValues: (step?.stepValues ?? []).map((record) => ({ ...record })),
  }));
  while (copy.length < definition.steps.length) copy.push({ stepValues: [] });
  return copy;
}

/**
 * The values with one value stored in a step: the field's record gets the value, the custom data and the
 * failing codes of its constraints (against the step as it stood before). Unless `keepDependents` is set, the
 * records of the fields that depend on this one or take their options from it are removed.
 */
export function insetDataToInputValue(
  field: FormField,
  value: FormValue,
  stepIndex: number,
  inputValues: FormInputValues | null | undefined,
  definition: FormDefinition,
  customData?: unknown,
  keepDependents = false,
): FormInputValues {
  const values = copyInputValues(inputValues, definition);
  const step = values[stepIndex];
  if (step === undefined) return values;
  const before = step.stepValues;
  const error = checkConstraints(field, value, before);
  const at = before.findIndex((record) => record.field?.name === field.name);
  const record: FormStepValue = { field: before[at]?.field ?? field, value, error };
  if (customData !== undefined) record.customData = customData;
  const stored = at === -1 ? [...before, record] : before.map((old, index) => (index === at ? record : old));
  step.stepValues = keepDependents
    ? stored
    : stored.filter(
        ({ field: other }) =>
          other?.dependsOnField !== field.name && other?.fieldOptionParentField !== field.name,
      );
  return values;
}

/** The value a read path yields from the record, or nothing. */
function readPath(source: unknown, path: string): FormValue {
  if (path.includes(',')) return undefined;
  const names = path.split('.');
  const last = names.pop() ?? '';
  let reached: unknown = source;
  for (const name of names) {
    if (!isRecord(reached) || !Object.hasOwn(reached, name)) return undefined;
    reached = reached[name];
  }
  if (!isRecord(reached)) return undefined;
  const hash = last.indexOf('#');
  if (hash !== -1) {
    const list = Object.hasOwn(reached, last.slice(0, hash)) ? reached[last.slice(0, hash)] : undefined;
    return Array.isArray(list) && list.includes(last.slice(hash + 1)) ? 'true' : undefined;
  }
  const value = Object.hasOwn(reached, last) ? reached[last] : undefined;
  return isEmptyValue(value) ? undefined : value;
}

/** The values with those read back from a record along each field's read paths (the first that yields). */
export function apiValueToFormViewInputValue(
  definition: FormDefinition,
  source: unknown,
  inputValues: FormInputValues | null | undefined,
  keepDependents = false,
): FormInputValues {
  let values = copyInputValues(inputValues, definition);
  definition.steps.forEach((step, stepIndex) => {
    for (const field of step.fields) {
      for (const path of field.dtoFieldsForDataRead ?? []) {
        const value = typeof path === 'string' ? readPath(source, path) : undefined;
        if (value === undefined) continue;
        values = insetDataToInputValue(
          field,
          value,
          stepIndex,
          values,
          definition,
          undefined,
          keepDependents,
        );
        break;
      }
    }
  });
  return values;
}

/**
 * The options of a field for a parent value; with an empty key, the list loaded without a parent. A list that
 * was not loaded gives an empty one.
 */
export function getSelectArrayData(
  lists: readonly FieldOptionList[] | null | undefined,
  fieldName: string,
  key?: string | null,
): FieldOptionList {
  const wanted = key ?? '';
  const found = lists?.find(
    (list) => list.fieldName === fieldName && (wanted === '' ? isEmptyValue(list.key) : list.key === wanted),
  );
  return found ?? { fieldName, key: '', option: [] };
}
