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

/** The browser has no system alert: alerts are recorded and stay open until a test presses a button. */
export const systemAlert: SystemAlert = {
  alert(title, message, buttons) {
    shown.push({ title, message, buttons });
    devLog(
      'alert',
      title,
      message,
      buttons.map((button) => button.text),
    );
  },
};

/** For tests: the alerts shown since the last reset, oldest first. */
export const shownAlerts = (): readonly ShownAlert[] => shown;

/** For tests: presses the button with this text on the alert shown last, which closes it. */
export function pressAlertButton(text: string): void {
  const alert = shown.at(-1);
  const button = alert?.buttons.find((candidate) => candidate.text === text);
  if (button === undefined) throw new Error(`no alert button "${text}"`);
  shown = shown.slice(0, -1);
  button.onPress?.();
}

/** For tests: no alerts shown. */
export function resetSystemAlert(): void {
  shown = [];
}
