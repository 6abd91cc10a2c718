import { getMessage } from '@/localisation/appMessageHelper';

const DEFAULT_RATE = 50;
const DEFAULT_DAILY_LIMIT = 50000;

/** The whole number written by the digits at the start of `text`; 0 when it starts with none. */
export function leadingWholeNumber(text: string): number {
  const digits = /^\d+/.exec(text)?.[0];
  return digits === undefined ? 0 : Number(digits);
}

/** A server message read as a whole number; `fallback` when it gives none or 0, as for a missing message. */
const messageNumber = (code: string, fallback: number): number =>
  leadingWholeNumber(getMessage(code)) || fallback;

export interface PointSettings {
  /** Points to HK$1. */
  rate: number;
  /** The most points a member may redeem in a day. */
  dailyLimit: number;
}

/** The redemption rate and the daily limit as the server's message texts give them now. */
export const readPointSettings = (): PointSettings => ({
  rate: messageNumber('TV_POINT_RATE', DEFAULT_RATE),
  dailyLimit: messageNumber('TV_DAILY_LIMIT', DEFAULT_DAILY_LIMIT),
});
