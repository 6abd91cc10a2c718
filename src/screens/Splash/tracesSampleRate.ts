import { storage } from '@/config/storage';
import { getValue } from '@/localisation/appMessageHelper';
import { TRACES_SAMPLE_RATE_KEY } from '@/services/crashReporting';

/** The app configuration's entry with the crash reporter's traces sample rate. */
export const TRACES_SAMPLE_RATE_CONFIG = 'traces_sample_rate';

const DEFAULT_RATE = 0.01;

/** A share from 0 to 1, given as a number or as a text that is one; anything else is no rate. */
function rateOf(value: unknown): number | undefined {
  const rate = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof rate === 'number' && rate >= 0 && rate <= 1 ? rate : undefined;
}

/**
 * Writes the traces sample rate for the crash reporter's next start, from the app configuration this launch
 * holds: the one the previous launch stored, since start-up loads the new one later.
 */
export function writeTracesSampleRate(): void {
  storage.setInt(TRACES_SAMPLE_RATE_KEY, rateOf(getValue(TRACES_SAMPLE_RATE_CONFIG)) ?? DEFAULT_RATE);
}
