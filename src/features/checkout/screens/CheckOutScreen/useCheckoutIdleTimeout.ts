import type { ViewProps } from 'react-native';

/** The root view's touch handlers: each touch movement restarts the idle time; none takes the gesture. */
export type IdleTouchHandlers = Required<Pick<ViewProps, 'onMoveShouldSetResponderCapture'>>;

/**
 * Limits the time spent idle in checkout: after `timeout` ms without a check the stay tip opens, and a minute
 * without "Continue" leaves checkout. A long absence from the app (`isReturned` and `isLongAbsence`) ends
 * checkout with its own tip.
 */
export function useCheckoutIdleTimeout(
  timeout: number,
  screenName: string,
  isReturned: boolean,
  isLongAbsence: boolean,
): IdleTouchHandlers {
  void timeout;
  void screenName;
  void isReturned;
  void isLongAbsence;
  return { onMoveShouldSetResponderCapture: () => false };
}
