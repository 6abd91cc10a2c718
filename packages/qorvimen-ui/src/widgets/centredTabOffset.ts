import { styles } from '../styles';

/** Tabs in view at once in a scrolling bar. */
const TABS_IN_VIEW = 3;

/**
 * Where a scrolling bar of `count` tabs scrolls to keep the chosen one in view: the middle of the three in
 * view, or the first or last of them at the ends; `'end'` for the last tab; nowhere when all tabs fit.
 */
export function centredTabOffset(selectIndex: number | undefined, count: number): number | 'end' | undefined {
  if (count <= TABS_IN_VIEW) return undefined;
  const chosen = selectIndex ?? 0;
  if (chosen === count - 1) return 'end';
  return styles.Tab.scrollTabButton.width * Math.min(Math.max(0, chosen - 1), count - TABS_IN_VIEW);
}
