/*
 * Measures the stamp grid in a real layout, where wrapping and cell widths can be seen.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import type { RootRouteName } from '@/navigation/types';
import { PlenixStampCard } from './PlenixStampCard';

describe('PlenixStampCard in a browser', () => {
  it('stands six 36-point stamps in a row, each cell a sixth of the window less 80 points', () => {
    renderInStack(freshStore().store, () => <PlenixStampCard numOfAllStamp={25} numOfUsedStamp={3} />, {
      route: 'MemberRewardsScreen' as RootRouteName,
    });
    const cells = screen.getAllByTestId(/^stampCell-\d+$/).map((cell) => cell.getBoundingClientRect());
    expect(cells).toHaveLength(18);
    // Cells in one row share a top edge, so the distinct tops count the rows: 18 cells at six a
    // row make 3. Rounding hides fractions of a pixel.
    const rows = new Set(cells.map((cell) => Math.round(cell.top)));
    expect(rows.size).toBe(3);
    // The 80 points are the card's margin of 16 and padding of 24, on both sides.
    for (const cell of cells) expect(cell.width).toBeCloseTo((window.innerWidth - 80) / 6, 1);
    const stamp = screen.getAllByTestId('stampImage-used')[0]?.getBoundingClientRect();
    expect([stamp?.width, stamp?.height]).toEqual([36, 36]);
  });
});
