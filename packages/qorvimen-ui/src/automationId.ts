import { NavigationRouteContext } from '@react-navigation/native';
import { createContext, useContext } from 'react';
import { uiPlatform } from './uiPlatform';
import { isNullString } from './nullTests';

/** The automation id property: the element's own id and, for elements drawn outside every screen, a screen name. */
export interface TestId {
  id?: string | number;
  screenName?: string;
}

/** Stands in the element id's place when a caller gives none. */
export const MISSING_ELEMENT_ID = 'noId';

export const PRESSABLE_WARNING = 'Can not get screen name please manual add screen name in Pressabel';
export const TEXT_WARNING = 'Can not get screen name please manual add screen name in Text';
export const TEXT_INPUT_WARNING = 'Can not get screen name please manual add screen name in Text input';
export const ROOT_VIEW_WARNING = 'Can not get screen name RootView';

/** The prefix, the screen part, a hyphen, the element id and the suffix. */
export function composeAutomationId(
  prefix: string,
  screenPart: string,
  testId: TestId | undefined,
  suffix = '',
): string {
  const id = testId?.id === undefined || testId.id === null ? MISSING_ELEMENT_ID : String(testId.id);
  return `${prefix}${screenPart}-${id}${suffix}`;
}

export interface AutomationProps {
  accessible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Where the id goes: the accessibility label of one accessibility element on Android, the test identifier
 * elsewhere. In the browser it is only the test identifier, so a screen reader reads what a person sees.
 */
export function automationProps(automationId: string): AutomationProps {
  return uiPlatform() === 'android'
    ? { accessible: true, accessibilityLabel: automationId }
    : { testID: automationId };
}

const FixedScreenPart = createContext<string | undefined>(undefined);

/** Gives the ids of the elements below it this screen part, whichever screen draws them. */
export const FixedScreenName = FixedScreenPart.Provider;

/**
 * The screen part of an id: a fixed screen name set above the element; else the route of the innermost screen
 * that draws the element; outside every screen the given screen name, or empty with the given warning.
 */
export function useScreenPart(screenName: string | undefined, warning: string): string {
  const fixed = useContext(FixedScreenPart);
  const route = useContext(NavigationRouteContext);
  if (!isNullString(fixed)) return fixed;
  if (route) return route.name;
  if (!isNullString(screenName)) return screenName;
  console.warn(warning);
  return '';
}

/** The automation id of an element, recomputed at every draw. */
export function useAutomationId(
  prefix: string,
  testId: TestId | undefined,
  warning = PRESSABLE_WARNING,
  suffix = '',
): string {
  return composeAutomationId(prefix, useScreenPart(testId?.screenName, warning), testId, suffix);
}

/**
 * The id composer of a package widget: the screen part is found once per draw (with the widget's warning when
 * there is none), and each element composes its id from it with its own prefix, `testId` and suffix.
 */
export function useWidgetIds(
  screenName: string | undefined,
): (prefix: string, testId: TestId | undefined, suffix?: string) => string {
  const screenPart = useScreenPart(screenName, PRESSABLE_WARNING);
  return (prefix, testId, suffix) => composeAutomationId(prefix, screenPart, testId, suffix);
}
