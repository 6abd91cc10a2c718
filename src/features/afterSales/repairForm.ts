import type { FormDefinition } from 'qorvimen-ui';
import { isRecord } from '@/config/isRecord';

/** The booking form of a form answer's description: single quotes stand for JSON's double quotes. */
export function parseRepairForm(description: string): FormDefinition | undefined {
  try {
    const form: unknown = JSON.parse(description.replaceAll("'", '"'));
    return isRecord(form) && Array.isArray(form.steps) ? (form as unknown as FormDefinition) : undefined;
  } catch {
    return undefined;
  }
}
