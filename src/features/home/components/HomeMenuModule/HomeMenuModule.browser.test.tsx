/*
 * Measures the menu module in a real browser, where sizes, positions and computed colours come
 * from actual layout. Each test builds a record with menu, renders it with show and then reads
 * boxes or styles of the drawn elements. Expected sizes derive from the screen width, so they hold
 * for whatever window the tests run in.
 */
import { render, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { describe, expect, it } from 'vitest';
import { screenWidth } from '@/common-ui/windowSize';
import type { HomeModule } from '../../homeRecords';
import { HomeMenuModule } from './HomeMenuModule';

/**
 * An inline picture needs no server. Its own size is 40 by 40, so the full width measured below
 * must come from the module's layout.
 */
const PICTURE = 'data:image/svg+xml,%3Csvg xmlns="http://www.w3.org/2000/svg" width="40" height="40"/%3E';
const W = screenWidth;

/**
 * Three entries are the fewest that fill one row of two and start a second.
 */
const menu = (id: string, textColor?: string): HomeModule => ({
  id,
  hlvComponentId: 'menu1',
  config: {
    uri: { en: PICTURE },
    title: { en: 'Our services' },
    textColor,
    itemList: ['Trade In', 'Repair', 'Top Up'].map((title) => ({
      title: { en: title },
      uri: { en: PICTURE },
    })),
  },
});

function show(data: HomeModule, backgroundColor?: string) {
  render(
    <FixedScreenName value="HomeScreen">
      <HomeMenuModule data={data} backgroundColor={backgroundColor} />
    </FixedScreenName>,
  );
  // This depends on the markup: the heading's button must be a direct child of the coloured block,
  // and the picture the element just before that block. An extra wrapper around either would break
  // the lookup.
  const block = screen.getByTestId('button-HomeScreen-menu1More').parentElement!;
  return { block, picture: block.previousElementSibling! };
}

const box = (id: string) => screen.getByTestId(`button-HomeScreen-${id}`).getBoundingClientRect();

describe('HomeMenuModule in a browser', () => {
  // Without a background the module falls back to its own; a given one is used as it is, "#F6FEF6"
  // being 246, 254, 246.
  it.each([
    ['servicesMenuModule', undefined, 'rgb(230, 234, 242)'],
    ['charityMenuModule', '#F6FEF6', 'rgb(246, 254, 246)'],
  ])('draws a %s block on its background under a picture W wide', (id, backgroundColor, drawn) => {
    const { block, picture } = show(menu(id), backgroundColor);
    expect(getComputedStyle(block).backgroundColor).toBe(drawn);
    expect(getComputedStyle(block).paddingTop).toBe('16px');
    const shown = picture.getBoundingClientRect();
    // The height keeps the ratio 750 to 234: a screen 375 wide gives a picture 117 high. The
    // height is compared loosely because it need not be a whole number.
    expect([shown.width, shown.height]).toEqual([W, expect.closeTo((W * 234) / 750, 1)]);
  });

  it('sets the buttons two to a row, each half of W less 24 wide on white', () => {
    show(menu('servicesMenuModule'));
    const [first, second, third] = [box('TradeIn'), box('Repair'), box('TopUp')];
    // Two buttons and the gap of 8 take up W less 40: on a screen 400 wide, 176 + 8 + 176 is 360.
    // A third cannot fit beside them and starts below.
    expect(first.width).toBeCloseTo(W / 2 - 24, 1);
    expect(second.top).toBe(first.top);
    expect(second.left).toBeCloseTo(first.right + 8, 1);
    expect(third.top).toBeGreaterThan(first.bottom);
    expect(getComputedStyle(screen.getByTestId('button-HomeScreen-TradeIn')).backgroundColor).toBe(
      'rgb(255, 255, 255)',
    );
    expect(getComputedStyle(screen.getByTestId('text-HomeScreen-TradeIn')).color).toBe('rgb(34, 78, 143)');
  });

  it.each([
    ['the module’s text colour', '#FF0000', 'rgb(255, 0, 0)'],
    ['the darkest blue without one', undefined, 'rgb(4, 42, 96)'],
  ])('draws the heading in %s', (_case, textColor, drawn) => {
    show(menu('servicesMenuModule', textColor));
    // The title and "More" are checked alike, as both take the heading's colour.
    for (const id of ['menu1Title', 'menu1More']) {
      expect(getComputedStyle(screen.getByTestId(`text-HomeScreen-${id}`)).color).toBe(drawn);
    }
  });
});
