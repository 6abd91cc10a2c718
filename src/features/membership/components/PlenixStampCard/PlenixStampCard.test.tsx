/*
 * Checks which look each stamp cell gets and where the card's two buttons lead. `drawnCells`
 * reduces the grid to a list of short words, so a test can compare all the cells and their order
 * at once. Each test draws the card into a fresh store.
 */
import { act, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import type { RootRouteName } from '@/navigation/types';
import type { AppStore } from '@/state/store';
import { PlenixStampCard } from './PlenixStampCard';

let store: AppStore;

beforeEach(() => {
  ({ store } = freshStore());
});

const SCREEN = 'MemberRewardsScreen' as RootRouteName;

function showCard(held: number, used: number) {
  renderInStack(store, () => <PlenixStampCard numOfAllStamp={held} numOfUsedStamp={used} />, {
    route: SCREEN,
  });
}

/** What each drawn cell shows: its picture's kind and the number written on it, if any. */
const drawnCells = () =>
  screen.getAllByTestId(/^stampCell-\d+$/).map((cell) => {
    // The kind of picture is read from the end of its test id: `stampImage-used` becomes `used`.
    const image = within(cell)
      .getByTestId(/^stampImage-/)
      .getAttribute('data-testid')
      ?.replace('stampImage-', '');
    // Uses `query` because a cell without a number is normal; such a cell is listed by its kind
    // alone.
    const number = within(cell).queryByTestId(`text-${SCREEN}-stampNumber`)?.textContent;
    return number ? `${image} ${number}` : image;
  });

describe('PlenixStampCard', () => {
  it('draws 18 cells for 25 stamps held and 3 used: used first, the tenth a milestone', () => {
    showCard(25, 3);
    // 3 used + 6 collected fill the first nine cells, the milestone is the tenth, and 8 more make
    // 18. With 25 stamps held, no cell is left empty.
    expect(drawnCells()).toEqual([
      ...Array(3).fill('used'),
      ...Array(6).fill('collected'),
      'milestone 10',
      ...Array(8).fill('collected'),
    ]);
    expect(screen.getByTestId(`text-${SCREEN}-plenixStampTitle`).textContent).toBe('Plenix');
  });

  it('draws 18 empty cells with a grey 10 for a member without stamps', () => {
    showCard(0, 0);
    expect(drawnCells()).toEqual([...Array(9).fill('empty'), 'empty 10', ...Array(8).fill('empty')]);
  });

  it.each([
    ['btnPlenixStampTnc', 'CheckOutTnCScreen', { isShowBottom: false }],
    ['btnShowAllStamp', 'PlenixStampScreen', { numOfStamp: 25, numOfUsedStamp: 3 }],
  ])('%s opens %s with %o', (button, name, params) => {
    // The stamp counts matter only for the second case, which expects 25 and 3 to reach the full
    // page as route parameters.
    showCard(25, 3);
    act(() => screen.getByTestId(`button-${SCREEN}-${button}`).click());
    expect(currentRoute()).toMatchObject({ name, params });
  });
});
