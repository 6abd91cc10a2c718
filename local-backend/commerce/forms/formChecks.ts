import type { FastifyReply, FastifyRequest } from 'fastify';
import { fitsAttachments } from './attachmentChecks.ts';
import {
  formDefinition,
  optionLabel,
  type FormConstraint,
  type FormDefinition,
  type FormField,
  type FormStep,
} from './forms.ts';

/** Why a submitted field is refused, as the commerce error body tells it. */
export interface FieldFailure {
  subject: string;
  reason: 'missing' | 'invalid';
  msgCode?: string;
  /** The error type; "ValidationError" when not given. */
  type?: string;
  message?: string;
}

export type SubmittedRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is SubmittedRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value at a plain DTO path ("a.b.c") of a request object; nothing when a member is missing. */
export function valueAt(source: unknown, path: string): unknown {
  let current = source;
  for (const name of path.split('.')) {
    if (!isRecord(current) || !Object.hasOwn(current, name)) return undefined;
    current = current[name];
  }
  return current;
}

/** A text at a plain DTO path, or nothing. */
export function textAt(source: unknown, path: string): string | undefined {
  const value = valueAt(source, path);
  return typeof value === 'string' ? value : undefined;
}

export const isPlainPath = (path: string): boolean => !path.includes('#') && !path.includes(',');

/**
 * What the form sent for a field, read along its first plain DTO path. Flag-list paths carry constants, not the
 * field's value, so a field written only to such paths reads as not sent.
 */
function submittedValue(field: FormField, body: unknown): unknown {
  const path = field.dtoFields?.find(isPlainPath);
  return path === undefined ? undefined : valueAt(body, path);
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** Whether a sent value has the shape its field type stores. */
function fitsType(field: FormField, value: unknown): boolean {
  switch (field.type) {
    case 'MULTI_SELECTION':
      return Array.isArray(value) && value.every(isText);
    case 'CAPTCHA':
      return isRecord(value) && isText(value.token) && isText(value.passphrase);
    case 'CHECKBOX':
      return isText(value) || typeof value === 'boolean';
    case 'ATTACHMENTS':
      return fitsAttachments(field, value);
    default:
      return isText(value);
  }
}

function matches(pattern: unknown, value: string): boolean {
  if (!isText(pattern)) return false;
  try {
    return new RegExp(pattern, 'u').test(value);
  } catch {
    // As the app's form engine does: a pattern that does not compile lets every value pass.
    return true;
  }
}

const bound = (value: unknown): number | undefined =>
  (typeof value === 'number' || (isText(value) && value.trim() !== '')) && Number.isFinite(Number(value))
    ? Number(value)
    : undefined;

/** One constraint against a sent value; `other` reads the sent value of another field of the step. */
function passes(constraint: FormConstraint, value: unknown, other: (name: unknown) => unknown): boolean {
  const parameters = constraint.parameters ?? {};
  if (!isText(value))
    return (
      constraint.type !== 'required' || !(value === undefined || (Array.isArray(value) && value.length === 0))
    );
  if (constraint.type === 'required') return value !== '';
  if (value === '') return true;
  switch (constraint.type) {
    case 'length': {
      const [min, max] = [bound(parameters.min), bound(parameters.max)];
      return min !== undefined && max !== undefined && value.length >= min && value.length <= max;
    }
    case 'pattern':
      return matches(parameters.regex, value);
    case 'equalsTo': {
      const compared = other(parameters.fieldCompare);
      return compared !== undefined && compared === value;
    }
    case 'dynamicPattern': {
      const compared = other(parameters.fieldCompare);
      const entries = valueAt(parameters, 'valuesCompare.entry');
      const entry = Array.isArray(entries)
        ? entries.find((candidate) => isRecord(candidate) && candidate.key === compared)
        : undefined;
      return compared !== undefined && isRecord(entry) && matches(entry.value, value);
    }
    default:
      return true;
  }
}

/** A field that its controlling field's sent value hides; hidden fields pass every constraint. */
function isHidden(field: FormField, controlling: unknown): boolean {
  if (field.dependsOnField === undefined || controlling === undefined) return false;
  const shownIn = field.dependsOnFieldValueIsIn ?? [];
  const hiddenIn = field.dependsOnFieldValueIsNotIn ?? [];
  return (
    (shownIn.length > 0 && !shownIn.includes(controlling as string)) ||
    (hiddenIn.length > 0 && hiddenIn.includes(controlling as string))
  );
}

function fieldFailure(step: FormStep, field: FormField, body: unknown): FieldFailure | undefined {
  const read = (name: unknown) => {
    const compared = step.fields.find((candidate) => candidate.name === name);
    return compared === undefined ? undefined : submittedValue(compared, body);
  };
  const value = submittedValue(field, body);
  if (value !== undefined && !fitsType(field, value)) return { subject: field.name, reason: 'invalid' };
  if (isHidden(field, read(field.dependsOnField))) return undefined;
  const failed = field.constraints?.find((constraint) => !passes(constraint, value, read));
  if (failed === undefined) return undefined;
  return {
    subject: field.name,
    reason: failed.type === 'required' ? 'missing' : 'invalid',
    msgCode: failed.msgCode,
  };
}

/**
 * The fields of the given steps that the request object fails, each with the first constraint it fails, in the
 * order of the definition. Only fields the form submits (those with DTO paths) are checked.
 */
export function stepFailures(
  definition: FormDefinition,
  body: unknown,
  stepIndices: number[],
): FieldFailure[] {
  return stepIndices.flatMap((index) => {
    const step = definition.steps[index];
    if (step === undefined) return [];
    return step.fields.flatMap((field) =>
      field.dtoFields === undefined || field.dtoFields.length === 0
        ? []
        : (fieldFailure(step, field, body) ?? []),
    );
  });
}

/** The commerce error body for refused fields. */
export const formRefusalBody = (failures: FieldFailure[]) => ({
  errors: failures.map(({ subject, reason, msgCode, type, message }) => ({
    type: type ?? 'ValidationError',
    message: message ?? (reason === 'missing' ? `${subject} is required` : `${subject} is not valid`),
    ...(msgCode === undefined ? {} : { msgCode }),
    subject,
    reason,
    subjectType: 'parameter',
  })),
});

/** Answers 400 with the commerce error body for refused fields. */
export const refuseFields = (reply: FastifyReply, failures: FieldFailure[]): FastifyReply =>
  reply.code(400).send(formRefusalBody(failures));

export interface CheckedSubmission {
  definition: FormDefinition;
  body: SubmittedRecord;
}

/**
 * The submission of one of `formIds`, named by the "formId" query parameter, checked against the given steps of
 * its definition (a final submission: every step). A missing or foreign form id or a refused field answers 400
 * and gives nothing.
 */
export function checkedSubmission(
  request: FastifyRequest,
  reply: FastifyReply,
  formIds: readonly string[],
  steps?: number[],
): CheckedSubmission | undefined {
  const { formId } = request.query as { formId?: string };
  const definition = formId !== undefined && formIds.includes(formId) ? formDefinition(formId) : undefined;
  const body = request.body as SubmittedRecord;
  const failures: FieldFailure[] =
    definition === undefined
      ? [{ subject: 'formId', reason: formId === undefined ? 'missing' : 'invalid' }]
      : stepFailures(definition, body, steps ?? definition.steps.map((_step, index) => index));
  if (definition !== undefined && failures.length === 0) return { definition, body };
  void refuseFields(reply, failures);
  return undefined;
}

/**
 * The named option fields whose sent value is no option of their list (for the sent value of their parent
 * field), each refused with the message code of its "required" constraint: "choose one of the list".
 */
export function unknownOptions(definition: FormDefinition, body: unknown, names: string[]): FieldFailure[] {
  const fields = definition.steps.flatMap((step) => step.fields);
  const sent = (name: string | undefined) => {
    const field = fields.find((candidate) => candidate.name === name);
    return field === undefined ? undefined : submittedValue(field, body);
  };
  return names.flatMap((name) => {
    const field = fields.find((candidate) => candidate.name === name);
    const value = sent(name);
    if (field?.fieldOptionType === undefined || !isText(value)) return [];
    const parent = field.fieldOptionParentField === undefined ? '' : sent(field.fieldOptionParentField);
    if (isText(parent) && optionLabel(field.fieldOptionType, parent, value) !== undefined) return [];
    const required = field.constraints?.find((constraint) => constraint.type === 'required');
    return [{ subject: name, reason: 'invalid' as const, msgCode: required?.msgCode }];
  });
}
