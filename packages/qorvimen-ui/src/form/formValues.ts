import type { FormField, FormStepValue, FormValue } from './formRecords';

/** A value counts as given unless missing, null, the empty text, false or the number 0 (empty lists count). */
export function isPresentValue(value: FormValue): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false && value !== 0;
}

/** Missing, null or the empty text. */
export function isEmptyValue(value: FormValue): boolean {
  return value === undefined || value === null || value === '';
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Member names that a server definition may not write: they would reach the prototype chain. */
const FORBIDDEN_NAMES = new Set(['__proto__', 'constructor', 'prototype']);

export const isForbiddenName = (name: string): boolean => FORBIDDEN_NAMES.has(name);

/** The first record of the field with that name. */
export function findInputValue(
  name: string,
  stepValues: readonly FormStepValue[] | null | undefined,
): FormStepValue | undefined {
  return stepValues?.find((record) => record.field?.name === name);
}

const nonEmpty = (list: readonly FormValue[] | undefined): list is readonly FormValue[] =>
  Array.isArray(list) && list.length > 0;

/**
 * True when the field's controlling field puts it off show: its value is outside a non-empty
 * `dependsOnFieldValueIsIn`, or inside a non-empty `dependsOnFieldValueIsNotIn`. Without a record of the
 * controlling field the field is shown.
 */
export function isHiddenByDependency(
  field: FormField,
  stepValues: readonly FormStepValue[] | null | undefined,
): boolean {
  if (field.dependsOnField === undefined || field.dependsOnField === '' || !stepValues) return false;
  const controlling = findInputValue(field.dependsOnField, stepValues);
  if (controlling === undefined) return false;
  const { dependsOnFieldValueIsIn: shownFor, dependsOnFieldValueIsNotIn: hiddenFor } = field;
  if (nonEmpty(shownFor) && !shownFor.includes(controlling.value)) return true;
  return nonEmpty(hiddenFor) && hiddenFor.includes(controlling.value);
}
