import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** How the app's state listener writes its entry and leave times. */
const CLOCK_FORMAT = 'YYYY/MM/DD HH:mm:ss';

const clockMillis = (text: string | undefined): number => {
  const parsed = dayjs(text ?? '', CLOCK_FORMAT, true);
  return parsed.isValid() ? parsed.valueOf() : Number.NaN;
};

/**
 * The milliseconds between the app's last leave time and its later entry time; not a number when either is empty
 * or unreadable, so that every comparison with it is false.
 */
export function appAbsence(entryTime: string | undefined, leaveTime: string | undefined): number {
  return clockMillis(entryTime) - clockMillis(leaveTime);
}
