import { createElement, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  BACK_CAMERA_CONSTRAINTS,
  stopStream,
  type CameraDevice,
  type CameraHandle,
  type TakePhotoOptions,
} from './camera';
import { devLog } from './devConsole';
import { keepLocalFile } from './localFiles';
import { randomUuid } from './uuid';

export interface CameraViewProps {
  device: CameraDevice;
  /** Whether the camera runs; an inactive view shows nothing. */
  isActive: boolean;
  /** Whether photos can be taken. */
  photo: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraHandle>;
}

/** The JPEG quality the browser encodes with for each priority. */
const JPEG_QUALITY: Record<TakePhotoOptions['qualityPrioritization'], number> = {
  speed: 0.7,
  balanced: 0.85,
  quality: 0.95,
};

function constraintsOf(deviceId: string): MediaStreamConstraints {
  return deviceId === '' ? BACK_CAMERA_CONSTRAINTS : { video: { deviceId: { exact: deviceId } } };
}

/** The video's current frame as a JPEG file in the page's local files. */
async function capture(video: HTMLVideoElement | null, options: TakePhotoOptions) {
  if (video === null || video.videoWidth === 0) throw new Error('camera: no picture yet');
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
  // A canvas's JPEG carries no metadata and a browser camera has no flash, so those options have nothing to do.
  const jpeg = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY[options.qualityPrioritization]),
  );
  if (jpeg === null) throw new Error('camera: the picture could not be encoded');
  const path = `/camera/${randomUuid()}.jpg`;
  keepLocalFile(path, jpeg);
  devLog('camera', 'photo', path, jpeg.size);
  return { path };
}

/** In the browser: the camera's stream in a video element, running while the view is active and shown. */
export function CameraView({ device, isActive, photo, style, ref }: CameraViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const deviceId = device.id;

  useEffect(() => {
    const element = video.current;
    if (!isActive || element === null) return undefined;
    let stream: MediaStream | undefined;
    let ended = false;
    navigator.mediaDevices
      .getUserMedia(constraintsOf(deviceId))
      .then((opened) => {
        if (ended) return stopStream(opened);
        stream = opened;
        element.srcObject = opened;
        return undefined;
      })
      .catch((error: unknown) => console.warn('camera: no live view', error));
    return () => {
      ended = true;
      stopStream(stream);
      element.srcObject = null;
    };
  }, [deviceId, isActive]);

  useImperativeHandle(
    ref,
    () => ({
      takePhoto: (options) =>
        photo ? capture(video.current, options) : Promise.reject(new Error('camera: photos are off')),
    }),
    [photo],
  );

  return (
    <View style={[styles.view, style]}>
      {createElement('video', {
        ref: video,
        autoPlay: true,
        muted: true,
        playsInline: true,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ view: { overflow: 'hidden', backgroundColor: '#000000' } });
