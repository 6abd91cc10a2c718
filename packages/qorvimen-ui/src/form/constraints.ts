import { RE2JS } from 're2js';
import { letter, mark, number, punctuation, separator } from './categoryTables';
import {
  CONSTRAINT_TYPE_DYNAMIC,
  CONSTRAINT_TYPE_EQUALSTO,
  CONSTRAINT_TYPE_LENGTH,
  CONSTRAINT_TYPE_PATTERN,
  CONSTRAINT_TYPE_REQUIRED,
  type FormConstraint,
  type FormField,
  type FormStepValue,
  type FormValue,
} from './formRecords';
import { findInputValue, isHiddenByDependency, isRecord } from './formValues';

/** The tables' Basic Multilingual Plane part: the supplementary planes come last, written as \u{...}. */
const bmpPart = (table: string): string => table.split('\\u{')[0] ?? '';

const CATEGORY_BODIES: Record<string, string> = {
  L: bmpPart(letter),
  N: bmpPart(number),
  P: bmpPart(punctuation),
  Z: bmpPart(separator),
  M: bmpPart(mark),
};

/**
 * The pattern with each of the five category escapes replaced by its table, for an engine without them:
 * inside a bracket expression the table's body, elsewhere a bracket expression of its own. Other escapes stay.
 */
export function withCategoryTables(pattern: string): string {
  let result = '';
  let inClass = false;
  for (let at = 0; at < pattern.length; at += 1) {
    const char = pattern[at];
    if (char === '\\') {
      const category = /^\\p\{([A-Za-z_]+)\}/.exec(pattern.slice(at));
      const body = category === null ? undefined : CATEGORY_BODIES[category[1] ?? ''];
      if (category !== null && body !== undefined) {
        result += inClass ? body : `[${body}]`;
        at += category[0].length - 1;
      } else {
        result += pattern.slice(at, at + 2);
        at += 1;
      }
      continue;
    }
    if (char === '[' && !inClass) inClass = true;
    else if (char === ']' && inClass) inClass = false;
    result += char;
  }
  return result;
}

const compiled = new Map<string, RE2JS | null>();

/** Compiles on the linear-time engine, so that no server pattern can stall the page. */
const compileLinear = (pattern: string): RE2JS => RE2JS.compile(RE2JS.translateRegExp(pattern));

/** The pattern as written, else through the category tables; null when neither compiles. */
function compilePattern(pattern: string): RE2JS | null {
  const known = compiled.get(pattern);
  if (known !== undefined) return known;
  let expression: RE2JS | null;
  try {
    expression = compileLinear(pattern);
  } catch {
    try {
      expression = compileLinear(withCategoryTables(pattern));
    } catch (error) {
      console.warn('Form pattern cannot be compiled; it is not checked:', pattern, error);
      expression = null;
    }
  }
  compiled.set(pattern, expression);
  return expression;
}

/** A search, not a whole-text match; a pattern that cannot be compiled passes everything. */
function matchesPattern(value: string, pattern: unknown): boolean {
  if (typeof pattern !== 'string') return false;
  return compilePattern(pattern)?.test(value) ?? true;
}

function boundOf(bound: unknown): number | undefined {
  if (typeof bound === 'number') return Number.isFinite(bound) ? bound : undefined;
  if (typeof bound !== 'string' || bound.trim() === '') return undefined;
  const parsed = Number(bound);
  return Number.isFinite(parsed) ? parsed : undefined;
}

function comparedRecord(
  constraint: FormConstraint,
  stepValues: readonly FormStepValue[] | null | undefined,
): FormStepValue | undefined {
  const name = constraint.parameters?.fieldCompare;
  return typeof name === 'string' ? findInputValue(name, stepValues) : undefined;
}

function checkText(value: string, constraint: FormConstraint, stepValues?: readonly FormStepValue[] | null) {
  const parameters = constraint.parameters;
  switch (constraint.type) {
    case CONSTRAINT_TYPE_REQUIRED:
      return value !== '';
    case CONSTRAINT_TYPE_LENGTH: {
      if (value === '') return true;
      const min = boundOf(parameters?.min);
      const max = boundOf(parameters?.max);
      return min !== undefined && max !== undefined && min <= value.length && value.length <= max;
    }
    case CONSTRAINT_TYPE_PATTERN:
      return value === '' || matchesPattern(value, parameters?.regex);
    case CONSTRAINT_TYPE_EQUALSTO: {
      if (value === '') return true;
      const other = comparedRecord(constraint, stepValues);
      return other !== undefined && other.value === value;
    }
    case CONSTRAINT_TYPE_DYNAMIC: {
      if (value === '') return true;
      const other = comparedRecord(constraint, stepValues);
      if (other === undefined) return false;
      const compare = parameters?.valuesCompare;
      const entries: unknown[] = isRecord(compare) && Array.isArray(compare.entry) ? compare.entry : [];
      const entry = entries.find((item) => isRecord(item) && item.key === other.value);
      return isRecord(entry) && matchesPattern(value, entry.value);
    }
    default:
      return true;
  }
}

/** True when the value satisfies the constraint; a field hidden by its dependency passes everything. */
export function checkConstraint(
  field: FormField,
  value: FormValue,
  constraint: FormConstraint,
  stepValues?: readonly FormStepValue[] | null,
): boolean {
  if (stepValues && isHiddenByDependency(field, stepValues)) return true;
  if (typeof value !== 'string') {
    if (constraint.type !== CONSTRAINT_TYPE_REQUIRED) return true;
    return !(value === undefined || value === null || (Array.isArray(value) && value.length === 0));
  }
  return checkText(value, constraint, stepValues);
}

/** The message codes of the field's failing constraints, in the field's order. */
export function checkConstraints(
  field: FormField,
  value: FormValue,
  stepValues?: readonly FormStepValue[] | null,
): string[] {
  const constraints: unknown[] = Array.isArray(field.constraints) ? field.constraints : [];
  return constraints
    .filter((constraint): constraint is FormConstraint => isRecord(constraint))
    .filter((constraint) => !checkConstraint(field, value, constraint, stepValues))
    .map((constraint) => constraint.msgCode);
}
