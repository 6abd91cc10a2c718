/*
 * Checks the category row's content and taps without measuring layout. The builders make tiles and
 * a module around them, and a tap is judged by the links recorded as opened, which are cleared
 * before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { beforeEach, describe, expect, it } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { openedURLs, resetLinking } from '@/platform/linking';
import type { HomeModule } from '../../homeRecords';
import { ShopByCategoryModule } from './ShopByCategoryModule';

const tile = (name: string) => ({
  uri: { en: `/medias/${name}.png` },
  text: { en: name },
  targetConfigV2: { en: { path: 'HQUERY', params: { value: `/category/${name}` } } },
});

/**
 * Takes an unknown value and casts it, so that a test can pass an item list of the wrong type.
 */
const categories = (itemList?: unknown): HomeModule => ({
  id: 'categoryModule',
  hlvComponentId: 'cat1',
  config: { title: { en: 'Shop by category' }, itemList: itemList as HomeModule['config']['itemList'] },
});

const show = (data: HomeModule) =>
  render(
    <FixedScreenName value="HomeScreen">
      <ShopByCategoryModule data={data} />
    </FixedScreenName>,
  );

describe('ShopByCategoryModule', () => {
  beforeEach(() => {
    freshStore();
    resetLinking();
  });

  it('shows the title and one tile for each item, and opens the tapped tile’s target', () => {
    show(categories([tile('phones'), tile('cameras')]));
    expect(screen.getByTestId('text-HomeScreen-cat1Title').textContent).toBe('Shop by category');
    expect(screen.getByTestId('text-HomeScreen-cat1Item1').textContent).toBe('cameras');
    expect([...document.querySelectorAll('img')].map((image) => image.getAttribute('src'))).toEqual([
      '/medias/phones.png',
      '/medias/cameras.png',
    ]);
    fireEvent.click(screen.getByTestId('button-HomeScreen-cat1Item1'));
    expect(openedURLs()).toEqual(['redede://diviz/category/cameras']);
  });

  // A string has a length but is not a list; it must give no tiles, and the title must still be
  // drawn.
  it.each([
    ['no item list', undefined],
    ['an item list that is not a list', 'phones'],
  ])('draws the title alone for %s', (_case, itemList) => {
    show(categories(itemList));
    expect(screen.getByTestId('text-HomeScreen-cat1Title').textContent).toBe('Shop by category');
    expect(screen.queryAllByTestId(/^button-HomeScreen-cat1Item/)).toHaveLength(0);
  });

  // The only target is under `zh_HK`, and it is not used as a fallback when the current language
  // has none.
  it('opens nothing for a tile without a target in the current language', () => {
    show(categories([{ text: { en: 'TVs' }, targetConfigV2: { zh_HK: tile('tv').targetConfigV2.en } }]));
    fireEvent.click(screen.getByTestId('button-HomeScreen-cat1Item0'));
    expect(openedURLs()).toEqual([]);
  });
});
