import type { FormField, FormRow } from 'qorvimen-ui';

/** A normal or special row: one field. */
export type SingleFieldRow = Extract<FormRow, { component: FormField }>;

/** A combined row: its fields in the order the form view collected them. */
export type CombinedFieldRow = Extract<FormRow, { component: FormField[] }>;

/** A value record's value as text; anything else reads as empty. */
export const textValue = (value: unknown): string => (typeof value === 'string' ? value : '');
