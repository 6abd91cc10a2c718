import { devLog } from './devConsole';

/** The app's launcher-icon module. */
export interface DynamicIconModule {
  /** Switches the launcher icon to the alternative icon of that name. */
  setAppIcon(name: string): void;
  /** Whether the icon may only be switched while the app is in the background. */
  readonly shouldSetIconOnlyInBackground?: boolean;
}

const switched: string[] = [];

/** The browser has no launcher icon: each switch is only recorded, and switching is allowed at any time. */
export const DynamicIcon: DynamicIconModule = {
  setAppIcon(name) {
    switched.push(name);
    devLog('launcher icon', 'switch to', name);
  },
  shouldSetIconOnlyInBackground: false,
};

/** For tests: the icons switched to so far, oldest first. */
export const switchedAppIcons = (): readonly string[] => switched;
