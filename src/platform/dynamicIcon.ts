/** The app's launcher-icon module. */
export interface DynamicIconModule {
  setAppIcon(name: string): void;
  /** Whether the icon may only be switched while the app is in the background. */
  readonly shouldSetIconOnlyInBackground?: boolean;
}

let icon: string | undefined;

/** The browser has no launcher icon; the chosen icon is only remembered. */
export const DynamicIcon: DynamicIconModule = {
  setAppIcon(name) {
    icon = name;
  },
  shouldSetIconOnlyInBackground: false,
};

/** For tests: the icon last switched to. */
export const currentAppIcon = (): string | undefined => icon;
