import type { Dayjs } from 'dayjs';
import type { TranslationKey } from '@/localisation/en';

export interface RemainingTime {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export interface CountdownTick {
  remaining: RemainingTime;
  status: TranslationKey;
  /** The offer is over: the timer stops for good. */
  hasEnded: boolean;
}

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;
const SECOND = 1000;

export const ZERO_TIME: RemainingTime = { days: 0, hours: 0, minutes: 0, seconds: 0 };

const STARTING_STATUS: Record<'banner' | 'quota', TranslationKey> = {
  banner: 'countdown_timer_status_starting_soon',
  quota: 'countdown_timer_quotas_left',
};

/** A date's instant in milliseconds, or nothing for a missing or invalid date. */
export const instantOf = (date: Dayjs | undefined): number | undefined =>
  date?.isValid() ? date.valueOf() : undefined;

/**
 * The countdown at `now` (instants in milliseconds): the time to the start while it lies ahead, else the time to the end. Without a valid
 * end date the offer counts as ended.
 */
export function countdownTick(
  now: number,
  start: number | undefined,
  end: number | undefined,
  isFlashSale: boolean,
): CountdownTick {
  const isBeforeStart = start !== undefined && start > now;
  const remaining = isBeforeStart ? start - now : end === undefined ? -1 : end - now;
  if (remaining < 0)
    return { remaining: ZERO_TIME, status: 'countdown_timer_status_offer_end', hasEnded: true };
  return {
    remaining: {
      days: Math.floor(remaining / DAY),
      hours: Math.floor((remaining % DAY) / HOUR),
      minutes: Math.floor((remaining % HOUR) / MINUTE),
      seconds: Math.floor((remaining % MINUTE) / SECOND),
    },
    status: isBeforeStart
      ? STARTING_STATUS[isFlashSale ? 'banner' : 'quota']
      : 'countdown_timer_status_sale_ends_in',
    hasEnded: false,
  };
}
