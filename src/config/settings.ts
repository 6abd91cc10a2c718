import type { BuildSettings } from './readBuildSettings';

declare const __BUILD_SETTINGS__: BuildSettings;

/**
 * Settings fixed when the app is built (see `buildSettings.json` for the defaults).
 * An empty service host means the origin that served the app, which is the local backend here.
 */
export const settings: Readonly<BuildSettings> = __BUILD_SETTINGS__;
