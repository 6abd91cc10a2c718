/** The pause in typing after which the suggestions are asked for. */
export const SUGGESTION_PAUSE_MS = 650;

/** A trailing schedule: each call replaces the pending text, and only the last one runs after the pause. */
export function trailingSchedule(run: (text: string) => void, pauseMs = SUGGESTION_PAUSE_MS) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    schedule(text: string) {
      clearTimeout(timer);
      timer = setTimeout(() => run(text), pauseMs);
    },
    cancel() {
      clearTimeout(timer);
    },
  };
}
