import { DynamicIcon } from '@/platform/dynamicIcon';

/** Read once when the script loads; false when the module does not say. */
export const shouldSetIconOnlyInBackground: boolean = DynamicIcon.shouldSetIconOnlyInBackground ?? false;

/** Switches the launcher icon to the alternative icon of that key. */
export function setAppIcon(name: string): void {
  DynamicIcon.setAppIcon(name);
}
