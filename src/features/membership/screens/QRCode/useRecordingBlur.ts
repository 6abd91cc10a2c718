import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { uxcamManager } from '@/engagement/uxcamManager';

/**
 * Blurs the session recording whenever the screen is drawn. `close` releases the blur a second later (the
 * screen is still sliding out); leaving any other way (a system back) releases it at once.
 */
export function useRecordingBlur(): { close: () => void } {
  const navigation = useNavigation();
  const isClosing = useRef(false);

  useEffect(() => {
    if (!isClosing.current) uxcamManager.maskFullScreen(true);
  });

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (!isClosing.current) uxcamManager.unmaskFullScreenNow();
      }),
    [navigation],
  );

  return {
    close: () => {
      isClosing.current = true;
      uxcamManager.maskFullScreen(false);
    },
  };
}
