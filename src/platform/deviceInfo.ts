/** What the app reads of the installed app and the device. */
export interface DeviceInfo {
  /** The installed app's version name, such as "3.18.1". */
  version: string;
  /** The operating system's version. */
  systemVersion: string;
  model: string;
  brand: string;
  /** A tablet or a TV rather than a phone. */
  isTabletOrTV: boolean;
}

const browserDevice: DeviceInfo = {
  version: '3.18.1',
  systemVersion: '14',
  model: 'Browser',
  brand: 'web',
  isTabletOrTV: false,
};

let current: DeviceInfo = { ...browserDevice };

export const deviceInfo = {
  getVersion: (): string => current.version,
  getSystemVersion: (): string => current.systemVersion,
  getModel: (): string => current.model,
  getBrand: (): string => current.brand,
  isTabletOrTV: (): boolean => current.isTabletOrTV,
};

/** For tests: replace some of the device's values; no argument restores the browser's own. */
export function setDeviceInfo(values?: Partial<DeviceInfo>): void {
  current = values === undefined ? { ...browserDevice } : { ...current, ...values };
}
