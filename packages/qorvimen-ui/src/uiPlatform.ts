import { Platform } from 'react-native';

/** The platforms whose automation-id rules the widgets follow; "web" is the browser build. */
export type UiPlatform = 'android' | 'ios' | 'web';

const renderingPlatform = (): UiPlatform =>
  Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'web';

let readPlatform: () => UiPlatform = renderingPlatform;

/** Hands the package the platform whose id rules apply; read on every use, so a later switch is followed. */
export function setUiPlatform(read: () => UiPlatform): void {
  readPlatform = read;
}

export const uiPlatform = (): UiPlatform => readPlatform();
