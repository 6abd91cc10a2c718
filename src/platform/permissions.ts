import { devLog } from './devConsole';

/**
 * A permission's state: "denied" is not granted but may still be asked for, "blocked" can no longer be asked
 * for, "limited" is a partial grant.
 */
export type PermissionStatus = 'unavailable' | 'denied' | 'blocked' | 'granted' | 'limited';

/** The run-time permissions the app asks for by name, per platform. */
export const PERMISSIONS = {
  ANDROID: {
    ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
    ACCESS_BACKGROUND_LOCATION: 'android.permission.ACCESS_BACKGROUND_LOCATION',
    CAMERA: 'android.permission.CAMERA',
    READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
    WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
    RECORD_AUDIO: 'android.permission.RECORD_AUDIO',
    READ_CONTACTS: 'android.permission.READ_CONTACTS',
  },
  IOS: {
    LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
    LOCATION_ALWAYS: 'ios.permission.LOCATION_ALWAYS',
    CAMERA: 'ios.permission.CAMERA',
    PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
    MICROPHONE: 'ios.permission.MICROPHONE',
  },
} as const;

type Values<T> = T[keyof T];
export type Permission = Values<typeof PERMISSIONS.ANDROID> | Values<typeof PERMISSIONS.IOS>;

export type NotificationOption = 'alert' | 'badge' | 'sound';

/** What the app asks of the platform's permission service. */
export interface PermissionService {
  check(permission: Permission): Promise<PermissionStatus>;
  /** Asks for one permission where it still may be asked for; answers its status afterwards. */
  request(permission: Permission): Promise<PermissionStatus>;
  checkMultiple(permissions: readonly Permission[]): Promise<Partial<Record<Permission, PermissionStatus>>>;
  checkNotifications(): Promise<PermissionStatus>;
  /** Asks for the notification permission with these kinds of alert; answers the status afterwards. */
  requestNotifications(options: readonly NotificationOption[]): Promise<PermissionStatus>;
  /** Asks for all the permissions at once; answers each one's status afterwards. */
  requestMultiple(permissions: readonly Permission[]): Promise<Partial<Record<Permission, PermissionStatus>>>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}

/** What a permission request asked for. */
export type PermissionRequest =
  | { kind: 'notifications'; options: NotificationOption[] }
  | { kind: 'single'; permission: Permission }
  | { kind: 'multiple'; permissions: Permission[] };

interface PermissionsRecord {
  requests: PermissionRequest[];
  settingsOpened: number;
}

type Subject = Permission | 'notifications';

interface Simulated {
  status: PermissionStatus;
  /** What the simulated user answers when asked while the status is "denied". */
  answer: PermissionStatus;
}

// In the browser the system's dialogs are simulated: a permission not yet asked for is "denied" and the
// simulated user grants it when asked.
const FIRST: Simulated = { status: 'denied', answer: 'granted' };
const simulated = new Map<Subject, Simulated>();
const record: PermissionsRecord = { requests: [], settingsOpened: 0 };

const stateOf = (subject: Subject): Simulated => simulated.get(subject) ?? FIRST;

/** Asking changes only a permission that may still be asked for; the others answer without a dialog. */
function ask(subject: Subject): PermissionStatus {
  const { status, answer } = stateOf(subject);
  if (status !== 'denied') return status;
  simulated.set(subject, { status: answer, answer });
  return answer;
}

export const permissions: PermissionService = {
  async check(permission) {
    return stateOf(permission).status;
  },
  async request(permission) {
    record.requests.push({ kind: 'single', permission });
    const status = ask(permission);
    devLog('permissions', 'asked', permission, status);
    return status;
  },
  async checkMultiple(asked) {
    return Object.fromEntries(asked.map((permission) => [permission, stateOf(permission).status]));
  },
  async checkNotifications() {
    return stateOf('notifications').status;
  },
  async requestNotifications(options) {
    record.requests.push({ kind: 'notifications', options: [...options] });
    const status = ask('notifications');
    devLog('permissions', 'notifications asked', status);
    return status;
  },
  async requestMultiple(asked) {
    record.requests.push({ kind: 'multiple', permissions: [...asked] });
    const answers = Object.fromEntries(asked.map((permission) => [permission, ask(permission)]));
    devLog('permissions', 'asked', answers);
    return answers;
  },
  async openSettings() {
    record.settingsOpened += 1;
    devLog('permissions', 'system settings opened');
  },
};

/**
 * For tests and the developer tooling: a permission's status now, and what the simulated user answers when it
 * is asked for while "denied".
 */
export function setPermissionStatus(
  subject: Subject,
  status: PermissionStatus,
  answer: PermissionStatus = 'granted',
): void {
  simulated.set(subject, { status, answer });
}

/** For tests: what the app has asked for so far. */
export const permissionsRecord = (): Readonly<PermissionsRecord> => record;

/** For tests: nothing asked for yet, and every permission as on a fresh install. */
export function resetPermissions(): void {
  simulated.clear();
  Object.assign(record, { requests: [], settingsOpened: 0 });
}
