/*
 * Checks in a real browser where the row of page dots is drawn and what a tap on it reaches,
 * neither of which can be known without layout. showDots draws three dots in a box of fixed size,
 * after a sibling that fills the space left, and returns the measured rectangles. The two cases
 * then compare a row laid over the box with one standing in the flow.
 */
import { render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { PageDots, type PageDotsProps } from './PageDots';

const BOX = { width: 300, height: 120 };

function showDots(props: Omit<PageDotsProps, 'count' | 'current'>) {
  render(
    <View testID="box" style={BOX}>
      <View testID="beneath" style={{ flex: 1 }} />
      <PageDots count={3} current={1} {...props} />
    </View>,
  );
  const dots = screen.getAllByTestId('carouselDot').map((dot) => dot.getBoundingClientRect());
  const box = screen.getByTestId('box').getBoundingClientRect();
  return { dots, box };
}

/** What a tap at the middle of a dot lands on. */
const tapped = (dot: DOMRect) =>
  document.elementFromPoint(dot.left + dot.width / 2, dot.top + dot.height / 2);

describe('PageDots in a browser', () => {
  it('lays the row over the bottom of its parent, centred, and lets a tap through to what is beneath', () => {
    const { dots, box } = showDots({ overBottom: 8 });
    expect(dots).toHaveLength(3);
    const first = dots[0]!;
    const last = dots[2]!;
    expect(box.bottom - first.bottom).toBeCloseTo(8, 0);
    // The last dot's 5 points of space after it count in the row's width.
    expect((first.left + last.right + 5) / 2).toBeCloseTo(box.left + box.width / 2, 0);
    // The laid-over row takes no pointer events, so the hit test passes through the dot to the
    // sibling under it.
    expect(tapped(first)).toBe(screen.getByTestId('beneath'));
  });

  it('stands below what comes before it when it is not laid over, centred, and takes a tap itself', () => {
    const { dots, box } = showDots({ style: { marginTop: 12 } });
    const first = dots[0]!;
    const last = dots[2]!;
    // The sibling's flex of 1 takes the height the row and its margin leave, so the gap between
    // the two is just the 12 of margin.
    expect(first.top - screen.getByTestId('beneath').getBoundingClientRect().bottom).toBeCloseTo(12, 0);
    expect((first.left + last.right + 5) / 2).toBeCloseTo(box.left + box.width / 2, 0);
    expect(tapped(first)).toBe(screen.getAllByTestId('carouselDot')[0]);
  });
});
