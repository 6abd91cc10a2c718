import { PanResponder, type PanResponderInstance } from 'react-native';

/** The gesture in progress, shared by every slider: only one finger drags a thumb at a time. */
export const gestureRecord = { startTime: 0, startX: 0, startY: 0, dx: 0, dy: 0 };

/**
 * A responder that claims every touch on its view, also before the children, and reports the travel: `start` when
 * granted, `move` when the horizontal travel changed, `end` at release.
 */
export function initPan(
  start: (dx: number, dy: number, pageX: number, pageY: number) => void,
  move: (dx: number, dy: number) => void,
  end: () => void,
): PanResponderInstance {
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onStartShouldSetPanResponderCapture: () => true,
    onMoveShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponderCapture: () => true,
    onPanResponderTerminationRequest: () => true,
    onShouldBlockNativeResponder: () => true,
    onPanResponderGrant: ({ nativeEvent: { pageX, pageY } }, { dx, dy }) => {
      Object.assign(gestureRecord, { startTime: Date.now(), startX: pageX, startY: pageY, dx, dy });
      start(dx, dy, pageX, pageY);
    },
    // The travel is measured from the page position at the grant: the responder's own running sum can carry a
    // jump over from an earlier touch in the browser.
    onPanResponderMove: ({ nativeEvent: { pageX, pageY } }) => {
      const dx = pageX - gestureRecord.startX;
      const dy = pageY - gestureRecord.startY;
      const moved = dx !== gestureRecord.dx;
      gestureRecord.dx = dx;
      gestureRecord.dy = dy;
      if (moved) move(dx, dy);
    },
    onPanResponderRelease: end,
    onPanResponderTerminate: end,
  });
}
