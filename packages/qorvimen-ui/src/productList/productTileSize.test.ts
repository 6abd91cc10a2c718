/*
 * Pins the tile arithmetic of productTileSize by passing the window width straight in, so no
 * component or window hook has to run. The first table checks width and side margins together, the
 * wishlist case adds up a whole row, and the last two tables vary the tile's position to check the
 * margins alone.
 */
import { describe, expect, it } from 'vitest';
import { productTileSize, type ProductTilePlace } from './useProductController';

/**
 * Divides evenly by the 2 and 3 columns used below (195 and 130), so the widths compare exactly
 * without rounding.
 */
const WINDOW = 390;
/**
 * With onlyApplyInProduct set, the padding narrows a tile and also becomes its outer margin;
 * without it the padding just narrows.
 */
const outerPadding = (padding: number) => ({ padding, onlyApplyInProduct: true });

describe('productTileSize', () => {
  // Expected widths are spelled as formulas to show what is deducted. For the left tile: 390 / 2 =
  // 195, less padding 16 and half the spacing 4, gives 175.
  it.each<[string, ProductTilePlace, number, object]>([
    [
      'the list page’s left tile: half the window less padding and half the spacing, padding outside',
      { columns: 2, itemLeftRightSpacing: 8, listPadding: outerPadding(16), isLeftItem: true },
      WINDOW / 2 - 20,
      { marginLeft: 16, marginRight: 4 },
    ],
    [
      'the list page’s right tile, mirrored',
      { columns: 2, itemLeftRightSpacing: 8, listPadding: outerPadding(16), isRightItem: true },
      WINDOW / 2 - 20,
      { marginLeft: 4, marginRight: 16 },
    ],
    [
      'a tile neither left nor right loses the whole spacing',
      { columns: 3, itemLeftRightSpacing: 12 },
      WINDOW / 3 - 12,
      { marginLeft: 6, marginRight: 6 },
    ],
    [
      'padding not applied to products narrows the tile but gives no outer margin',
      { columns: 2, itemLeftRightSpacing: 8, listPadding: { padding: 16 }, isLeftItem: true },
      WINDOW / 2 - 20,
      { marginLeft: 0, marginRight: 4 },
    ],
    [
      'no spacing: no margins',
      { columns: 2, isLeftItem: true },
      WINDOW / 2,
      { marginLeft: 0, marginRight: 0 },
    ],
  ])('%s', (_case, place, width, margins) => {
    expect(productTileSize(place, WINDOW)).toEqual({ viewWidth: width, itemSpacing: margins });
  });

  it('fills a row of the wishlist grid exactly', () => {
    // No productListLength is given, so the row position is unknown and both tiles get half the
    // row spacing, 8, above and below even at adjustIndex 0.
    const place = {
      columns: 2,
      itemLeftRightSpacing: 16,
      itemTopBottomSpacing: 16,
      listPadding: outerPadding(16),
    };
    const left = productTileSize({ ...place, adjustIndex: 0, isLeftItem: true }, WINDOW);
    const right = productTileSize({ ...place, adjustIndex: 0, isRightItem: true }, WINDOW);
    expect(left.itemSpacing).toEqual({ marginLeft: 16, marginRight: 8, marginTop: 8, marginBottom: 8 });
    const row = [left, right].map(
      ({ viewWidth, itemSpacing }) => viewWidth + itemSpacing.marginLeft + itemSpacing.marginRight,
    );
    // Each tile is 195 - 16 - 8 = 171 wide with side margins 16 + 8 = 24, so it takes 195 and the
    // pair fills 390.
    expect(row[0]! + row[1]!).toBe(WINDOW);
  });

  // Horizontal lists find their ends from adjustIndex and productListLength, not from the left and
  // right flags: 0 is the first tile, and 4 + 1 = 5 the last.
  it.each([
    [0, { marginLeft: 10, marginRight: 5 }],
    [2, { marginLeft: 5, marginRight: 5 }],
    [4, { marginLeft: 5, marginRight: 10 }],
  ])(
    'in a horizontal list of five the tile at %i gets the outer margin at its end',
    (adjustIndex, margins) => {
      const place = {
        horizontal: true,
        itemLeftRightSpacing: 10,
        listPadding: outerPadding(10),
        productListLength: 5,
      };
      expect(productTileSize({ ...place, adjustIndex }, WINDOW).itemSpacing).toEqual(margins);
    },
  );

  it.each<[string, Partial<ProductTilePlace>, object]>([
    ['a tile of the first row: below only', { adjustIndex: 1, productListLength: 6 }, { marginBottom: 5 }],
    ['the last tile: above only', { adjustIndex: 5, productListLength: 6 }, { marginTop: 5 }],
    ['a tile between: both', { adjustIndex: 3, productListLength: 6 }, { marginTop: 5, marginBottom: 5 }],
    ['one product in two columns: neither', { adjustIndex: 0, productListLength: 1 }, {}],
    ['no list length: both', { adjustIndex: 0 }, { marginTop: 5, marginBottom: 5 }],
  ])('row spacing of %s', (_case, position, vertical) => {
    const { itemSpacing } = productTileSize({ columns: 2, itemTopBottomSpacing: 10, ...position }, WINDOW);
    // Side margins stay 0 because no left-right spacing is set. An empty expectation means that
    // neither vertical margin is present.
    expect(itemSpacing).toEqual({ marginLeft: 0, marginRight: 0, ...vertical });
  });
});
