/*
 * Checks what needs a real layout engine: measured boxes, computed colours and the running ring
 * animation. Each test draws the card into a fresh store through `showCard` and then reads
 * elements by their test ids. The targets stay at their defaults, so 1000 decides between ring and
 * coin.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import type { RootRouteName } from '@/navigation/types';
import type { AppStore } from '@/state/store';
import { PlenixBalanceCard } from './PlenixBalanceCard';

let store: AppStore;

beforeEach(() => {
  ({ store } = freshStore());
});

/**
 * Only the two coin balances vary between these tests; the callback does nothing because its calls
 * are checked in the other test file.
 */
function showCard(homePoint: number, digitalPoint: number) {
  renderInStack(
    store,
    () => (
      <PlenixBalanceCard
        numOfStampBal={25}
        digitalPoint={digitalPoint}
        homePoint={homePoint}
        validDate="2027-02-28T23:59:59+08:00"
        isRedeemable={() => {}}
      />
    ),
    { route: 'MemberRewardsScreen' as RootRouteName },
  );
}

const box = (element: Element) => element.getBoundingClientRect();
/**
 * Looks inside `digitalCoin` first, because the home ring uses the same `circleProgressArc` id and
 * both can be on screen.
 */
const digitalArc = () =>
  within(screen.getByTestId('digitalCoin')).getByTestId('circleProgressArc') as unknown as SVGCircleElement;
const dashOffset = () => Number(digitalArc().getAttribute('stroke-dashoffset'));

describe('PlenixBalanceCard in a browser', () => {
  it('fills the digital ring to 999 of 1000 over two seconds, the inactive coin 28 points inside it at 11/11', async () => {
    showCard(1500, 999);
    // Read right after rendering, so the arc is still almost empty: an offset near 100 means
    // nothing is filled.
    expect(dashOffset()).toBeGreaterThan(95);
    expect(getComputedStyle(digitalArc()).stroke).toBe('rgb(24, 72, 137)');
    const ring = box(within(screen.getByTestId('digitalCoin')).getByTestId('circleProgressBar'));
    const icon = box(within(screen.getByTestId('digitalCoin')).getByTestId('circleProgressIcon'));
    // Positions are taken relative to the ring, so the card's place on the page does not matter;
    // 11 + 28 + 11 = 50, the width of the coin box.
    expect([icon.top - ring.top, icon.left - ring.left, icon.width, icon.height]).toEqual([11, 11, 28, 28]);
    // 999 of 1000 leaves an offset of 100 × 0.001 = 0.1. The 2500 ms limit gives the two-second
    // animation half a second to spare.
    await waitFor(() => expect(dashOffset()).toBeCloseTo(100 * (1 - 0.999), 5), { timeout: 2500 });
  });

  it('draws the reached home coin 42 points wide and the readiness box at most 101 wide', () => {
    showCard(1500, 999);
    const coin = box(screen.getByTestId('homeCoinActive'));
    expect([coin.width, coin.height]).toEqual([42, 42]);
    expect(box(screen.getByTestId('plenixNotReady')).width).toBeLessThanOrEqual(101);
    expect(getComputedStyle(screen.getByTestId('plenixNotReady')).backgroundColor).toBe('rgb(230, 231, 232)');
  });

  it('borders the readiness box in orange once both balances reach 1000', () => {
    showCard(1000, 1000);
    // At exactly 1000 a balance counts as reached, so neither ring is left.
    expect(screen.queryAllByTestId('circleProgressBar')).toHaveLength(0);
    expect(getComputedStyle(screen.getByTestId('plenixReady')).borderTopColor).toBe('rgb(243, 110, 33)');
  });
});
