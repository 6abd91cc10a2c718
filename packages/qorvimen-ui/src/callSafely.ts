/** Runs a widget's handler; a failure goes to the development console and leaves the widget usable. */
export function callSafely(handler: string, call: () => void): void {
  try {
    call();
  } catch (error) {
    console.error(`${handler} failed`, error);
  }
}
