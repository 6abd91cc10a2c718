import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type PointerEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from './Colors';

/** How far the list must be pulled down from its top for a refresh. */
const PULL_DISTANCE = 64;

const pointerOf = ({ pointerId, pointerType }: PointerEvent['nativeEvent']) => `${pointerType}:${pointerId}`;

export interface PullToRefreshControlProps {
  refreshing: boolean;
  onRefresh(): void;
  /** Given by the scroll view that the control wraps. */
  style?: StyleProp<ViewStyle>;
  /** The scroll view. */
  children?: ReactNode;
}

/**
 * A list's pull to refresh, as a scroll view's `refreshControl`. The browser has none of its own: pulling the
 * list down by the pointer while it shows its top, far enough, asks for a refresh; the spinner shows while the
 * pull lasts and while `refreshing` holds.
 */
export function PullToRefreshControl({ refreshing, onRefresh, style, children }: PullToRefreshControlProps) {
  const root = useRef<View>(null);
  // The pointer that armed the pull and where it went down. Only its own events move or end the pull: a mouse
  // resting elsewhere gets leave events of its own when the pull's indicator moves the page under it.
  const start = useRef<{ pointer: string; y: number } | undefined>(undefined);
  const isPuller = ({ nativeEvent }: PointerEvent) =>
    start.current !== undefined && start.current.pointer === pointerOf(nativeEvent);
  const [pull, setPull] = useState(0);
  // The pull as the last pointer move left it: a release can come before that move's render.
  const pulled = useRef(0);
  const pullTo = (distance: number) => {
    pulled.current = distance;
    setPull(distance);
  };

  // A finger's pull is the browser's own scroll gesture too: once the browser takes the touch for scrolling it
  // cancels the pointer. A downward move of an armed pull is kept from the browser (React's touch listeners are
  // passive), so the pointer goes on to the pull distance; any other move scrolls as usual.
  useEffect(() => {
    const node = root.current as unknown as HTMLElement | null;
    if (node === null) return undefined;
    let from: { x: number; y: number } | undefined;
    const touchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      from = touch === undefined ? undefined : { x: touch.clientX, y: touch.clientY };
    };
    const touchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (start.current === undefined || from === undefined || touch === undefined || !event.cancelable)
        return;
      const down = touch.clientY - from.y;
      if (pulled.current > 0 || down > Math.abs(touch.clientX - from.x)) event.preventDefault();
    };
    node.addEventListener('touchstart', touchStart, { passive: true });
    node.addEventListener('touchmove', touchMove, { passive: false });
    return () => {
      node.removeEventListener('touchstart', touchStart);
      node.removeEventListener('touchmove', touchMove);
    };
  }, []);

  const atTop = () => {
    const scroller = (root.current as unknown as HTMLElement | null)?.lastElementChild;
    return scroller === null || scroller === undefined || scroller.scrollTop <= 0;
  };
  const end = (event: PointerEvent) => {
    if (!isPuller(event)) return;
    if (pulled.current >= PULL_DISTANCE) onRefresh();
    start.current = undefined;
    pullTo(0);
  };

  return (
    <View
      ref={root}
      style={[styles.root, style]}
      onPointerDown={(event: PointerEvent) => {
        if (!refreshing && atTop())
          start.current = { pointer: pointerOf(event.nativeEvent), y: event.nativeEvent.clientY };
      }}
      onPointerMove={(event: PointerEvent) => {
        if (start.current === undefined || !isPuller(event)) return;
        pullTo(Math.min(Math.max(event.nativeEvent.clientY - start.current.y, 0), PULL_DISTANCE * 1.5));
      }}
      onPointerUp={end}
      onPointerCancel={end}
      onPointerLeave={end}
    >
      {refreshing || pull > 0 ? (
        <View testID="pullToRefreshIndicator" style={[styles.indicator, { height: Math.max(pull, 40) }]}>
          <ActivityIndicator color={Colors.Primary} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  indicator: { alignItems: 'center', justifyContent: 'center' },
});
