/*
 * Checks which keyboard events each platform sends and in what order, by listening to all four
 * names while `emit` is called. The keyboard's shown state and the platform setting are shared by
 * the whole module, so they are put back after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { keyboard, keyboardHideEvent, type KeyboardEventName } from './keyboard';
import { setPlatformOS, type PlatformOS } from './os';

const EVENTS: KeyboardEventName[] = [
  'keyboardWillShow',
  'keyboardDidShow',
  'keyboardWillHide',
  'keyboardDidHide',
];

/** The events heard while `run` runs, in order. */
function heard(run: () => void): KeyboardEventName[] {
  const names: KeyboardEventName[] = [];
  const subscriptions = EVENTS.map((name) => keyboard.addListener(name, () => names.push(name)));
  run();
  for (const subscription of subscriptions) subscription.remove();
  return names;
}

afterEach(() => {
  // A keyboard left shown would make the next case's first show a repeat, which `emit` drops.
  keyboard.emit('keyboardDidHide');
  setPlatformOS('android');
});

describe('the keyboard events of each platform', () => {
  it.each<[PlatformOS, KeyboardEventName[], KeyboardEventName]>([
    ['android', ['keyboardDidShow', 'keyboardDidHide'], 'keyboardDidHide'],
    [
      'ios',
      ['keyboardWillShow', 'keyboardDidShow', 'keyboardWillHide', 'keyboardDidHide'],
      'keyboardWillHide',
    ],
  ])('%s sends %j once per change and is heard leaving through %s', (os, sent, hideEvent) => {
    setPlatformOS(os);
    expect(
      heard(() => {
        keyboard.emit('keyboardDidShow');
        // Show and hide are each sent twice; the second finds the state unchanged and reaches no
        // listener.
        keyboard.emit('keyboardDidShow');
        keyboard.emit('keyboardDidHide');
        keyboard.emit('keyboardDidHide');
      }),
    ).toEqual(sent);
    expect(keyboardHideEvent()).toBe(hideEvent);
  });
});
