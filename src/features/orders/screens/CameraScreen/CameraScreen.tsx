/*
 * Takes one photo with the back camera and hands it to the screen that opened it. Permission comes
 * first, then the device, then the live view, whose ref provides takePhoto. A captured photo in
 * state replaces the live view with a preview and the shutter with a done button. Done passes the
 * photo to the route's callback and goes back, or returns to the live view when there is no
 * callback.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { RootView, Text } from 'qorvimen-ui';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import backIcon from '@/assets/images/appbar/ic_back.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Middle } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import type { RootStackParamList } from '@/navigation/types';
import { camera, type CameraDevice, type CameraHandle, type CameraPermissionStatus } from '@/platform/camera';
import { CameraView } from '@/platform/CameraView';
import { localFileSource, readFileBase64 } from '@/platform/localFiles';
import type { ReviewPhoto } from '../../reviewRecords';

const PHOTO_OPTIONS = { qualityPrioritization: 'speed', flash: 'auto', skipMetadata: true } as const;

/** The app's own camera: the back camera's live view, one photo, and done hands it to the caller. */
export function CameraScreen({ navigation, route }: StackScreenProps<RootStackParamList, 'CameraScreen'>) {
  const insets = useSafeAreaInsets();
  // Undefined until the request is answered; both that and a refusal leave just the back button on
  // screen.
  const [permission, setPermission] = useState<CameraPermissionStatus>();
  const [device, setDevice] = useState<CameraDevice>();
  // Decides the mode: undefined means live view and shutter, a photo means preview and done.
  const [photo, setPhoto] = useState<ReviewPhoto>();
  // Filled only while CameraView is mounted, so it is null before a device is found and during the
  // preview.
  const cameraRef = useRef<CameraHandle>(null);
  const caturedPhotoCallBack = route.params?.caturedPhotoCallBack;

  useEffect(() => {
    let isShown = true;
    camera
      .requestPermission()
      .then((answer) => {
        // The answer may arrive after the user has gone back; it is then dropped.
        if (isShown) setPermission(answer);
      })
      .catch((error: unknown) => console.warn('camera: no permission answer', error));
    return () => {
      isShown = false;
    };
  }, []);

  const isAuthorized = permission === 'authorized';
  // Starts once the permission turns to authorized, so no device is looked up before that. Without
  // a device the view area stays empty.
  useEffect(() => {
    if (!isAuthorized) return undefined;
    let isShown = true;
    camera
      .backDevice()
      .then((found) => {
        if (isShown) setDevice(found);
      })
      .catch((error: unknown) => console.warn('camera: no back camera', error));
    return () => {
      isShown = false;
    };
  }, [isAuthorized]);

  const capture = async () => {
    const handle = cameraRef.current;
    // The shutter is shown as soon as permission is granted, so a press can come before the device
    // or its view is ready; it then does nothing.
    if (device === undefined || handle === null) return;
    // A failed capture leaves the live view as it is.
    const file = await handle.takePhoto(PHOTO_OPTIONS).catch(() => undefined);
    if (file === undefined) return;
    const uri = `file://${file.path}`;
    try {
      // The photo is set only after its file has been read, so a photo in state has its base64
      // text. If reading fails, the live view stays and another try is possible.
      setPhoto({ uri, base64: await readFileBase64(uri) });
    } catch (error) {
      console.warn('camera: the photo could not be read', error);
    }
  };

  const done = () => {
    if (photo === undefined) return;
    // Clearing the state does not affect the photo constant of this render, which the callback
    // still receives below.
    setPhoto(undefined);
    if (caturedPhotoCallBack === undefined) return;
    // The caller gets the photo in an array, before this screen leaves the stack.
    caturedPhotoCallBack([photo]);
    navigation.goBack();
  };

  // The back button sits outside the permission check, so the user can leave in any state. It
  // comes last, which draws it over the picture.
  return (
    <RootView style={styles.root}>
      {isAuthorized ? (
        <>
          <View style={styles.view}>
            {photo !== undefined ? (
              <FastImage
                source={{ uri: localFileSource(photo.uri) }}
                style={StyleSheet.absoluteFill}
                resizeMode="contain"
              />
            ) : device !== undefined ? (
              <CameraView ref={cameraRef} device={device} isActive photo style={StyleSheet.absoluteFill} />
            ) : null}
          </View>
          <View style={[styles.controls, { paddingBottom: insets.bottom + 24 }]}>
            {photo === undefined ? (
              <AppPressable
                key="capture"
                testId={{ id: 'camera_capture_btn' }}
                style={styles.shutter}
                onPress={() => void capture()}
              >
                <View style={styles.shutterFace} />
              </AppPressable>
            ) : (
              <AppPressable key="done" testId={{ id: 'camera_done_btn' }} style={styles.done} onPress={done}>
                <Text testId={{ id: 'cameraDoneBtnText' }} style={[Middle, styles.doneText]}>
                  {translate('custom_camera_capture_done_btn')}
                </Text>
              </AppPressable>
            )}
          </View>
        </>
      ) : null}
      <AppPressable
        testId={{ id: 'camera_back_btn' }}
        style={[styles.back, { top: insets.top + 8 }]}
        onPress={() => navigation.goBack()}
      >
        <Image source={{ uri: backIcon }} style={styles.backIcon} />
      </AppPressable>
    </RootView>
  );
}

/**
 * Shared by the shutter and the done button, so the control bar keeps its height when one replaces
 * the other.
 */
const SHUTTER = 72;

/**
 * The shutter's 4 wide border leaves 64 inside its 72, and the face is 72 - 16 = 56, so a gap of 4
 * shows as a dark ring between them. Half of each size as radius makes both round.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  view: { flex: 1 },
  controls: { alignItems: 'center', justifyContent: 'center', paddingTop: 24 },
  shutter: {
    width: SHUTTER,
    height: SHUTTER,
    borderRadius: SHUTTER / 2,
    borderWidth: 4,
    borderColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterFace: {
    width: SHUTTER - 16,
    height: SHUTTER - 16,
    borderRadius: (SHUTTER - 16) / 2,
    backgroundColor: Colors.White,
  },
  done: {
    height: SHUTTER,
    minWidth: 120,
    paddingHorizontal: 24,
    borderRadius: SHUTTER / 2,
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneText: { color: Colors.Headline },
  back: { position: 'absolute', left: 8, padding: 8 },
  backIcon: { width: 24, height: 24, tintColor: Colors.White },
});
