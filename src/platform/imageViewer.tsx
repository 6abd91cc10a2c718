import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

/** One page of the viewer. */
export interface ViewerPage {
  /** The picture's address. */
  url: string;
  /** Drawn in the picture's place, such as a video player; such a page never zooms. */
  content?: ReactNode;
}

export interface ImageViewerProps {
  pages: readonly ViewerPage[];
  /** The page shown; a change turns the viewer to it. */
  index: number;
  /** A swipe came to rest on another page than `index`. */
  onChange?: (index: number) => void;
  width: number;
  height: number;
  backgroundColor?: string;
  testID?: string;
}

/** The largest zoom of a picture; it never shrinks below its fitted size. */
export const MAX_ZOOM = 4;
/** How far from a page's edge the pages still count as resting on that page. */
const AT_REST = 1;
/** How long the pages must stand still before a swipe counts as ended. */
const SETTLE_MS = 150;
/** How much one wheel step of a pinch on a touchpad zooms. */
const WHEEL_ZOOM_RATE = 0.01;

const NO_ZOOM = () => {};

const clampZoom = (zoom: number) => Math.min(MAX_ZOOM, Math.max(1, zoom));

type Point = { x: number; y: number };
const distance = (points: Map<number, Point>) => {
  const [a, b] = [...points.values()];
  return a === undefined || b === undefined ? 0 : Math.hypot(a.x - b.x, a.y - b.y);
};

/** Safari's own pinch event. */
interface GestureEvent extends Event {
  scale: number;
}

/** Keeps the sideways pan for the pages and pinches for the page, and offers no picture menu on a long press. */
function preparePinchSurface(node: HTMLElement): void {
  node.style.touchAction = 'pan-x';
  node.style.setProperty('-webkit-touch-callout', 'none');
}

/**
 * Follows the pinches that the browser hands over on an element: two touch points moving apart or together, a
 * touchpad pinch (a wheel turn with the control key) and Safari's gesture events.
 */
function usePinchZoom(element: View | null, enabled: boolean, onZoom: (zoom: number) => void, zoom: number) {
  const zoomNow = useRef(zoom);
  useEffect(() => {
    zoomNow.current = zoom;
  }, [zoom]);
  useEffect(() => {
    const node = element as unknown as HTMLElement | null;
    if (node === null || typeof node.addEventListener !== 'function') return;
    preparePinchSurface(node);
    const points = new Map<number, Point>();
    let pinch: { distance: number; zoom: number } | undefined;
    let gestureStart = 1;
    const apply = (next: number) => {
      zoomNow.current = clampZoom(next);
      onZoom(zoomNow.current);
    };
    const down = (event: Event) => {
      const { pointerId, clientX, clientY } = event as PointerEvent;
      points.set(pointerId, { x: clientX, y: clientY });
      if (points.size === 2) pinch = { distance: distance(points), zoom: zoomNow.current };
    };
    const move = (event: Event) => {
      const { pointerId, clientX, clientY } = event as PointerEvent;
      if (!points.has(pointerId)) return;
      points.set(pointerId, { x: clientX, y: clientY });
      if (pinch === undefined || points.size !== 2 || pinch.distance === 0) return;
      apply((pinch.zoom * distance(points)) / pinch.distance);
    };
    const up = (event: Event) => {
      points.delete((event as PointerEvent).pointerId);
      if (points.size < 2) pinch = undefined;
    };
    const listeners: [string, (event: Event) => void, AddEventListenerOptions?][] = [
      ['contextmenu', (event) => event.preventDefault()],
    ];
    if (enabled)
      listeners.push(
        ['pointerdown', down],
        ['pointermove', move],
        ['pointerup', up],
        ['pointercancel', up],
        [
          'wheel',
          (event) => {
            const wheel = event as WheelEvent;
            if (!wheel.ctrlKey) return;
            wheel.preventDefault();
            apply(zoomNow.current * Math.exp(-wheel.deltaY * WHEEL_ZOOM_RATE));
          },
          { passive: false },
        ],
        [
          'gesturestart',
          (event) => {
            event.preventDefault();
            gestureStart = zoomNow.current;
          },
        ],
        [
          'gesturechange',
          (event) => {
            event.preventDefault();
            apply(gestureStart * (event as GestureEvent).scale);
          },
        ],
      );
    for (const [name, listener, options] of listeners) node.addEventListener(name, listener, options);
    return () => {
      for (const [name, listener, options] of listeners) node.removeEventListener(name, listener, options);
    };
  }, [element, enabled, onZoom]);
}

interface ZoomablePageProps {
  page: ViewerPage;
  /** The picture's zoom, 1 for its fitted size. */
  zoom: number;
  onZoom: (zoom: number) => void;
  width: number;
  height: number;
  testID?: string;
}

function ZoomablePage({ page, zoom, onZoom, width, height, testID }: ZoomablePageProps) {
  const [element, setElement] = useState<View | null>(null);
  usePinchZoom(element, page.content === undefined, onZoom, zoom);
  return (
    <View ref={setElement} testID={testID} style={[styles.page, { width, height }]}>
      {page.content ?? (
        <Image
          source={{ uri: page.url }}
          resizeMode="contain"
          style={{ width, height, transform: [{ scale: zoom }] }}
        />
      )}
    </View>
  );
}

/**
 * A full-size pager of pictures, one page as wide as the viewer, each picture fitted inside and zoomed by a
 * pinch where the browser hands the pinch over. No page indicator, no saving by long press; taps do nothing.
 */
export function ImageViewer({
  pages,
  index,
  onChange,
  width,
  height,
  backgroundColor = 'white',
  testID,
}: ImageViewerProps) {
  const pager = useRef<ScrollView>(null);
  const shown = useRef(index);
  const settling = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Only the shown page keeps a zoom: turning to another page shows every picture at its fitted size again.
  const [zoomed, setZoomed] = useState({ page: index, zoom: 1 });
  const [turnedTo, setTurnedTo] = useState(index);
  if (turnedTo !== index) {
    setTurnedTo(index);
    setZoomed({ page: index, zoom: 1 });
  }
  const zoomers = useMemo(
    () => pages.map((_, position) => (zoom: number) => setZoomed({ page: position, zoom })),
    [pages],
  );

  // The width the pager was last scrolled for: a layout of that width leaves the pages where they are.
  const scrolledFor = useRef<number>(undefined);
  useEffect(() => {
    shown.current = index;
    scrolledFor.current = width;
    pager.current?.scrollTo({ x: index * width, animated: false });
  }, [index, width]);

  useEffect(() => () => clearTimeout(settling.current), []);

  // Only where the pages come to rest counts: a swipe passes other pages' edges on its way.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = nativeEvent.contentOffset.x;
    clearTimeout(settling.current);
    settling.current = setTimeout(() => {
      const page = Math.round(x / width);
      if (Math.abs(x - page * width) > AT_REST || page === shown.current) return;
      shown.current = page;
      setZoomed({ page, zoom: 1 });
      onChange?.(page);
    }, SETTLE_MS);
  };

  return (
    <ScrollView
      ref={pager}
      testID={testID}
      horizontal
      pagingEnabled
      scrollEventThrottle={16}
      showsHorizontalScrollIndicator={false}
      style={[styles.pager, { width, height, backgroundColor }]}
      onLayout={({ nativeEvent }) => {
        // A layout that arrives late, while a finger already moves the pages, must not pull them back.
        if (nativeEvent.layout.width === scrolledFor.current) return;
        scrolledFor.current = nativeEvent.layout.width;
        pager.current?.scrollTo({ x: shown.current * width, animated: false });
      }}
      onScroll={onScroll}
    >
      {pages.map((page, position) => (
        <ZoomablePage
          key={`${position}-${page.url}`}
          page={page}
          zoom={zoomed.page === position ? zoomed.zoom : 1}
          onZoom={zoomers[position] ?? NO_ZOOM}
          width={width}
          height={height}
          testID={testID === undefined ? undefined : `${testID}-page-${position}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { flexGrow: 0, flexShrink: 0 },
  page: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
