/**
 * An outside value as text, as `String` writes it; never throws. A value that cannot be written as text (an
 * object without a usable `toString`, a throwing one, a revoked proxy) gives the empty text.
 */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return String(value);
  } catch {
    return '';
  }
}
