/*
 * Drives the brand letter index with real pointer input in a browser, because its results depend
 * on laid-out positions. The first suite draws the index alone at a computed place and checks
 * which letters a press or drag reports. The second draws the full brand view from a filled store
 * and checks that pressing a letter brings its heading to the top, in list and grid mode.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { commands } from 'vitest/browser';
import { freshStore } from '../../../../../test/fixtures';
import type { CategorizedBrands } from '../../categoryRecords';
import { getBrandCategory } from '../../categorySlice';
import { AlphabetFilterList } from './AlphabetFilterList';
import { BrandCategoryListAndGridView } from './BrandCategoryListAndGridView';
import { Alphabets, brandsCategoryResponseHandle } from './brandMap';

const SCREEN = 'BrandIndex';
/**
 * The letters A to T, so the last cell is T.
 */
const TWENTY = Alphabets.slice(0, 20);
const brandsOf = (letter: string, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    code: `${letter}${index}`,
    name: `${letter} brand ${index}`,
  }));
const reply = (letters: readonly string[], perLetter: number): CategorizedBrands =>
  letters.map((key) => ({ key, value: { brands: brandsOf(key, perLetter) } }));

const HOST_HEIGHT = 700;
/**
 * Twenty cells of 16 points plus 20 spare points, making 340.
 */
const COLUMN_HEIGHT = 20 * 16 + 20;

/**
 * The letter index of twenty letters in a host 27 wide, its column placed so that the host's middle, where a
 * drag starts, lies `startY` points below the top of the letter block.
 */
function drawIndex(startY: number) {
  const onSectionSelect = vi.fn<(letter: string) => void>();
  // For a start of 50 the block top is 350 - 50 = 300. The column top is then 300 - 10 = 290, as
  // half of the 20 spare points lies above the centred letters.
  const blockTop = HOST_HEIGHT / 2 - startY;
  const placement = {
    top: blockTop - (COLUMN_HEIGHT - 20 * 16) / 2,
    bottom: undefined,
    height: COLUMN_HEIGHT,
  };
  render(
    <FixedScreenName value={SCREEN}>
      <View testID="host" style={{ width: 27, height: HOST_HEIGHT }}>
        <AlphabetFilterList
          brandMapList={brandsCategoryResponseHandle(reply(TWENTY, 1))}
          style={placement}
          onSectionSelect={onSectionSelect}
        />
      </View>
    </FixedScreenName>,
  );
  return onSectionSelect;
}

const reported = (onSectionSelect: ReturnType<typeof drawIndex>) =>
  onSectionSelect.mock.calls.map(([letter]) => letter);

describe('AlphabetFilterList', () => {
  // Each row gives the start depth, the drags and the expected letters. Drag points are offsets
  // from the start and an empty path is a plain press. With 16-point cells, 50 falls in cell 3 (50
  // / 16 = 3.1), which is D, and 50 + 20 = 70 falls in cell 4, which is E. The drag from -6 to 18
  // ends in B, and A is expected on the way.
  describe.each(['mouse', 'touch'] as const)('with the %s', (pointer) => {
    // A finger's first moves within the browser's touch slop are not reported, so the drags go on past it.
    it.each<[string, number, [number, number][][], string[]]>([
      ['a press 50 points down reports the fourth letter', 50, [[]], ['D']],
      ['a drag down to 70 points reports the fifth', 50, [[[0, 20]]], ['D', 'E']],
      [
        'a drag on within one cell reports nothing more',
        50,
        [
          [
            [0, 20],
            [0, 28],
            [0, 15],
          ],
        ],
        ['D', 'E'],
      ],
      ['a drag back up reports each new letter', 70, [[[0, -20]]], ['E', 'D']],
      ['the same letter touched again is reported again', 50, [[], []], ['D', 'D']],
      ['a touch above the block reports nothing', -6, [[[0, -30]]], []],
      ['a touch below the last cell reports nothing', 20 * 16 + 4, [[[0, 30]]], []],
      ['a drag from above the block into it reports the letters it reaches', -6, [[[0, 24]]], ['A', 'B']],
    ])('%s', async (_case, startY, drags, letters) => {
      const onSectionSelect = drawIndex(startY);
      // Waiting for the last letter ensures the index is drawn before the pointer goes down.
      await expect.element(screen.getByTestId(`text-${SCREEN}-lblAlphabetFilterListItemT`)).toBeVisible();
      // The drags run one after another, each with its own press, which is why two empty paths
      // report D twice.
      for (const path of drags) await commands.pointerDrag(pointer, 'host', path);
      await waitFor(() => expect(reported(onSectionSelect)).toEqual(letters));
    });
  });
});

/** The brand index of every letter, "#" first and then Z to A, four brands each, in a view 600 high. */
function drawBrands() {
  const { store } = freshStore();
  render(
    <Provider store={store}>
      <FixedScreenName value={SCREEN}>
        <View style={{ height: 600 }}>
          <BrandCategoryListAndGridView />
        </View>
      </FixedScreenName>
    </Provider>,
  );
  // The fulfilled action is dispatched directly, so the brands arrive without a request; `act`
  // lets the view redraw before the test goes on.
  act(
    () =>
      void store.dispatch(
        getBrandCategory.fulfilled({ categorizedBrands: reply(Alphabets.toReversed(), 4) }, 'brands'),
      ),
  );
}

const top = (testId: string) => screen.getByTestId(testId).getBoundingClientRect().top;

describe('BrandCategoryListAndGridView', () => {
  it.each([
    ['list', 0],
    ['grid', 1],
  ])('jumps to the heading of a pressed letter in %s mode', async (_mode, switches) => {
    drawBrands();
    // Measured before any mode switch or scroll, while "#" is still the first heading; this is the
    // position the pressed letter must reach.
    const listTop = top(`text-${SCREEN}-lblBrandListLetter#`);
    // Zero presses keep the list mode, one press changes to the grid.
    for (let press = 0; press < switches; press += 1)
      screen.getByTestId(`button-${SCREEN}-btnBrandChangeGridOrList`).click();
    // An empty path presses without moving. C is third from last in this order, so the jump
    // crosses nearly the whole list.
    await commands.pointerDrag('mouse', `text-${SCREEN}-lblAlphabetFilterListItemC`, []);
    await waitFor(() => expect(screen.getByTestId(`text-${SCREEN}-lblBrandListLetterC`)).toBeVisible());
    // The pressed letter's heading stands where the first heading stood, at the top of the list.
    await waitFor(() => expect(top(`text-${SCREEN}-lblBrandListLetterC`)).toBeCloseTo(listTop, 0));
  });
});
