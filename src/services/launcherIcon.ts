import { DynamicIcon } from '@/platform/dynamicIcon';

/** Read once when the script loads; false when the module does not say. */
export const shouldSetIconOnlyInBackground: boolean = DynamicIcon.shouldSetIconOnlyInBackground === true;

/**
 * Switches the launcher icon to the alternative icon of that key. The switch runs inside a reducer and from the
 * app-state listener, so a refusal of the module is only logged.
 */
export function setAppIcon(name: string): void {
  try {
    DynamicIcon.setAppIcon(name);
  } catch (error) {
    console.warn('launcher icon not switched', name, error);
  }
}
