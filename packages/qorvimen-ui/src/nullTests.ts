/** Emptiness tests that callers use before reading a value. */

/** True when the value is absent (null or undefined). */
export function isNull(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/** True when the value is absent or the empty text. */
export function isNullString(value: unknown): value is null | undefined | '' {
  return isNull(value) || value === '';
}

/** True when the value is absent or a list without elements; anything that is not a list counts as empty too. */
export function isNullArray<T>(
  value: readonly T[] | null | undefined,
): value is null | undefined | readonly [];
export function isNullArray(value: unknown): boolean;
export function isNullArray(value: unknown): boolean {
  return !Array.isArray(value) || value.length === 0;
}

/** True when the value is absent; any present value, zero and lists included, answers false. */
export function isNullNumber(value: unknown): value is null | undefined {
  return isNull(value);
}

/** False only for a flag that is true. */
export function isNullBool(value: unknown): boolean {
  return value !== true;
}
