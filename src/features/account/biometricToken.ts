import { KEY, storage } from '@/config/storage';

// The device token of the biometric link; a stored, non-empty one marks the device as linked. A failure of
// the storage is logged and goes no further.

/** The stored device token: absent when none is stored, empty when the storage fails. */
export function getBioDeviceToken(): string | undefined {
  try {
    return storage.getString(KEY.biometricsDeviceToken);
  } catch (error) {
    console.warn('biometrics: device token not read', error);
    return '';
  }
}

export function setBioDeviceToken(token: string): void {
  try {
    storage.setString(KEY.biometricsDeviceToken, token);
  } catch (error) {
    console.warn('biometrics: device token not stored', error);
  }
}

export function clearBioDeviceToken(): void {
  try {
    storage.removeItem(KEY.biometricsDeviceToken);
  } catch (error) {
    console.warn('biometrics: device token not removed', error);
  }
}
