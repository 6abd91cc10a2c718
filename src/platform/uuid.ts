/** A random version-4 UUID in its 36-character text form, from the platform's secure random source. */
export function randomUuid(): string {
  return globalThis.crypto.randomUUID();
}
