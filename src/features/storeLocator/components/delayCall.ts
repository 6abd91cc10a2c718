/** Runs `callback` once after `delay` milliseconds; gives back the timer's handle. */
export function delayCall(callback: () => void, delay = 2000): ReturnType<typeof setTimeout> {
  return setTimeout(callback, delay);
}
