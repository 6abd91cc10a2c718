/*
 * Draws a loading picture over its surroundings, fed either by a screen's own flag or by the
 * store's loading value. Both sources are reduced to two flags, waiting and allowed; when either
 * flag changes, an effect hides the box and, if both are true, starts the timer that shows it
 * again.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import loadingImage from '@/assets/images/common/Loading_v3.gif';
import type { LoadingState } from '@/state/appRecords';
import { useAppSelector } from '@/state/hooks';
import { FastImage } from '../Image/FastImage';

const SHOW_DELAY_MS = 400;
const LOADING_IMAGE = { uri: loadingImage };

export interface GlobalLoadingOverlayProps {
  /** A screen's own wait; without it the overlay follows the application's loading value. */
  isLoading?: boolean;
}

/**
 * In the object form only an explicit false forbids the overlay; a missing isShowGlobalLoading
 * allows it, as a plain boolean does.
 */
function flagsOf(value: LoadingState): { isLoading: boolean; isAllowed: boolean } {
  if (typeof value === 'object')
    return { isLoading: value.loading, isAllowed: value.isShowGlobalLoading !== false };
  return { isLoading: value, isAllowed: true };
}

/**
 * A waiting box in the middle of the window, over everything below it; it shows once a wait has lasted
 * 400 ms and hides at once when the wait ends.
 */
export function GlobalLoadingOverlay({ isLoading: ownLoading }: GlobalLoadingOverlayProps) {
  const appLoading = useAppSelector((state) => state.app.loading);
  const { isLoading, isAllowed } =
    ownLoading === undefined ? flagsOf(appLoading) : { isLoading: ownLoading, isAllowed: true };
  // An overlay mounted during a wait is visible from its first frame; the delay applies to changes
  // after that.
  const [isVisible, setIsVisible] = useState(isLoading && isAllowed);
  const drawnWith = useRef({ isLoading, isAllowed });

  useEffect(() => {
    const previous = drawnWith.current;
    // The effect also runs after the first draw, when nothing has changed yet; without this return
    // it would hide an overlay that was mounted visible.
    if (previous.isLoading === isLoading && previous.isAllowed === isAllowed) return undefined;
    drawnWith.current = { isLoading, isAllowed };
    setIsVisible(false);
    if (!isLoading || !isAllowed) return undefined;
    const timer = setTimeout(() => setIsVisible(true), SHOW_DELAY_MS);
    // Runs on the next flag change or on unmount, so a wait that ends at 399 ms cancels its timer
    // before the box appears.
    return () => clearTimeout(timer);
  }, [isLoading, isAllowed]);

  if (!isVisible) return null;
  return (
    <View testID="globalLoadingOverlay" style={styles.cover}>
      <View style={styles.box}>
        <FastImage source={LOADING_IMAGE} style={styles.image} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 100,
    height: 100,
    borderRadius: 20,
    backgroundColor: '#FCFCFC',
    boxShadow: '0px 0px 2px rgba(0, 0, 0, 0.39)',
    overflow: 'hidden',
  },
  image: { width: 100, height: 100 },
});
