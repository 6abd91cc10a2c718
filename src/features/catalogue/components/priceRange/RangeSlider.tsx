/*
 * Turns horizontal drags into a low and high value pair and draws the two thumbs for it. The
 * gesture handler is created once, so it reads the current props, width, pair and offsets from a
 * shared ref, while React state holds the copies that are drawn. A press records the starting
 * point and finds out which thumb was hit, each move works out offsets and values from that start,
 * and the release reports the pair if it changed. Outside values are taken over only once the
 * track is measured and no drag is running.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type PanResponderInstance } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { ownsTouchDrag } from '@/platform/touchSurface';
import { initPan } from './initPan';
import {
  clampLeft,
  clampRight,
  heldLowReach,
  heldPair,
  highValueAt,
  lowValueAt,
  thumbOffsets,
  type SliderScale,
} from './sliderGeometry';

export interface RangeSliderProps {
  min: number;
  max: number;
  /** The low and the high value. */
  values: readonly number[];
  enabled: boolean;
  /** Decimal places of the values. */
  decimalCount: number;
  /** Each new pair during a drag. */
  onValuesChange?: (pair: [number, number]) => void;
  /** The pair at the end of a drag that changed it. */
  onValuesChangeFinish?: (pair: [number, number]) => void;
  /**
   * The low thumb keeps its given value, drawn transparent at the start of the track, and takes no drag; the high
   * thumb stops one step short of it, so the lowest value it takes is the minimum plus one step.
   */
  lowHeld?: boolean;
  /** The high thumb's fill; white with a shadow when not given. */
  highThumbColor?: string;
}

type Thumb = 'low' | 'high';
/**
 * Distances from the two ends of the track: `left` places the low thumb from the left end and
 * `right` the high thumb from the right end, so a drag to the right makes `right` smaller.
 */
type Offsets = { left: number; right: number };

const THUMB_SIZE = 21;
/**
 * Shared by all sliders, so it must be copied before a flag is set on it.
 */
const NO_GRAB = { low: false, high: false };

const samePair = (a: readonly number[], b: readonly number[]) => a[0] === b[0] && a[1] === b[1];

/** Whether a page x lies strictly inside a thumb's horizontal extent. */
function grabs(thumb: View | null, pageX: number, onResult: (grabbed: boolean) => void) {
  // The result comes through a callback, and a thumb that is not mounted gives none, which leaves
  // its flag false.
  thumb?.measure((_x, _y, width, _height, left) => onResult(pageX > left && pageX < left + width));
}

/** The pair a slider holds for outside values; a held low value stays as given. */
function placedPair(
  [low, high]: readonly (number | undefined)[],
  min: number,
  max: number,
  lowHeld: boolean,
): [number, number] {
  if (!lowHeld) return heldPair([low, high], min, max);
  // The high value is fitted between min and max without regard to the held low value, which may
  // itself lie outside the range.
  return [low ?? min, heldPair([min, high], min, max)[1]];
}

/** A two-thumb slider over min to max; the thumbs can meet but not cross. */
export function RangeSlider(props: RangeSliderProps) {
  const { min, max, values, enabled, lowHeld = false, highThumbColor } = props;
  // Zero means not measured yet; no offsets are worked out until the layout event gives a width.
  const [width, setWidth] = useState(0);
  const [pair, setPair] = useState<[number, number]>(() => placedPair(values, min, max, lowHeld));
  const [offsets, setOffsets] = useState<Offsets>({ left: 0, right: 0 });
  // When the thumbs overlap, the one that moved last is drawn on top.
  const [lastMoved, setLastMoved] = useState<Thumb>('high');
  const lowThumb = useRef<View>(null);
  const highThumb = useRef<View>(null);
  // The handler made on mount would otherwise keep seeing the first render's values for good.
  // `startPair` and `startOffsets` are fixed at the press, and the rest follows the drag or the
  // latest render.
  const live = useRef({
    props,
    width,
    pair,
    offsets,
    running: false,
    grabbed: NO_GRAB,
    startPair: pair,
    startOffsets: offsets,
  });
  // Has no dependency list on purpose: it runs after each render, so the handler calls the newest
  // callbacks and uses the newest bounds.
  useLayoutEffect(() => {
    live.current.props = props;
    live.current.width = width;
  });

  // Taken apart into numbers so that the effect below depends on the values and not on the array,
  // which a parent may create anew on each render.
  const [low, high] = values;
  useEffect(() => {
    // Values that arrive during a drag must not pull the thumb from under the finger.
    if (width === 0 || live.current.running) return;
    const next = placedPair([low, high], min, max, lowHeld);
    const scale = { min, max, width };
    // A held low thumb is placed at the minimum, the start of the track, whatever value it keeps.
    const nextOffsets = thumbOffsets(lowHeld ? min : next[0], next[1], scale);
    live.current.pair = next;
    live.current.offsets = nextOffsets;
    setPair(next);
    setOffsets(nextOffsets);
  }, [width, low, high, min, max, lowHeld]);

  // Unset on the first render, so the view has no touch handlers until the effect below has run.
  const [pan, setPan] = useState<PanResponderInstance>();
  useEffect(() => {
    // Writes the ref as well as the state, because the next move may come before React has
    // rendered and must build on this pair.
    const place = (next: [number, number], nextOffsets: Offsets) => {
      live.current.pair = next;
      live.current.offsets = nextOffsets;
      setPair(next);
      setOffsets(nextOffsets);
    };
    const responder = initPan(
      (_dx, _dy, pageX) => {
        const state = live.current;
        // With `running` left false, the later moves and the release of this press do nothing
        // either.
        if (!state.props.enabled) return;
        state.running = true;
        state.startPair = state.pair;
        state.startOffsets = state.offsets;
        state.grabbed = { ...NO_GRAB };
        // The callbacks below write to this press's own object, so a late measurement cannot mark
        // a thumb for a later press.
        const grabbed = state.grabbed;
        if (!state.props.lowHeld) {
          grabs(lowThumb.current, pageX, (hit) => {
            grabbed.low = hit;
          });
        }
        grabs(highThumb.current, pageX, (hit) => {
          grabbed.high = hit;
        });
      },
      (dx) => {
        const state = live.current;
        if (!state.running) return;
        // A press on both overlapping thumbs is settled by direction: a dx of -60 takes the low
        // thumb, 60 the high one. The choice is stored, so turning back later in the drag does not
        // switch thumbs.
        if (state.grabbed.low && state.grabbed.high) state.grabbed = { low: dx < 0, high: dx > 0 };
        const scale: SliderScale = { min: state.props.min, max: state.props.max, width: state.width };
        const decimals = state.props.decimalCount;
        let next = state.pair;
        let nextOffsets = state.offsets;
        if (state.grabbed.low) {
          // Measured from the offset at the press, not from the last one, so travel lost at a
          // limit is not added up. A start of 0 with a dx of 200 and the high thumb 150 from the
          // right stops at 150.
          const left = clampLeft(state.startOffsets.left + dx, nextOffsets.right, state.width);
          const value = lowValueAt(left, scale, decimals);
          // The offset changes only together with the value, so over a small range the thumb jumps
          // from value to value.
          if (value !== next[0]) {
            next = [value, next[1]];
            nextOffsets = { ...nextOffsets, left };
            setLastMoved('low');
          }
        }
        if (state.grabbed.high) {
          // The high thumb normally stops at the low thumb's offset; with a held low thumb it has
          // a limit of its own that depends on the step.
          const reach = state.props.lowHeld ? heldLowReach(scale, decimals) : nextOffsets.left;
          const right = clampRight(state.startOffsets.right - dx, reach, state.width);
          // Keeps the high value at least one step above the minimum: with no decimals and a
          // minimum of 0 the lowest is 1, with one decimal it is 0.1.
          const value = state.props.lowHeld
            ? Math.max(highValueAt(right, scale, decimals), scale.min + 10 ** -decimals)
            : highValueAt(right, scale, decimals);
          if (value !== next[1]) {
            next = [next[0], value];
            nextOffsets = { ...nextOffsets, right };
            setLastMoved('high');
          }
        }
        // `next` is a new array only when a value changed, so comparing references is enough to
        // skip needless renders.
        if (next !== state.pair) place(next, nextOffsets);
        if (!samePair(next, state.startPair)) state.props.onValuesChange?.(next);
      },
      () => {
        const state = live.current;
        // A press made while disabled never started a drag, so its release has nothing to report.
        if (!state.running) return;
        state.grabbed = NO_GRAB;
        if (!samePair(state.pair, state.startPair)) state.props.onValuesChangeFinish?.(state.pair);
        // From here on the effect may take over outside values again.
        state.running = false;
      },
    );
    setPan(responder);
  }, []);

  return (
    <View style={[styles.container, ownsTouchDrag]} {...(enabled ? pan?.panHandlers : {})}>
      <View style={styles.area}>
        <View style={styles.track} onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)} />
        <View style={[styles.band, { left: offsets.left, right: offsets.right }]} />
        <View
          ref={lowThumb}
          testID="btnSliderLowThumb"
          style={[
            styles.thumb,
            { left: offsets.left },
            lastMoved === 'low' && styles.above,
            lowHeld && styles.hidden,
          ]}
        />
        <View
          ref={highThumb}
          testID="btnSliderHighThumb"
          style={[
            styles.thumb,
            { right: offsets.right },
            lastMoved === 'high' && styles.above,
            highThumbColor !== undefined && { backgroundColor: highThumbColor },
          ]}
        />
      </View>
    </View>
  );
}

/**
 * The track, the band and the thumbs are all positioned absolutely inside `area`, so `area` needs
 * a height of its own.
 */
const styles = StyleSheet.create({
  // A mouse press that moved the page's selection would end the responder, and with it the drag, at once.
  container: { paddingTop: 30, paddingBottom: 20, userSelect: 'none' },
  area: { height: THUMB_SIZE + 4 },
  track: {
    position: 'absolute',
    top: 5,
    left: 0,
    right: 0,
    height: 14,
    borderRadius: 7,
    backgroundColor: Colors.Gray_300,
  },
  band: { position: 'absolute', top: 5, height: 14, borderRadius: 7, backgroundColor: Colors.Blue_600 },
  thumb: {
    position: 'absolute',
    top: 2,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: Colors.White,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)',
  },
  above: { zIndex: 1 },
  hidden: { backgroundColor: 'transparent', boxShadow: 'none' },
});
