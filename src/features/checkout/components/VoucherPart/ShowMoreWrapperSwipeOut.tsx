import type { ReactNode } from 'react';

export interface ShowMoreWrapperSwipeOutProps {
  children: ReactNode;
  listItemHeight: number;
  /** Called with `rowContent` once a swipe-out has collapsed the row. */
  onDismiss: (rowContent: string) => void;
  rowContent: string;
  /** Turning true slides the row out without `onDismiss`. */
  onClose: boolean;
}

/** A row that a drag to the left slides out and collapses. Draws its content only yet. */
export function ShowMoreWrapperSwipeOut({ children }: ShowMoreWrapperSwipeOutProps) {
  return children;
}
