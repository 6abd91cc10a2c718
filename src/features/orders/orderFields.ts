import { isRecord } from '@/config/isRecord';

/** A list field of an answer: anything but a list counts as empty. */
export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The records of a list field; items that are no records are left out. */
export const recordsOf = <T extends object>(value: unknown): T[] => listOf(value).filter(isRecord) as T[];

/** A text field of an answer: anything but text counts as empty. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
