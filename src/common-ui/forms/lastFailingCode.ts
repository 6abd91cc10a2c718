import { checkConstraint, type FormConstraint, type FormField, type FormStepValue } from 'qorvimen-ui';
import { isRecord } from '@/config/isRecord';

/** The message code of the last of the field's constraints that the value fails; none when it passes them all. */
export function lastFailingCode(
  field: FormField,
  value: unknown,
  stepValues: readonly FormStepValue[],
): string | undefined {
  const constraints: unknown[] = Array.isArray(field.constraints) ? field.constraints : [];
  return constraints
    .filter((constraint): constraint is FormConstraint => isRecord(constraint))
    .filter((constraint) => !checkConstraint(field, value, constraint, stepValues))
    .at(-1)?.msgCode;
}
