import { isRecord } from '@/config/isRecord';

// Readers of fields as a server sends them, each falling back when a field has another type.

/** A list field: anything but a list counts as empty. */
export function listOf<T>(value: readonly T[] | null | undefined): T[];
export function listOf<T>(value: unknown): T[];
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The records of a list field; items that are no records are left out. */
export const recordsOf = <T extends object>(value: unknown): T[] => listOf(value).filter(isRecord) as T[];

/** A text field: anything but text counts as empty. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A number field, also when sent as a number's text; nothing when absent or not a finite number. */
export function numberOf(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}
