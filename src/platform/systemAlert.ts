import { devLog } from './devConsole';

/** One button of a system alert; pressing any button closes the alert first. */
export interface AlertButton {
  text: string;
  /** The cancel look (and, on Android, the back key's answer). */
  style?: 'default' | 'cancel';
  onPress?: () => void;
}

/** The system's modal alert with a title, a message and its buttons. */
export interface SystemAlert {
  alert(title: string, message: string, buttons: readonly AlertButton[]): void;
}

export interface ShownAlert {
  title: string;
  message: string;
  buttons: readonly AlertButton[];
}

let shown: ShownAlert[] = [];
const shownListeners = new Set<() => void>();

function setShown(next: ShownAlert[]): void {
  shown = next;
  for (const listener of shownListeners) listener();
}

/**
 * The browser has no system alert with buttons: alerts are recorded and the app's alert host draws the last one
 * over the page until one of its buttons is pressed.
 */
export const systemAlert: SystemAlert = {
  alert(title, message, buttons) {
    setShown([...shown, { title, message, buttons }]);
    devLog(
      'alert',
      title,
      message,
      buttons.map((button) => button.text),
    );
  },
};

/** The alerts open now, oldest first; the alert host draws the last. */
export const shownAlerts = (): readonly ShownAlert[] => shown;

export function subscribeAlerts(listener: () => void): () => void {
  shownListeners.add(listener);
  return () => void shownListeners.delete(listener);
}

/** Presses a button of an open alert: the alert closes, then the button's action runs. */
export function pressButtonOf(alert: ShownAlert, button: AlertButton): void {
  if (!shown.includes(alert)) return;
  setShown(shown.filter((open) => open !== alert));
  button.onPress?.();
}

/** For tests: presses the button with this text on the alert shown last, which closes it. */
export function pressAlertButton(text: string): void {
  const alert = shown.at(-1);
  const button = alert?.buttons.find((candidate) => candidate.text === text);
  if (alert === undefined || button === undefined) throw new Error(`no alert button "${text}"`);
  pressButtonOf(alert, button);
}

/** For tests: no alerts shown. */
export function resetSystemAlert(): void {
  setShown([]);
}
