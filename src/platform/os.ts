/** The platform the app acts as. The browser build acts as Android; tests may switch to iOS. */
export type PlatformOS = 'android' | 'ios';

let current: PlatformOS = 'android';

export function platformOS(): PlatformOS {
  return current;
}

export const isIOS = (): boolean => current === 'ios';

export const isAndroid = (): boolean => current === 'android';

/** For tests: act as the given platform from now on. */
export function setPlatformOS(os: PlatformOS): void {
  current = os;
}
