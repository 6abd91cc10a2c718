/** The platforms whose automation-id rules the widgets follow. */
export type UiPlatform = 'android' | 'ios';

let readPlatform: () => UiPlatform = () => 'android';

/** Hands the package the platform the app acts as; read on every use, so a later switch is followed. */
export function setUiPlatform(read: () => UiPlatform): void {
  readPlatform = read;
}

export const isAndroid = (): boolean => readPlatform() === 'android';
