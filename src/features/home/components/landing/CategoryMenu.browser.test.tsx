/*
 * Checks the movement of the category sheet with real layout and animation frames, which needs a
 * browser. The product search is replaced by a fixed answer, so the menu fills without a backend.
 * Each test opens the sheet through a menu entry, then reads its top edge from the document,
 * either frame by frame or once it has come to rest. The expected positions are computed from the
 * window and the measured sheet, not written down as pixels.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { SHEET_HIDE_AFTER_MS, SHEET_SLIDE_MS } from './CategoryMenuSheet';
import { CategoryMenu } from './CategoryMenu';

/**
 * Vitest moves `vi.mock` calls above the imports, so the answer its factory uses has to be hoisted
 * too. `tv-audio` has sub-categories and therefore opens the sheet; `member-gifts` has none.
 */
const { answer } = vi.hoisted(() => {
  return {
    answer: {
      products: [],
      productCategoryHierarchy: {
        level: 0,
        subCategories: [
          {
            code: 'tv-audio',
            name: 'TV & Audio',
            query: { query: { value: ':bestSeller:productBrandCode:sonavo:category:tv-audio' } },
            subCategories: [
              {
                code: 'headphones',
                name: 'Headphones',
                query: { query: { value: ':bestSeller:productBrandCode:sonavo:category:headphones' } },
              },
              {
                code: 'soundbars',
                name: 'Soundbars',
                query: { query: { value: ':bestSeller:productBrandCode:sonavo:category:soundbars' } },
              },
            ],
          },
          {
            code: 'member-gifts',
            name: 'Member Gifts',
            query: { query: { value: ':bestSeller:productBrandCode:sonavo:category:member-gifts' } },
          },
        ],
      },
    },
  };
});
vi.mock('@/features/product/productEndpoints', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  // Replaces the search alone; the module's other exports stay as they are, since the code under
  // test may load them as well.
  getProductSearch: () => Promise.resolve({ status: 200, data: answer }),
}));

const SHEET = 'categoryMenuSheet';
/**
 * Undefined while the sheet is not in the document, which is how the tests recognise that it has
 * gone.
 */
const sheetTop = () =>
  document.querySelector<HTMLElement>(`[data-testid="${SHEET}"]`)?.getBoundingClientRect().top;

/** The sheet's top edge every animation frame until `done` holds, with the time of each sample. */
async function sampleSheet(done: (top: number | undefined) => boolean) {
  const samples: { at: number; top: number | undefined }[] = [];
  const start = performance.now();
  await new Promise<void>((resolve, reject) => {
    // Takes a sample before testing the condition, so the last entry is the one that satisfied
    // `done`. After five seconds the promise rejects with all samples in the message, instead of
    // running until the test times out without a trace.
    const frame = () => {
      const top = sheetTop();
      samples.push({ at: performance.now() - start, top });
      if (done(top)) resolve();
      else if (performance.now() - start > 5000)
        reject(new Error(`the sheet stood still: ${JSON.stringify(samples)}`));
      else requestAnimationFrame(frame);
    };
    // The first sample is taken at once, before any frame has passed, so that the starting
    // position is not missed.
    frame();
  });
  return samples;
}

const shown = () => {
  renderInStack(freshStore().store, () => (
    <View style={{ height: window.innerHeight }}>
      <FixedScreenName value="BrandLandingScreen">
        <CategoryMenu brandCode="sonavo" />
      </FixedScreenName>
    </View>
  ));
};
/**
 * Waits for the entry to appear, because the menu draws nothing until the search has answered.
 */
const openTvAudio = async () => {
  const entry = await screen.findByTestId('button-BrandLandingScreen-btnCategoryMenutv-audio');
  act(() => fireEvent.click(entry));
};
const sheetHeight = () => screen.getByTestId(SHEET).getBoundingClientRect().height;
/**
 * The top edge of a sheet whose bottom touches the window's bottom: a sheet 300 high in a window
 * of 800 rests at 500. It throws when the sheet is not in the document.
 */
const restingTop = () => window.innerHeight - sheetHeight();
/**
 * Compares each sample with the one before it and forgives half a pixel the wrong way. With
 * direction -1, going from 700 to 650 gives 50 and passes, while 700 to 701 gives -1 and fails.
 */
const isMonotonic = (tops: number[], direction: 1 | -1) =>
  tops.every((top, at) => at === 0 || (top - (tops[at - 1] ?? top)) * direction >= -0.5);

describe('the brand category sheet in a browser', () => {
  it('slides up from below the screen until its bottom meets the bottom of the window', async () => {
    shown();
    await openTvAudio();
    await vi.waitFor(() => expect(screen.getByTestId(SHEET)).toBeTruthy());
    const samples = await sampleSheet((top) => top !== undefined && Math.abs(top - restingTop()) < 0.5);
    const tops = samples.flatMap(({ top }) => (top === undefined ? [] : [top]));
    // Moving all the way, upwards only, through points between, for about the slide's time.
    expect(Math.max(...tops)).toBeGreaterThan(restingTop() + sheetHeight() / 2);
    expect(isMonotonic(tops, -1)).toBe(true);
    // Several samples strictly between the two ends show that the sheet travelled; a jump would
    // leave none.
    expect(
      tops.filter((top) => top > restingTop() + 1 && top < window.innerHeight - 1).length,
    ).toBeGreaterThan(2);
    const took = samples.at(-1)?.at ?? 0;
    // The bounds are wide, 150 to 1200 ms for a slide of 300, because the clock starts only after
    // the sheet has been found and frames may come late.
    expect(took).toBeGreaterThan(SHEET_SLIDE_MS / 2);
    expect(took).toBeLessThan(SHEET_SLIDE_MS * 4);
    expect(screen.getByTestId('text-BrandLandingScreen-lblCategoryMenutv-audio').textContent).toBe(
      'TV & Audio',
    );
  });

  it('slides down and goes when its backdrop is pressed', async () => {
    shown();
    await openTvAudio();
    await vi.waitFor(() => expect(Math.abs((sheetTop() ?? 0) - restingTop())).toBeLessThan(0.5));
    // Read before the press, since the resting place can't be computed once the sheet has left the
    // document.
    const rest = restingTop();
    // The close button in the sheet's header carries the same id, so the first match is taken as
    // the backdrop.
    const [backdrop] = screen.getAllByTestId('button-BrandLandingScreen-disableSubCategoryMenu');
    // The whole window dimmed and blurred behind the sheet.
    const blur = backdrop?.firstElementChild as HTMLElement;
    expect(getComputedStyle(blur).backdropFilter).toBe('blur(5px)');
    expect(blur.getBoundingClientRect()).toMatchObject({ top: 0, height: window.innerHeight });
    act(() => fireEvent.click(backdrop as HTMLElement));
    const samples = await sampleSheet((top) => top === undefined);
    const moving = samples.flatMap(({ top }) => (top === undefined ? [] : [top]));
    expect(isMonotonic(moving, 1)).toBe(true);
    expect(moving.filter((top) => top > rest + 1 && top < window.innerHeight - 1).length).toBeGreaterThan(2);
    const gone = samples.find(({ top }) => top === undefined)?.at ?? 0;
    // The lower bound, half of 250 ms, fails if the sheet disappears without sliding.
    expect(gone).toBeGreaterThan(SHEET_HIDE_AFTER_MS / 2);
    expect(gone).toBeLessThan(SHEET_SLIDE_MS * 4);
    expect(currentRoute()?.name).not.toBe('PLPScreen');
  });

  it("opens the pressed sub-category's products with its query and name, the sheet gone at once", async () => {
    shown();
    await openTvAudio();
    await vi.waitFor(() => expect(Math.abs((sheetTop() ?? 0) - restingTop())).toBeLessThan(0.5));
    act(() => fireEvent.click(screen.getByTestId('button-BrandLandingScreen-btnSubMenuItemheadphones')));
    await vi.waitFor(() => expect(currentRoute()?.name).toBe('PLPScreen'));
    expect(currentRoute()?.params).toEqual({
      brandCode: 'sonavo',
      query: ':bestSeller:productBrandCode:sonavo:category:headphones',
      title: 'Headphones',
    });
    // No slide: the sheet is below the window at once while its window fades away.
    expect(sheetTop() ?? window.innerHeight).toBeGreaterThanOrEqual(window.innerHeight);
    // The sheet may stay in the document for a while after navigation, so its removal is waited
    // for separately.
    await vi.waitFor(() => expect(sheetTop()).toBeUndefined());
  });
});
