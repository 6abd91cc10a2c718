import { useEffect, useRef, useState } from 'react';
import { Image, Modal, View, type ViewStyle } from 'react-native';
import { icons } from '../icons';
import { styles } from '../styles';
import { KitText } from '../Text';

const { Toast: look } = styles;

const TICK_MS = 1000;

const VARIANT_LOOKS: ReadonlyMap<string, ViewStyle> = new Map<string, ViewStyle>([
  ['success', look.toastSuccess],
  ['failure', look.toastFailure],
  ['warning', look.toastWarning],
]);

export interface ToastProps {
  /** Turning it on shows the toast and starts its countdown. */
  visible?: boolean;
  message?: string;
  /** Seconds to show. */
  duration?: number;
  /** "success", "failure" or "warning"; anything else gives the information look. */
  variant?: string;
  /** Called when the toast hides itself. */
  onDismiss?: () => void;
}

const wholeSeconds = (time: number) => Math.floor(time / 1000);

/** A short coloured notice that hides itself once its time is up. */
export function Toast({
  visible = false,
  message = '',
  duration = 0,
  variant = 'variant',
  onDismiss,
}: ToastProps) {
  const [isShown, setIsShown] = useState(visible);
  const [shownFor, setShownFor] = useState(visible);
  if (shownFor !== visible) {
    setShownFor(visible);
    setIsShown(visible);
  }

  const dismissed = useRef(onDismiss);
  const seconds = useRef(duration);
  useEffect(() => {
    dismissed.current = onDismiss;
    seconds.current = duration;
  });

  // One countdown at a time: it outlives the owner hiding the toast, not a new showing or the widget.
  const countdown = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  useEffect(() => {
    if (!visible) return;
    clearInterval(countdown.current);
    const deadline = Date.now() + (Number.isFinite(seconds.current) ? seconds.current : 0) * 1000;
    countdown.current = setInterval(() => {
      if (wholeSeconds(Date.now()) < wholeSeconds(deadline)) return;
      clearInterval(countdown.current);
      setIsShown(false);
      dismissed.current?.();
    }, TICK_MS);
  }, [visible]);
  useEffect(() => () => clearInterval(countdown.current), []);

  const variantLook = VARIANT_LOOKS.get(variant) ?? look.toastInfo;
  return (
    <Modal visible={isShown} transparent animationType="fade">
      <View style={[look.toastContainer, variantLook]}>
        <Image source={icons.icon_info_white} style={look.toastIcon} />
        <KitText style={look.toastMessage}>{message}</KitText>
      </View>
    </Modal>
  );
}
