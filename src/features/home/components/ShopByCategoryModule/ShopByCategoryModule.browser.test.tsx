/*
 * Measures the category row in a real layout, where positions and sizes come from the styles.
 */
import { render, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { describe, expect, it } from 'vitest';
import { ShopByCategoryModule } from './ShopByCategoryModule';

/**
 * An inline image needs no network and has the size of the picture box.
 */
const PICTURE = 'data:image/svg+xml,%3Csvg xmlns="http://www.w3.org/2000/svg" width="80" height="56"/%3E';

describe('ShopByCategoryModule in a browser', () => {
  it('draws 80 by 100 tiles 4 apart from 16 on the left, with an 80 by 56 picture', () => {
    render(
      <FixedScreenName value="HomeScreen">
        <ShopByCategoryModule
          data={{
            id: 'categoryModule',
            hlvComponentId: 'cat1',
            config: {
              title: { en: 'Shop by category' },
              itemList: ['Phones', 'Cameras'].map((text) => ({ text: { en: text }, uri: { en: PICTURE } })),
            },
          }}
        />
      </FixedScreenName>,
    );
    const [first, second] = [0, 1].map((position) =>
      screen.getByTestId(`button-HomeScreen-cat1Item${position}`).getBoundingClientRect(),
    );
    // The row's left padding of 16 puts the first tile at 16 to 96.
    expect([first!.left, first!.width, first!.height]).toEqual([16, 80, 100]);
    // The gap is the first tile's right margin, so the second tile starts at 100.
    expect(second!.left - first!.right).toBe(4);
    expect(screen.getByTestId('text-HomeScreen-cat1Title').getBoundingClientRect().left).toBe(16);
    // The box around the `img` is measured, since that element carries the picture's size.
    const picture = document.querySelector('img')!.parentElement!.getBoundingClientRect();
    expect([picture.width, picture.height]).toEqual([80, 56]);
  });
});
