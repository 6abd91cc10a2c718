import { marketingPlatform } from '@/platform/marketing';
import { isIOS } from '@/platform/os';
import { trackingTransparency, type TrackingStatus } from '@/platform/trackingTransparency';
import { trackingPermissionForUxcam } from './uxcamManager';

/** The marketing platform collects IP, location and carrier only with the user's consent to tracking. */
function applyTrackingConsent(granted: boolean): void {
  marketingPlatform.enableIpCollection(granted);
  marketingPlatform.enableLocationCollection(granted);
  marketingPlatform.enableCarrierCollection(granted);
  trackingPermissionForUxcam(granted);
}

/**
 * On iOS asks for app-tracking transparency and applies the answer to the data collection; elsewhere no
 * permission is needed and session recording may track. A failed request is logged and changes nothing.
 */
export async function requestPermissionTransparency(): Promise<TrackingStatus | undefined> {
  if (!isIOS()) {
    trackingPermissionForUxcam(true);
    return undefined;
  }
  try {
    const status = await trackingTransparency.request();
    applyTrackingConsent(status === 'granted');
    return status;
  } catch (error) {
    console.warn('permissions: tracking not asked', error);
    return undefined;
  }
}
