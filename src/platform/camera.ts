import { devLog } from './devConsole';

/** The camera component's own permission answer. */
export type CameraPermissionStatus = 'authorized' | 'denied';

/** A camera of the device. */
export interface CameraDevice {
  id: string;
  position: 'back' | 'front';
}

/** How a photo is taken. */
export interface TakePhotoOptions {
  qualityPrioritization: 'speed' | 'balanced' | 'quality';
  flash: 'auto' | 'on' | 'off';
  /** Leaves out the photo's metadata (place, orientation, camera settings). */
  skipMetadata: boolean;
}

/** A photo the camera has written to a local file; its address is "file://" followed by the path. */
export interface PhotoFile {
  path: string;
}

/** What a reference to the live view offers. */
export interface CameraHandle {
  takePhoto(options: TakePhotoOptions): Promise<PhotoFile>;
}

/** The device's cameras: the permission to use them and the one facing away from the member. */
export interface Camera {
  requestPermission(): Promise<CameraPermissionStatus>;
  /** The back camera; none on a device without one. */
  backDevice(): Promise<CameraDevice | undefined>;
}

/** The browser's camera facing away from the member, the nearest it has to a phone's back camera. */
export const BACK_CAMERA_CONSTRAINTS: MediaStreamConstraints = { video: { facingMode: 'environment' } };

export const stopStream = (stream: MediaStream | undefined) =>
  stream?.getTracks().forEach((track) => track.stop());

const mediaDevices = (): MediaDevices | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;

/** A camera named as facing away, else the first one. */
const BACK_LABEL = /back|rear|environment/i;

/** In the browser: the page's camera permission and the cameras the browser lists. */
export const camera: Camera = {
  async requestPermission() {
    const devices = mediaDevices();
    if (devices?.getUserMedia === undefined) return 'denied';
    try {
      stopStream(await devices.getUserMedia(BACK_CAMERA_CONSTRAINTS));
      return 'authorized';
    } catch (error) {
      // Refused, or no camera to grant.
      devLog('camera', 'permission', String(error));
      return 'denied';
    }
  },
  async backDevice() {
    const devices = mediaDevices();
    if (devices?.enumerateDevices === undefined) return undefined;
    const cameras = (await devices.enumerateDevices()).filter(({ kind }) => kind === 'videoinput');
    const chosen = cameras.find(({ label }) => BACK_LABEL.test(label)) ?? cameras[0];
    return chosen === undefined ? undefined : { id: chosen.deviceId, position: 'back' };
  },
};
