import { deviceInfo } from '@/platform/deviceInfo';
import { isIOS } from '@/platform/os';

export interface HeaderFrame {
  width: number;
  height: number;
}

/** The bar's height before the top inset, by platform and device. */
function barHeight({ width, height }: HeaderFrame, modal: boolean): number {
  if (!isIOS()) return 56;
  if (deviceInfo.isTabletOrTV()) return modal ? 56 : 50;
  if (width > height) return 32;
  return modal ? 56 : 44;
}

/** The app bar's height in points, the top safe-area inset included. */
export function getHeaderHeight(frame: HeaderFrame, topInset: number, modal = false): number {
  return barHeight(frame, modal) + topInset;
}
