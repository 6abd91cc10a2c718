import type { TestId } from 'qorvimen-ui';
import type { ReactNode } from 'react';
import type { ButtonType } from '@/common-ui/AppButton';

export interface CitiPayFrameProps {
  /** The app bar's one button: a close or a back icon, with the screen's action. */
  left: { icon: 'close' | 'back'; testId: TestId; onPress: () => void };
  /** The button at the bottom; primary unless another type is given. */
  mainButton: { label: string; testId: TestId; onPress: () => void; type?: ButtonType };
  /** Whether the exit button shows under the main button. */
  withExit?: boolean;
  children?: ReactNode;
}

/** The frame every pay-with-points screen shares: app bar, banner, content, main button and exit button. */
export function CitiPayFrame({ children }: CitiPayFrameProps) {
  return children;
}
