import { lazyComponent } from '../lazyComponent';
import type { DraggableSheetProps } from './DraggableSheet';

/** The draggable panel brings the gesture library, so its code comes with the first sheet that opens. */
export const LazyDraggableSheet = lazyComponent<DraggableSheetProps>(
  async () => (await import('./DraggableSheet')).DraggableSheet,
).View;
