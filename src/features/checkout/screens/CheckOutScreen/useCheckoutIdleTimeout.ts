import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { ViewProps } from 'react-native';
import { useAppDispatch } from '@/state/hooks';
import { CheckoutIdleTimer } from './checkoutIdleTimer';

/** The root view's touch handlers: each touch movement restarts the idle time; none takes the gesture. */
export type IdleTouchHandlers = Required<Pick<ViewProps, 'onMoveShouldSetResponderCapture'>>;

/**
 * Limits the time spent idle in checkout: after `timeout` ms without a check the stay tip opens, and a minute
 * without "Continue" leaves checkout. A long absence from the app (`isReturned` and `isLongAbsence`) ends
 * checkout with its own tip. The check runs on focus, on every redraw while focused and on every touch movement.
 */
export function useCheckoutIdleTimeout(
  timeout: number,
  screenName: string,
  isReturned: boolean,
  isLongAbsence: boolean,
): IdleTouchHandlers {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [timer] = useState(() => new CheckoutIdleTimer(dispatch));

  // Declared before the focus effect, so that a focus sees this redraw's inputs.
  useEffect(() => {
    timer.update({ timeout, screenName, isReturned, isLongAbsence, goBack: () => navigation.goBack() });
    timer.check();
  });

  useFocusEffect(
    useCallback(() => {
      timer.focus();
      return () => timer.blur();
    }, [timer]),
  );

  return useMemo(
    () => ({
      onMoveShouldSetResponderCapture: () => {
        timer.check();
        return false;
      },
    }),
    [timer],
  );
}
