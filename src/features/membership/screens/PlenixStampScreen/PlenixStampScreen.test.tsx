import { act, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import type { PlenixStampScreenParams } from '@/features/membership/memberRewardsRecords';
import type { AppStore } from '@/state/store';
import { PlenixStampScreen } from './PlenixStampScreen';

const { PHONE_INSETS } = vi.hoisted(() => ({ PHONE_INSETS: { top: 47, left: 0, right: 0, bottom: 34 } }));

// The browser's safe area measures no inset; a phone's has one at the bottom.
vi.mock('react-native-safe-area-context', async (original) => ({
  ...(await original<typeof import('react-native-safe-area-context')>()),
  useSafeAreaInsets: () => PHONE_INSETS,
}));

let store: AppStore;

beforeEach(() => {
  ({ store } = freshStore());
});

/** Each drawn cell's picture kind, with the number written on it when there is one. */
function drawnCells(route: string) {
  return within(screen.getByTestId('plenixStampList'))
    .getAllByTestId(/^stampCell-\d+$/)
    .map((cell) => {
      const image = within(cell)
        .getByTestId(/^stampImage-/)
        .dataset.testid?.replace('stampImage-', '');
      const number = within(cell).queryByTestId(`text-${route}-stampNumber`)?.textContent;
      return number ? `${image} ${number}` : image;
    });
}

/** Cells `from` to `to` of one kind, every tenth with its number. */
const cells = (from: number, to: number, kind: string, tenthKind = kind) =>
  Array.from({ length: to - from + 1 }, (_, index) =>
    (from + index) % 10 === 0 ? `${tenthKind} ${from + index}` : kind,
  );

describe('PlenixStampScreen', () => {
  it.each<
    [string, 'PlenixStampScreen' | 'PlenixStampScreenDeepLink', PlenixStampScreenParams | undefined, string[]]
  >([
    [
      '25 held and 3 used',
      'PlenixStampScreen',
      { numOfStamp: 25, numOfUsedStamp: 3 },
      [...cells(1, 3, 'used'), ...cells(4, 25, 'collected', 'milestone'), ...cells(26, 100, 'empty')],
    ],
    ['130 held', 'PlenixStampScreen', { numOfStamp: 130 }, cells(1, 130, 'collected', 'milestone')],
    ['the link without parameters', 'PlenixStampScreenDeepLink', undefined, cells(1, 100, 'empty')],
  ])('draws the cells of %s', (_case, route, params, expected) => {
    renderInStack(store, PlenixStampScreen, { route, params });
    expect(screen.getByTestId(`view-${route}`)).toBeTruthy();
    expect(drawnCells(route)).toEqual(expected);
  });

  it('shows its title with a back button and ends in a spacer of the bottom inset', () => {
    renderInStack(store, PlenixStampScreen, { route: 'PlenixStampScreen', below: 'WishlistScreen' });
    expect(screen.getByText('Plenix')).toBeTruthy();
    expect(screen.getByTestId('plenixStampBottomSpacer').style.height).toBe('34px');
    act(() => screen.getByTestId('button-PlenixStampScreen-back').click());
    expect(currentRoute()?.name).toBe('WishlistScreen');
  });
});
