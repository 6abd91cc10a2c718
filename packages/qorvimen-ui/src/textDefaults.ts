import type { TextStyle } from 'react-native';

/** App-wide text defaults, set once by the entry point. */
export interface TextDefaults {
  /** The style of texts drawn without a style of their own. */
  style?: TextStyle;
  /** Whether texts follow the system's text size. */
  allowFontScaling: boolean;
}

export const textDefaults: TextDefaults = { allowFontScaling: true };

/** Replaces the defaults; a later call replaces an earlier default style. */
export function setTextDefaults(next: TextDefaults): void {
  textDefaults.style = next.style;
  textDefaults.allowFontScaling = next.allowFontScaling;
}
