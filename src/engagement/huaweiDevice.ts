import { huaweiMobileServices } from '@/platform/huaweiMobileServices';
import { isAndroid } from '@/platform/os';

/**
 * Whether the app runs on an Android phone whose Huawei Mobile Services core is available. A phone without
 * the availability module is no Huawei device; a failing check rejects.
 */
export async function isHuaweiDevice(): Promise<boolean> {
  if (!isAndroid()) return false;
  const availability = huaweiMobileServices().availability;
  if (availability === undefined) return false;
  return (await availability.isCoreAvailable()) === true;
}
