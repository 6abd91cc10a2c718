import type { FormField } from 'qorvimen-ui';

/** The field's input limit as a text-input setting; nothing when it has none. */
export function getInputMaxLengthByField(field: Pick<FormField, 'maxLength'>): { maxLength?: number } {
  const { maxLength } = field;
  return typeof maxLength === 'number' && Number.isFinite(maxLength) && maxLength !== 0 ? { maxLength } : {};
}
