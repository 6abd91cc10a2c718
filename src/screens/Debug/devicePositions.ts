import { setDevicePosition, type DevicePosition } from '@/platform/location';
import { PERMISSIONS, setPermissionStatus, type PermissionStatus } from '@/platform/permissions';
import type { DebugChoice } from './debugEntries';

const { ANDROID, IOS } = PERMISSIONS;

const LOCATION_PERMISSIONS = [
  ANDROID.ACCESS_COARSE_LOCATION,
  ANDROID.ACCESS_FINE_LOCATION,
  ANDROID.ACCESS_BACKGROUND_LOCATION,
  IOS.LOCATION_WHEN_IN_USE,
  IOS.LOCATION_ALWAYS,
] as const;

interface DevicePositionChoice {
  label: string;
  /** The position answered; none for the browser's own geolocation, null for a refusal. */
  position: DevicePosition | null | undefined;
  /** The simulated location permission that goes with it. */
  permission: PermissionStatus;
}

const CHOICES: readonly DevicePositionChoice[] = [
  // As on a fresh install: asked for when needed, and granted.
  { label: 'Browser', position: undefined, permission: 'denied' },
  { label: 'Mong Kok', position: { latitude: 22.3193, longitude: 114.1694 }, permission: 'granted' },
  { label: 'Central', position: { latitude: 22.282, longitude: 114.1588 }, permission: 'granted' },
  { label: 'Refused', position: null, permission: 'blocked' },
];

let chosen = 'Browser';

/** Where the device says it is, for trying the store screens without moving: the browser's, a place, or a refusal. */
export const DEVICE_POSITION_CHOICES: readonly DebugChoice[] = CHOICES.map(
  ({ label, position, permission }) => ({
    label,
    isChosen: () => chosen === label,
    choose: () => {
      chosen = label;
      setDevicePosition(position);
      for (const subject of LOCATION_PERMISSIONS) setPermissionStatus(subject, permission);
    },
  }),
);
