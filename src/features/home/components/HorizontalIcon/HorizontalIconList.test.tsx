/*
 * Checks how icons are split into pages and what is drawn around them, with and without a title,
 * along with taps, languages and malformed lists. Modules are built by `navigation`, turned into
 * tiles by `horizontalIcon` and rendered by `show`. Layout is not measured here: pages are told
 * apart by which parent element the tiles share.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { beforeEach, describe, expect, it } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { Language } from '@/localisation/language';
import { openedURLs, resetLinking } from '@/platform/linking';
import { changeLanguage } from '@/state/appSlice';
import type { HomeModule } from '../../homeRecords';
import { horizontalIcon } from './horizontalIcon';
import { HorizontalIconList } from './HorizontalIconList';

/**
 * Texts, pictures and targets all contain the position, so a result shows which icon it came from.
 */
const icon = (position: number) => ({
  uri: { en: `/medias/icon${position}.png`, zh_HK: `/medias/icon${position}-tc.png` },
  text: { en: `Icon ${position}`, zh_HK: `圖示 ${position}` },
  targetConfigV2: { en: { path: 'HQUERY', params: { value: `/category/${position}` } } },
});

/**
 * `config` is spread last, so a case can replace the generated item list.
 */
const navigation = (count: number, config: Partial<HomeModule['config']> = {}): HomeModule => ({
  id: 'navigationModule',
  hlvComponentId: 'nav1',
  config: { itemList: Array.from({ length: count }, (_, position) => icon(position)), ...config },
});

/**
 * Leaving out `eachPageIconCount` passes undefined, which makes the component use its default page
 * size.
 */
function show(module: HomeModule, title?: string, eachPageIconCount?: number) {
  return render(
    <FixedScreenName value="HomeScreen">
      <HorizontalIconList
        childs={horizontalIcon(module, title)}
        eachPageIconCount={eachPageIconCount}
        withTitleBorder={title}
      />
    </FixedScreenName>,
  );
}

/**
 * The pattern matches the start of the id and takes labels only, since the pressable tiles have
 * ids that begin with "button-".
 */
const labels = () =>
  screen.queryAllByTestId(/^text-HomeScreen-homepageHorizontalIconnav1/).map((label) => label.textContent);
/** How many tiles each page row holds, in order. */
function pageSizes(): number[] {
  const tiles = screen.getByTestId('horizontalIconPages').querySelectorAll('[data-testid^="button-"]');
  // A Map keeps the order in which keys were added, so the counts come out in page order. Twelve
  // tiles under three parents give [5, 5, 2]; a page without tiles would not be counted.
  const rows = new Map<Element | null, number>();
  for (const tile of tiles) rows.set(tile.parentElement, (rows.get(tile.parentElement) ?? 0) + 1);
  return [...rows.values()];
}

describe('HorizontalIconList', () => {
  let store: ReturnType<typeof freshStore>['store'];
  beforeEach(() => {
    // A new store for each test keeps the language change made in one of them from reaching the
    // next.
    store = freshStore().store;
    resetLinking();
  });

  it('cuts 12 icons into pages of 5, 5 and 2 under three dots', () => {
    show(navigation(12));
    expect(labels()).toEqual(Array.from({ length: 12 }, (_, position) => `Icon ${position}`));
    expect(pageSizes()).toEqual([5, 5, 2]);
    expect(screen.getAllByTestId('carouselDot')).toHaveLength(3);
    expect(screen.queryByTestId('text-HomeScreen-horizontallconListTitle')).toBeNull();
  });

  // Twelve icons make three dots at either page size, so it is the row sizes that prove the given
  // 4 was used.
  it('takes the page size it is given', () => {
    show(navigation(12), undefined, 4);
    expect(pageSizes()).toEqual([4, 4, 4]);
    expect(screen.getAllByTestId('carouselDot')).toHaveLength(3);
  });

  // Six icons still split into two pages inside the box; the title removes only the dots.
  it('draws a titled box and no dots for a title', () => {
    show({ ...navigation(6), id: 'shoppingAssistantModule' }, 'Shopping assistant');
    expect(screen.getByTestId('text-HomeScreen-horizontallconListTitle').textContent).toBe(
      'Shopping assistant',
    );
    expect(pageSizes()).toEqual([5, 1]);
    expect(screen.queryAllByTestId('carouselDot')).toHaveLength(0);
  });

  // An empty string must behave like no title: six icons give two pages and therefore two dots.
  it('draws pages with dots and no box for an empty title', () => {
    show({ ...navigation(6), id: 'shoppingAssistantModule' }, '');
    expect(screen.queryByTestId('text-HomeScreen-horizontallconListTitle')).toBeNull();
    expect(screen.getAllByTestId('carouselDot')).toHaveLength(2);
  });

  it('opens the tapped icon’s target', () => {
    show(navigation(7));
    // The id 'nav16' is module 'nav1' followed by position 6, not an icon numbered 16.
    fireEvent.click(screen.getByTestId('button-HomeScreen-homepageHorizontalIconPressablenav16'));
    expect(openedURLs()).toEqual(['redede://diviz/category/6']);
  });

  it('shows the texts and pictures of the current language, and an empty label where there is none', () => {
    // The language is switched before `show` builds the tiles. `void` drops the dispatch result,
    // so `act` gets a callback that returns nothing.
    act(() => void store.dispatch(changeLanguage({ language: Language.TC })));
    const module = navigation(2);
    // The second icon has a picture but no text in either language, which must give an empty label
    // and not a missing one.
    module.config.itemList![1] = { uri: { en: '/medias/x.png' } };
    show(module);
    expect(labels()).toEqual(['圖示 0', '']);
    expect(document.querySelector('img')?.getAttribute('src')).toBe('/medias/icon0-tc.png');
  });

  // The cast to `never` lets a value of the wrong shape past the type check, as a malformed config
  // would bring at run time.
  it.each<[string, unknown]>([
    ['no item list', undefined],
    ['an item list that is not a list', { en: 'x' }],
  ])('draws no tiles and no dots for %s', (_case, itemList) => {
    show({ id: 'navigationModule', hlvComponentId: 'nav1', config: { itemList: itemList as never } });
    expect(labels()).toEqual([]);
    expect(screen.queryAllByTestId('carouselDot')).toHaveLength(0);
  });
});
