/*
 * Draws whatever sheet record the store holds, in a modal window that slides up over a dimmed
 * background. A dispatched record flows through the host's selector into effects that slide the
 * layer, move the panel between snap points and, after the slide-out, clear the record. The
 * component renders itself once more inside its own window for the nested sheet, with HOSTS giving
 * each copy its own record, actions and event. Closing runs in two stages: the record is first
 * marked closed, and its content goes when the slide has ended, so the window does not empty while
 * it is still moving.
 */
import { Text } from 'qorvimen-ui';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  AppState,
  DeviceEventEmitter,
  KeyboardAvoidingView,
  Modal,
  SafeAreaView,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useStore } from 'react-redux';
import { location } from '@/platform/location';
import { isIOS } from '@/platform/os';
import {
  clearBottomSheet,
  clearInsideBottomSheet,
  closeBottomSheet,
  closeInsideBottomSheet,
} from '@/state/appSlice';
import type { BottomSheetConfig } from '@/state/appRecords';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { Colors } from '../Colors';
import { hasNativeDriver } from '../nativeDriver';
import { AppPressable } from '../Pressable';
import { Regular } from '../Typography';
import { screenHeight } from '../windowSize';
import { SheetBodyWithFooter } from './BottomSheetFooter';
import type { DraggableSheetHandle } from './DraggableSheet';
import { LazyDraggableSheet } from './LazyDraggableSheet';
import { DEFAULT_SNAP_POINTS } from './snapPoints';

/** App-wide events that expand the main or the nested sheet to its highest snap point. */
export const SET_BOTTOM_SHEET_MAX_SNAP_POINT = 'setBottomSheetMaxSnapPoint';
export const SET_INSIDE_BOTTOM_SHEET_MAX_SNAP_POINT = 'setInsideBottomSheetMaxSnapPoint';

/** The store locator's notice asking for location access, closed once a position can be had. */
const LOCATION_NOTICE_SCREEN = 'StoreLocatorMapBottomSheet';

/**
 * The window gives its first press area, the backdrop, the focus; a ring round it would frame the whole window.
 * The browser build's view passes this style through as it stands.
 */
const NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as ViewStyle;

const SLIDE_MS = 200;
const EXPAND_MS = 200;
/**
 * Time between telling the panel to close and closing the record, which leaves the panel's own
 * movement time to be seen.
 */
const CLOSE_DELAY_MS = 300;
const DEFAULT_SAFE_BOTTOM = 50;

/**
 * What differs between the two hosts. The entries are module constants, so `host` keeps its
 * identity between renders and the effects that depend on it do not subscribe again.
 */
const HOSTS = {
  main: {
    select: (state: RootState) => state.app.bottomSheet,
    close: closeBottomSheet,
    clear: clearBottomSheet,
    expandEvent: SET_BOTTOM_SHEET_MAX_SNAP_POINT,
  },
  inside: {
    select: (state: RootState) => state.app.insideBottomSheet,
    close: closeInsideBottomSheet,
    clear: clearInsideBottomSheet,
    expandEvent: SET_INSIDE_BOTTOM_SHEET_MAX_SNAP_POINT,
  },
};

export interface GlobalBottomSheetProps {
  /** The nested host, drawn inside the main sheet's window. */
  isInsideBottom?: boolean;
}

/**
 * Content that is still in the record keeps the window up after the sheet is marked closed, until
 * the clear at the end of the slide-out.
 */
const hasContent = (sheet: BottomSheetConfig) =>
  sheet.bottomSheetContent !== null && sheet.bottomSheetContent !== undefined;

/**
 * Looks at the screen name in customConfig, not at the record's own screenName, which serves the
 * test ids.
 */
const isLocationNotice = (sheet: BottomSheetConfig) =>
  sheet.customConfig?.screenName === LOCATION_NOTICE_SCREEN;

/**
 * The app's shared bottom sheet, drawn once by the root from the application's sheet record; the main host
 * also holds the nested host for a second sheet above it.
 */
export function GlobalBottomSheet({ isInsideBottom = false }: GlobalBottomSheetProps) {
  const host = isInsideBottom ? HOSTS.inside : HOSTS.main;
  const sheet = useAppSelector(host.select);
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const sheetRef = useRef<DraggableSheetHandle>(null);
  // Starts a full window height down, so the first opening slides in from below the edge. The
  // state initialiser creates the animated value once for the life of the component.
  const [offset] = useState(() => new Animated.Value(screenHeight));
  const isOpen = sheet.isShowBottomSheet === true;
  const isHidden = sheet.hideBackground === true;
  // The state the last slide was started for; undefined until the effect has run for the first
  // time.
  const slidFor = useRef<{ isOpen: boolean; isHidden: boolean } | undefined>(undefined);

  // Slides only when the open or hidden state has really changed, and not at all on a first run
  // with a closed sheet, which is already out of view. A sheet that is open but hidden also slides
  // out to screenHeight.
  useEffect(() => {
    const previous = slidFor.current;
    slidFor.current = { isOpen, isHidden };
    if (previous === undefined && !isOpen) return;
    if (previous?.isOpen === isOpen && previous.isHidden === isHidden) return;
    const toValue = isOpen && !isHidden ? 0 : screenHeight;
    Animated.timing(offset, {
      toValue,
      duration: SLIDE_MS,
      useNativeDriver: hasNativeDriver,
      isInteraction: false,
    }).start(({ finished }) => {
      // Clears only after a completed slide-out, and asks the store again instead of using the
      // captured `isOpen`. A sheet reopened meanwhile, or one that is merely hidden, still has
      // isShowBottomSheet true and keeps its content.
      if (finished && toValue === screenHeight && host.select(store.getState()).isShowBottomSheet !== true) {
        dispatch(host.clear());
      }
    });
  }, [isOpen, isHidden, offset, host, store, dispatch]);

  const settings = sheet.bottomSheetProps ?? {};
  // The type check keeps an index of 0 and falls back to the first snap point for anything that is
  // not a number.
  const startIndex = typeof settings.index === 'number' ? settings.index : 0;
  const previousSheet = useRef(sheet);
  // Records are compared by reference through the dependency list, so a new record object counts
  // as a change even if its fields are equal. The fixed panel takes no ref, so for it these calls
  // do nothing.
  useEffect(() => {
    const previous = previousSheet.current;
    previousSheet.current = sheet;
    if (!isOpen) return;
    // A sheet that was already open returns to its first snap point when its record changes. One that opens
    // starts at its start index even if its panel is still drawn, closed, from the sheet before (a reopen
    // during the slide-out or the window's fade).
    if (previous.isShowBottomSheet === true) sheetRef.current?.snapToIndex(0);
    else sheetRef.current?.snapToIndex(startIndex);
  }, [sheet, isOpen, startIndex]);

  // An event lets code that has no ref to the panel expand it. With no draggable panel mounted the
  // event has no effect.
  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(host.expandEvent, () =>
      sheetRef.current?.expand(EXPAND_MS),
    );
    return () => subscription.remove();
  }, [host]);

  // Checks the record noted at the previous app-state change, not the current one. Example: the
  // notice opens while the app is active, "background" notes it, and the following "active" finds
  // it and asks for a position. If that request fails, the notice stays open.
  useEffect(() => {
    let atLastChange = host.select(store.getState());
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = atLastChange;
      atLastChange = host.select(store.getState());
      if (next !== 'active' || !isLocationNotice(previous)) return;
      location.getCurrentPosition().then(
        () => {
          sheetRef.current?.close();
          dispatch(host.close());
        },
        () => {},
      );
    });
    return () => subscription.remove();
  }, [host, store, dispatch]);

  // The sheet's own handler runs first and at once. The panel then starts to close, and the record
  // follows after 300 ms; dispatching straight away would start the slide-out of the whole layer
  // while the panel is still moving.
  const onBackdropPress = () => {
    if (sheet.disableBackgroundClick) return;
    sheet.backgroundOnPress?.();
    sheetRef.current?.close();
    setTimeout(() => dispatch(host.close()), CLOSE_DELAY_MS);
  };

  // Wider than `isOpen`: it stays true during the slide-out, while the content is still in the
  // record.
  const isWindowOpen = isOpen || hasContent(sheet);

  // The backdrop comes first so that the panel and the floating button lie above it and take their
  // own presses. Snap points are taken from bottomSheetProps if it has an array of them, then from
  // the record, then from the defaults.
  const sheetLayer = (
    <View style={StyleSheet.absoluteFill}>
      <AppPressable
        testId={{ id: 'disableBottomSheet', screenName: sheet.screenName }}
        style={[StyleSheet.absoluteFill, NO_FOCUS_RING]}
        onPress={onBackdropPress}
      />
      {sheet.disableDrag ? (
        <FixedPanel sheet={sheet} />
      ) : (
        <LazyDraggableSheet
          ref={sheetRef}
          index={startIndex}
          snapPoints={
            Array.isArray(settings.snapPoints)
              ? settings.snapPoints
              : (sheet.snapPoints ?? DEFAULT_SNAP_POINTS)
          }
          windowHeight={screenHeight}
        >
          <SheetBodyWithFooter>
            <TitleRow sheet={sheet} />
            {sheet.bottomSheetContent}
          </SheetBodyWithFooter>
        </LazyDraggableSheet>
      )}
      {sheet.floatingButton}
    </View>
  );

  // Without a modal there is no dimming, slide, keyboard avoidance or nested host; the layer
  // simply appears and goes with `isWindowOpen`.
  if (sheet.noModal) return isWindowOpen ? sheetLayer : null;
  // The dimming view lies outside the sliding layer, so it fades with the window while the sheet
  // moves. The nested host comes after the main layer to be drawn above it, and it renders no
  // further host, which ends the recursion. Keyboard avoidance is on unless the record sets it to
  // false.
  return (
    <Modal visible={isWindowOpen} transparent animationType="fade">
      <View style={styles.fill}>
        <View style={styles.blur} />
        <Animated.View style={[styles.slidingLayer, { transform: [{ translateY: offset }] }]}>
          <KeyboardAvoidingView
            behavior={isIOS() ? 'padding' : 'height'}
            enabled={sheet.enableKeyboardAvoidingView !== false}
            style={styles.fill}
          >
            <View style={styles.fill}>{sheetLayer}</View>
            {isInsideBottom ? null : <GlobalBottomSheet isInsideBottom />}
          </KeyboardAvoidingView>
        </Animated.View>
      </View>
    </Modal>
  );
}

function TitleRow({ sheet }: { sheet: BottomSheetConfig }): ReactNode {
  if (sheet.hideTitle) return null;
  return (
    <View style={styles.titleRow}>
      <Text testId={{ id: 'bottomSheetTitle', screenName: sheet.screenName }} style={styles.title}>
        {sheet.title}
      </Text>
    </View>
  );
}

/** The sheet that cannot be dragged: a panel of the content's height, up to 90 % of the window. */
function FixedPanel({ sheet }: { sheet: BottomSheetConfig }) {
  // A height of 0 counts as missing, so 0 gives 50 while 48 stays 48.
  const safeBottom = sheet.safeBottomHeight ? sheet.safeBottomHeight : DEFAULT_SAFE_BOTTOM;
  return (
    <SafeAreaView style={styles.fixedPanel}>
      <View style={[styles.fixedContent, { paddingBottom: safeBottom }]}>
        <TitleRow sheet={sheet} />
        {sheet.bottomSheetContent}
      </View>
    </SafeAreaView>
  );
}

/**
 * The sliding layer is exactly screenHeight tall, the same distance that `offset` moves it, so at
 * the end of a slide-out it lies wholly below the window.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  blur: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  slidingLayer: { position: 'absolute', left: 0, right: 0, bottom: 0, height: screenHeight },
  titleRow: { flexDirection: 'row', justifyContent: 'center' },
  title: { ...Regular, color: Colors.Blue_900 },
  fixedPanel: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    maxHeight: screenHeight * 0.9,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  fixedContent: { paddingTop: 18 },
});
