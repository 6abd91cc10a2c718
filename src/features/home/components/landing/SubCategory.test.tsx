/*
 * Checks the grid of sub-categories in a navigation stack: which entries get a cell, in what
 * order, and where a press leads. `phones` wraps a list in a parent category, `show` draws it, and
 * `cells` collects the buttons by the start of their test id. The malformed inputs go in through
 * casts, since the types would not allow them.
 */
import { fireEvent, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { beforeEach, describe, expect, it } from 'vitest';
import { freshStore, settleRequestsAtEnd } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import type { CategoryNode } from '@/features/catalogue/categoryRecords';
import type { AppStore } from '@/state/store';
import { SubCategory } from './SubCategory';

settleRequestsAtEnd();
let store: AppStore;
beforeEach(() => {
  store = freshStore().store;
});

const show = (category?: CategoryNode) =>
  renderInStack(store, () => (
    <FixedScreenName value="CategoryScreen">
      <SubCategory category={category} />
    </FixedScreenName>
  ));
/**
 * The anchored `button-` prefix leaves out the name labels, whose ids start with `text-`. No match
 * gives an empty array instead of an error.
 */
const cells = () => screen.queryAllByTestId(/^button-CategoryScreen-btnLandingSubCategory/);
/**
 * Called without an argument it gives a category whose list is undefined, which is a different
 * case from an empty list.
 */
const phones = (subCategoryList?: CategoryNode[]): CategoryNode => ({
  categoryCode: 'phones',
  name: 'Phones',
  subCategoryList,
});

describe('SubCategory', () => {
  it('draws one ruled cell for a single sub-category, which opens its product list', async () => {
    show(phones([{ categoryCode: 'mobile', name: 'Mobile' }]));
    expect(cells()).toHaveLength(1);
    expect(screen.getByTestId('text-CategoryScreen-lblLandingSubCategorymobile').textContent).toBe('Mobile');
    fireEvent.click(screen.getByTestId('button-CategoryScreen-btnLandingSubCategorymobile'));
    // The route is polled because the navigation need not be finished when the click returns.
    await expect.poll(() => currentRoute()?.name).toBe('PLPScreen');
    expect(currentRoute()?.params).toEqual({ categoryCode: 'mobile' });
  });

  it('draws two cells a row, in the order of the list', () => {
    show(
      phones([
        { categoryCode: 'mobile', name: 'Mobile' },
        { categoryCode: 'tablets', name: 'Tablets' },
        { categoryCode: 'foldables', name: 'Foldables' },
      ]),
    );
    // Cuts each id down to its category code: `button-CategoryScreen-btnLandingSubCategorymobile`
    // becomes `mobile`.
    expect(cells().map((cell) => cell.dataset.testid?.replace(/.*SubCategory/, ''))).toEqual([
      'mobile',
      'tablets',
      'foldables',
    ]);
    // Half the width in a wrapping row is what makes two columns, so three entries fill one row
    // and start a second.
    expect(getComputedStyle(cells()[0] as HTMLElement).width).toBe('50%');
  });

  // In the last case null and 'x' are no records and the third entry has no code, so the filter
  // leaves nothing and the grid itself is left out too.
  it.each<[string, CategoryNode | undefined]>([
    ['an empty list', phones([])],
    ['no list', phones()],
    ['a mistyped list', phones('mobile' as unknown as CategoryNode[])],
    ['no category', undefined],
    [
      'entries that are no sub-categories',
      phones([null, 'x', { name: 'No code' }] as unknown as CategoryNode[]),
    ],
  ])('draws nothing for %s', (_case, category) => {
    show(category);
    expect(cells()).toEqual([]);
  });
});
