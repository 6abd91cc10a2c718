import { Keyboard } from 'react-native';
import { isIOS } from './os';

/**
 * Keyboard show and hide events. The browser has no soft keyboard: inputs that bring one up on a phone report it.
 * The "Will" events come just before the "Did" ones, and only where the platform sends them (iOS).
 */
export type KeyboardEventName =
  'keyboardWillShow' | 'keyboardDidShow' | 'keyboardWillHide' | 'keyboardDidHide';

export interface KeyboardSubscription {
  remove(): void;
}

const listeners = new Map<KeyboardEventName, Set<() => void>>([
  ['keyboardWillShow', new Set()],
  ['keyboardDidShow', new Set()],
  ['keyboardWillHide', new Set()],
  ['keyboardDidHide', new Set()],
]);

let shown = false;

const tell = (name: KeyboardEventName) => {
  for (const listener of Array.from(listeners.get(name) ?? [])) listener();
};

export const keyboard = {
  addListener(name: KeyboardEventName, listener: () => void): KeyboardSubscription {
    listeners.get(name)?.add(listener);
    return { remove: () => listeners.get(name)?.delete(listener) };
  },
  isVisible: () => shown,
  /** Whether the platform announces the keyboard before it moves ("keyboardWillShow", "keyboardWillHide"). */
  sendsWillEvents: () => isIOS(),
  /**
   * Tells the listeners the keyboard came up or went, first through its "Will" event where the platform has
   * one; a repeat of the current state is not sent again.
   */
  emit(name: 'keyboardDidShow' | 'keyboardDidHide'): void {
    const nowShown = name === 'keyboardDidShow';
    if (nowShown === shown) return;
    shown = nowShown;
    if (keyboard.sendsWillEvents()) tell(nowShown ? 'keyboardWillShow' : 'keyboardWillHide');
    tell(name);
  },
  /** Puts the keyboard away: the focused input loses its focus. */
  dismiss: () => Keyboard.dismiss(),
};

/** The event that says the keyboard is going away: "keyboardWillHide" where the platform sends it, else "keyboardDidHide". */
export const keyboardHideEvent = (): KeyboardEventName =>
  keyboard.sendsWillEvents() ? 'keyboardWillHide' : 'keyboardDidHide';

/** Focus handlers for an input whose focus stands for the keyboard in the browser. */
export const keyboardFocusProps = {
  onFocus: () => keyboard.emit('keyboardDidShow'),
  onBlur: () => keyboard.emit('keyboardDidHide'),
};
