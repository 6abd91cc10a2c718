/*
 * Checks the category cards' captions and colours, the links they open and when the list is drawn
 * again. Most tests use cards fetched from the local backend, while a handmade card covers missing
 * fields. Colours are compared as the browser computes them, so the palette's hex values are
 * converted first.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { afterEach, describe, expect, it } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { Colors } from '@/common-ui/Colors';
import { getLandingPageComponents } from '@/features/catalogue/categorySlice';
import { openedURLs, resetLinking } from '@/platform/linking';
import type { CMSComponent } from '../../landingRecords';
import { CategoryList, type CategoryListScreenStyle } from './CategoryList';

withLocalBackend();
// Clears the opened addresses after each test, so that one press cannot show up in the next test's
// list.
afterEach(() => resetLinking());

const CARDS = ['pavona-category-phones', 'pavona-category-foldables', 'pavona-category-tablets'];
const TECH_ZONE = { textColor: Colors.NastyGreen, backgroundColor: Colors.Gray_50 };
const CATEGORY_PAGE = { textColor: Colors.Gray_800, backgroundColor: Colors.White };

/**
 * Uses a fresh store on each call, so no test gets cards cached by another. `unwrap` turns a
 * failed request into a thrown error instead of a missing list.
 */
async function cards(): Promise<CMSComponent[]> {
  const { store } = freshStore();
  return (await store.dispatch(getLandingPageComponents({ componentIds: CARDS })).unwrap()).component;
}

/**
 * Returns the render result, because the redraw test needs its `rerender`.
 */
const show = (components: readonly CMSComponent[], screenStyle: CategoryListScreenStyle) =>
  render(
    <FixedScreenName value="LandingScreen">
      <CategoryList components={components} screenStyle={screenStyle} />
    </FixedScreenName>,
  );
const caption = (uid: string) => screen.getByTestId(`text-LandingScreen-btnCategoryList${uid}`);
/**
 * Computed styles come back in `rgb()` form. The pairs of hex digits start at 1, 3 and 5, after
 * the "#", so "#212121" gives "rgb(33, 33, 33)". Only six-digit colours work here.
 */
const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

describe('CategoryList', () => {
  it.each([
    ['the tech-content zone', TECH_ZONE],
    ['a category page', CATEGORY_PAGE],
  ])("draws the cards' captions in the colours of %s", async (_case, screenStyle) => {
    show(await cards(), screenStyle);
    expect(caption('pavona-category-phones').textContent).toBe('Phones');
    for (const uid of CARDS) expect(getComputedStyle(caption(uid)).color).toBe(rgb(screenStyle.textColor));
    // The background is looked for among all `div` elements, so the test does not depend on which
    // wrapper carries it.
    const backgrounds = [...document.querySelectorAll<HTMLElement>('div')].map(
      (element) => getComputedStyle(element).backgroundColor,
    );
    expect(backgrounds).toContain(rgb(screenStyle.backgroundColor));
  });

  it('opens the link of a pressed card', async () => {
    show(await cards(), TECH_ZONE);
    fireEvent.click(screen.getByTestId('button-LandingScreen-btnCategoryListpavona-category-foldables'));
    expect(openedURLs()).toEqual(['redede://diviz/C/foldables']);
  });

  it('keeps the room of a card without a picture and opens nothing without a link', () => {
    // The card has neither picture nor link, only what its caption and test ids need.
    show([{ uid: 'bare', title: 'Bare' }], TECH_ZONE);
    expect(caption('bare').textContent).toBe('Bare');
    fireEvent.click(screen.getByTestId('button-LandingScreen-btnCategoryListbare'));
    expect(openedURLs()).toEqual([]);
  });

  it('is drawn again only for other uids at the same places', async () => {
    const found = await cards();
    const { rerender } = show(found, TECH_ZONE);
    // Copies with a "!" after each title keep their uids, so a caption reveals whether the list
    // was drawn again.
    const retitled = found.map((card) => ({ ...card, title: `${card.title ?? ''}!` }));
    const again = (components: readonly CMSComponent[]) =>
      rerender(
        <FixedScreenName value="LandingScreen">
          <CategoryList components={components} screenStyle={TECH_ZONE} />
        </FixedScreenName>,
      );
    again(retitled);
    expect(caption('pavona-category-phones').textContent).toBe('Phones');
    // The phones card moves from the first place to the last. The uids no longer match place by
    // place, so the list is redrawn and the changed title appears at last.
    again(retitled.toReversed());
    expect(caption('pavona-category-phones').textContent).toBe('Phones!');
  });
});
