import { openEncryptedStorage } from './storage';
import { randomUuid } from './uuid';

/** What the app reads of the installed app and the device. */
export interface DeviceInfo {
  /** The installed app's name as the system shows it. */
  applicationName: string;
  /** The installed app's version name, such as "3.18.1". */
  version: string;
  /** The operating system's version. */
  systemVersion: string;
  model: string;
  brand: string;
  /** A tablet or a TV rather than a phone. */
  isTabletOrTV: boolean;
  /** The device's own unique id; absent in the browser, which makes one once and keeps it. */
  uniqueId?: string;
}

const browserDevice: DeviceInfo = {
  applicationName: 'Velloran',
  version: '3.18.1',
  systemVersion: '14',
  model: 'Browser',
  brand: 'web',
  isTabletOrTV: false,
};

let current: DeviceInfo = { ...browserDevice };

const deviceStore = openEncryptedStorage('velloran-device');
const UNIQUE_ID = 'unique_id';

function browserUniqueId(): string {
  const kept = deviceStore.getString(UNIQUE_ID);
  if (kept !== undefined && kept !== '') return kept;
  const created = randomUuid();
  deviceStore.setString(UNIQUE_ID, created);
  return created;
}

export const deviceInfo = {
  getApplicationName: (): string => current.applicationName,
  getVersion: (): string => current.version,
  getSystemVersion: (): string => current.systemVersion,
  getModel: (): string => current.model,
  getBrand: (): string => current.brand,
  isTabletOrTV: (): boolean => current.isTabletOrTV,
  getUniqueId: (): string => current.uniqueId ?? browserUniqueId(),
};

/** For tests: replace some of the device's values; no argument restores the browser's own. */
export function setDeviceInfo(values?: Partial<DeviceInfo>): void {
  current = values === undefined ? { ...browserDevice } : { ...current, ...values };
}
