import type { TimerValue } from '../homeRecords';

/**
 * What a countdown reports when its seconds reach 0: true once nothing is left, false at a whole minute with time
 * left; nothing while the seconds run.
 */
export function countdownReport({ days, hours, mins, secs }: TimerValue): boolean | undefined {
  if (secs > 0) return undefined;
  return days + hours + mins <= 0;
}
