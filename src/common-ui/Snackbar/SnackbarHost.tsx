/*
 * Draws a temporary message bar from the snackbar record in the Redux store. A store subscription
 * hands each new record to a handler, which works out the text, copies the record into local state
 * and starts the hiding timer. Drawing uses that copy, so an ignored record leaves the visible
 * message alone; only the screen name and top inset are read live from the store. Hiding just
 * flips a flag in the copy, and a separate effect reports a message when it becomes visible or its
 * text changes.
 */
import { Text } from 'qorvimen-ui';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import closeIcon from '@/assets/images/snackbar/close.png';
import errorIcon from '@/assets/images/snackbar/error.png';
import tickIcon from '@/assets/images/snackbar/tick.png';
import { messagePopupEvent } from '@/engagement/uxcamEvents';
import { translate } from '@/localisation/translate';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { FastImage } from '../Image/FastImage';
import { LinearGradient } from '../LinearGradient';
import { AppPressable } from '../Pressable';
import { useIsConnected } from '../useIsConnected';
import { screenWidth } from '../windowSize';
import { MsgType, type SnackbarMessage } from '@/state/appRecords';
import { DefaultFontFamily } from '../Typography';

/** The screen part of the snackbar's automation ids when the record names none. */
export const SNACKBAR_SCREEN = 'AppRootScreen';

const DISPLAY_MS = 3000;
const DISPLAY_WITH_BUTTON_MS = 5000;

/**
 * Keyed by message type. A type without an entry here falls back to OTHER_LOOK when drawn.
 */
const LOOKS = {
  [MsgType.error]: { colors: ['#E94E24', '#FFA188'], icon: { uri: errorIcon } },
  [MsgType.success]: { colors: ['#3563A2', '#5989CB'], icon: { uri: tickIcon } },
};
const OTHER_LOOK = { colors: ['#000000', '#666666'], icon: { uri: tickIcon } };

/** What the host shows: its own copy of the last record it took. */
interface Shown {
  isShown: boolean;
  /**
   * Kept as a plain string, since a record may carry a type that LOOKS does not know.
   */
  msgType: string;
  text: string;
  btnTxt: string;
  withCloseBtn: boolean;
  msgFunc?: () => void;
}

/**
 * The type given here is never seen, because nothing is drawn while isShown is false.
 */
const HIDDEN: Shown = { isShown: false, msgType: MsgType.error, text: '', btnTxt: '', withCloseBtn: false };

/**
 * The text a record brings: its own, or the no-network text for a record without one while offline. An
 * empty text, or none while online, brings nothing and the record is ignored.
 */
function textOf(record: SnackbarMessage, isConnected: boolean): string | undefined {
  // Widened on purpose: records can arrive without a text despite their declared type, and the
  // null check below depends on that.
  const text: string | null | undefined = record.toastMsg;
  if (text === null || text === undefined) return isConnected ? undefined : translate('no_network_text');
  return text === '' ? undefined : text;
}

/** The app's one message bar, drawn by the root above every screen; it shows each new snackbar record. */
export function SnackbarHost() {
  const store = useStore<RootState>();
  const screenName = useAppSelector((state) => state.app.snackbar.screenName);
  const insetTop = useAppSelector((state) => state.app.safeAreaInsetsTop);
  const isConnected = useIsConnected();
  const [shown, setShown] = useState<Shown>(HIDDEN);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // An effect event sees the current isConnected on each call, so the subscription below need not
  // be renewed when the connection changes.
  const take = useEffectEvent((next: SnackbarMessage) => {
    const text = textOf(next, isConnected);
    // Returning before any state or timer is touched lets the current message finish its own time.
    if (text === undefined) return;
    const hasButton = next.btnTxt !== '';
    setShown({
      isShown: next.isShowSnackbar,
      msgType: next.msgType,
      text,
      btnTxt: hasButton ? next.btnTxt : '',
      withCloseBtn: next.withCloseBtn,
      msgFunc: next.msgFunc,
    });
    // The old timer must go first, or it would hide the new message early: a record taken 2 s into
    // a 3 s message would vanish after 1 s.
    clearTimeout(timer.current);
    // The close button leaves this timer running. That does no harm: it only sets isShown to false
    // again, and the next record taken clears it.
    timer.current = setTimeout(
      () => setShown((current) => ({ ...current, isShown: false })),
      hasButton ? DISPLAY_WITH_BUTTON_MS : DISPLAY_MS,
    );
  });

  useEffect(() => {
    // Starting from the current record means one already in the store at mount is not shown.
    let last = store.getState().app.snackbar;
    return store.subscribe(() => {
      const next = store.getState().app.snackbar;
      // Subscribers run on every dispatch, whatever part of the state changed. Comparing identity
      // lets only a replaced record through, so showing the same message again needs a new object.
      if (next === last) return;
      last = next;
      take(next);
    });
  }, [store]);

  // Stops a pending timeout from setting state after the host is unmounted.
  useEffect(() => () => clearTimeout(timer.current), []);

  useEffect(() => {
    // The effect depends on visibility and text alone, so the same text sent again while visible
    // is reported once, and once more after it had been hidden.
    if (shown.isShown && shown.text !== '') messagePopupEvent(shown.text);
  }, [shown.isShown, shown.text]);

  if (!shown.isShown) return null;
  const look = LOOKS[shown.msgType as MsgType] ?? OTHER_LOOK;
  // Only a null or undefined name gets the default; an empty string is kept as it is.
  const testIdOf = (id: string) => ({ id, screenName: screenName ?? SNACKBAR_SCREEN });
  return (
    <View style={[styles.position, { top: insetTop + 32 }]}>
      <LinearGradient colors={look.colors} start={{ x: 0, y: 0 }} end={{ x: 0.7, y: 0.7 }} style={styles.box}>
        <FastImage source={look.icon} style={styles.icon} />
        <Text testId={testIdOf('toastContentText')} style={styles.text}>
          {shown.text}
        </Text>
        <View style={styles.buttons}>
          {shown.withCloseBtn ? (
            <AppPressable
              testId={testIdOf('closeBtn')}
              onPress={() => setShown((current) => ({ ...current, isShown: false }))}
            >
              <FastImage source={{ uri: closeIcon }} style={styles.close} />
            </AppPressable>
          ) : null}
          {shown.btnTxt === '' ? null : (
            <AppPressable testId={testIdOf('toastBtn')} onPress={() => shown.msgFunc?.()}>
              <Text testId={testIdOf('toastBtnText')} style={styles.buttonText}>
                {shown.btnTxt}
              </Text>
            </AppPressable>
          )}
        </View>
      </LinearGradient>
    </View>
  );
}

/**
 * The box is the screen width less its two 16-point margins, so 390 gives 358. The sheet is built
 * once when the module loads, so the width does not follow a later resize.
 */
const styles = StyleSheet.create({
  position: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    zIndex: 10,
  },
  box: {
    flexDirection: 'row',
    margin: 16,
    paddingVertical: 14,
    paddingHorizontal: 16,
    width: screenWidth - 32,
    minHeight: 48,
    borderRadius: 4,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)',
  },
  icon: { width: 20, height: 20, marginRight: 8 },
  text: {
    flex: 1,
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '400',
    fontFamily: DefaultFontFamily,
    color: '#FFF',
    marginRight: 8,
  },
  buttons: { alignItems: 'flex-end', justifyContent: 'space-between' },
  close: { width: 20, height: 20, marginBottom: 4 },
  buttonText: {
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '700',
    fontFamily: DefaultFontFamily,
    color: '#FFF',
  },
});
