import { deviceInfo } from '@/platform/deviceInfo';
import { isIOS } from '@/platform/os';
import { UserAgentModule } from '@/platform/userAgentModule';

/** The app's user-agent text; empty until `initUserAgent` has run. Readers take its current value per request. */
export let UserAgent = '';

/** Builds the user-agent text from the app and OS versions and hands it to the native side outside iOS. */
export function initUserAgent(): void {
  const text = `RIVOR/${deviceInfo.getVersion()} (${isIOS() ? 'iOS' : 'Android'}/${deviceInfo.getSystemVersion()})`;
  if (!isIOS()) UserAgentModule.setUserAgent?.(text);
  UserAgent = text;
}
