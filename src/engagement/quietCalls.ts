/** Runs a telemetry call; whatever it throws or rejects with only reaches the development console. */
export function runQuietly(label: string, run: () => unknown): void {
  const warn = (error: unknown) => console.warn(`${label} failed`, error);
  try {
    const result = run();
    if (result instanceof Promise) result.catch(warn);
  } catch (error) {
    warn(error);
  }
}

/** The operation as a fire-and-forget call: it returns nothing and never fails its caller. */
export function quiet<Args extends unknown[]>(
  label: string,
  operation: (...args: Args) => unknown,
): (...args: Args) => void {
  return (...args) => runQuietly(label, () => operation(...args));
}
