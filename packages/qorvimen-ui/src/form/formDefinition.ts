import type { FormDefinition, FormField, FormInputValues, FormStep } from './formRecords';
import { isEmptyValue, isRecord } from './formValues';

const isField = (field: unknown): field is FormField =>
  isRecord(field) && typeof field.name === 'string' && typeof field.type === 'string';

/** The definition of an answer, with unreadable steps and fields left out; nothing when it has no step. */
export function readDefinition(answer: unknown): FormDefinition | undefined {
  if (!isRecord(answer) || !Array.isArray(answer.steps)) return undefined;
  const steps: FormStep[] = answer.steps
    .filter(isRecord)
    .map((step) => ({ ...step, fields: Array.isArray(step.fields) ? step.fields.filter(isField) : [] }));
  if (steps.length === 0) return undefined;
  return { ...answer, id: typeof answer.id === 'string' ? answer.id : '', steps };
}

/** Every field with a default value and paths gets a record with that value, steps in order. */
export function defaultInputValues(definition: FormDefinition): FormInputValues {
  return definition.steps.map((step) => ({
    stepValues: step.fields
      .filter((field) => !isEmptyValue(field.defaultValue))
      .filter((field) => Array.isArray(field.dtoFields) && field.dtoFields.length > 0)
      .map((field) => ({ field, value: field.defaultValue })),
  }));
}
