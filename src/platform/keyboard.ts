/** Keyboard show and hide events. The browser has no soft keyboard: inputs that bring one up on a phone report it. */
export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

export interface KeyboardSubscription {
  remove(): void;
}

const listeners = new Map<KeyboardEventName, Set<() => void>>([
  ['keyboardDidShow', new Set()],
  ['keyboardDidHide', new Set()],
]);

let shown = false;

export const keyboard = {
  addListener(name: KeyboardEventName, listener: () => void): KeyboardSubscription {
    listeners.get(name)?.add(listener);
    return { remove: () => listeners.get(name)?.delete(listener) };
  },
  isVisible: () => shown,
  /** Tells the listeners the keyboard came up or went; a repeat of the current state is not sent again. */
  emit(name: KeyboardEventName): void {
    const nowShown = name === 'keyboardDidShow';
    if (nowShown === shown) return;
    shown = nowShown;
    for (const listener of Array.from(listeners.get(name) ?? [])) listener();
  },
};

/** Focus handlers for an input whose focus stands for the keyboard in the browser. */
export const keyboardFocusProps = {
  onFocus: () => keyboard.emit('keyboardDidShow'),
  onBlur: () => keyboard.emit('keyboardDidHide'),
};
