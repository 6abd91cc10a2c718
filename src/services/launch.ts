import { crashReporting } from './crashReporting';
import { KEY, storage } from '@/config/storage';
import { initUserAgent } from './userAgent';

/** 50 secure random bytes in lower-case hexadecimal, cut to 53 characters. */
export function newDeviceIdentifier(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(50));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0'))
    .join('')
    .slice(0, 53);
}

/** The UTC year, month, day, hour and minute as 12 digits. */
const two = (value: number) => String(value).padStart(2, '0');

export function installDateOf(time: Date): string {
  return `${time.getUTCFullYear()}${two(time.getUTCMonth() + 1)}${two(time.getUTCDate())}${two(time.getUTCHours())}${two(time.getUTCMinutes())}`;
}

/**
 * Runs once per launch: the device identifier and install date (first launch only), crash reporting and the
 * user agent. Everything but the crash reporter's start is done before this returns.
 */
export async function appLaunchInit(): Promise<void> {
  if (!storage.getString(KEY.uuid)) storage.setString(KEY.uuid, newDeviceIdentifier());
  if (!storage.getString(KEY.installDate)) storage.setString(KEY.installDate, installDateOf(new Date()));
  crashReporting.init().catch(() => console.warn('Crash reporter not started for this launch'));
  initUserAgent();
}
