/*
 * Measures the outlet drawer's real motion in a browser: its top edge is sampled frame by frame
 * while a tap opens or closes it. Sampling starts before the tap is sent, so the readings include
 * the state before the movement. The module keeps one shared promise for the arrow's press guard,
 * which each opening awaits, including the first one of the next test. The timing limits build on
 * the drawer's own constants and leave slack for slow frames.
 */
import { screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { commands } from 'vitest/browser';
import { freshStore } from '../../../../test/fixtures';
import { motionOf, sampleFrames } from '../../../../test/frameSamples';
import { currentRoute, renderInStack } from '../../../../test/renderInStack';
import { PRESS_GUARD_MS } from '@/common-ui/Pressable';
import type { LandingData } from '@/features/home/landingRecords';
import { DRAWER_HIDE_AFTER_MS, DRAWER_SLIDE_MS } from './outlet/OutletSubCategoryDrawer';
import { OutletHeader } from './OutletHeader';

// Replaces only the product search and keeps the module's other exports. The answer is a top-level
// category with three sub-categories, enough for the header to draw the arrow that opens the
// drawer.
vi.mock('@/features/product/productEndpoints', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  getProductSearch: () =>
    Promise.resolve({
      status: 200,
      data: {
        products: [],
        productCategoryHierarchy: {
          level: 0,
          code: 'tv-audio',
          subCategories: ['Televisions', 'Headphones', 'Soundbars'].map((name) => ({
            code: name.toLowerCase(),
            name,
            query: { query: { value: `:relevance:category:${name.toLowerCase()}` } },
          })),
        },
      },
    }),
}));

const SCREEN = 'OutletLandingScreen';
const ARROW = `button-${SCREEN}-btnOutletHeaderSubCategorytv`;
const BACKDROP = `button-${SCREEN}-disableOutletHeaderSubCategoryMenu`;
/**
 * Upper bound for one sampling run or wait, far longer than a slide should need.
 */
const SAMPLE_LIMIT_MS = 5000;
const FRAME_SLACK_MS = 200;

const PAGE: LandingData = {
  landingResponse: { uuid: 'outlet-page', template: 'q5OutletPageTemplate', title: 'Outlet' },
  contentSlots: [
    {
      position: 'OutletProducts',
      slotUuid: 'slot-tv',
      components: {
        component: [
          { uid: 'tv', uuid: 'uuid-tv', title: 'TV & Audio', solrQuery: ':relevance:category:tv-audio' },
        ],
      },
    },
  ],
  components: [],
  componentUuidsIndex: [],
  colorData: { highlightTextColor: '', sectionTextColor: '', highlightColor: '', themeColor: '' },
};

/**
 * Looked up afresh on each call, because the drawer leaves the document when closed and a kept
 * element would be outdated.
 */
const panel = () => document.querySelector<HTMLElement>('[data-testid="outletSubCategoryDrawer"]');
/** The panel's top edge; below the window when it is not drawn. */
const panelTop = () => panel()?.getBoundingClientRect().top ?? window.innerHeight;
/** Where the panel rests: its bottom on the window's. */
const restingTop = () => window.innerHeight - (panel()?.getBoundingClientRect().height ?? 0);

async function shown() {
  renderInStack(
    freshStore().store,
    () => (
      <View style={{ height: window.innerHeight }}>
        <OutletHeader landingData={PAGE} scrollToIndex={() => {}} />
      </View>
    ),
    { route: SCREEN },
  );
  // The arrow appears only after the mocked search has been answered, so its presence means the
  // header is ready.
  await screen.findByTestId(ARROW);
}

/** The arrow's guard against a double press: a later press counts once it is over. */
let arrowGuard = Promise.resolve();

/** Taps the arrow and samples the panel until it rests; the sampling runs while the tap is sent. */
async function openedMotion() {
  // A tap sent while the guard still runs would be swallowed, and the sampling would then wait for
  // a panel that doesn't come.
  await arrowGuard;
  // Not awaited yet: the readings must already run when the tap arrives. The end condition also
  // needs the panel to exist, since without one both the top and the resting place read as the
  // window's height and would look like rest.
  const sampling = sampleFrames(
    panelTop,
    (top) => panel() !== null && Math.abs(top - restingTop()) < 0.5,
    SAMPLE_LIMIT_MS,
  );
  await commands.tap(ARROW);
  // Starts once the tap has been sent, so the next opening waits at least the whole guard time
  // from here.
  arrowGuard = new Promise((resolve) => setTimeout(resolve, PRESS_GUARD_MS));
  const samples = await sampling;
  return motionOf(samples, window.innerHeight, restingTop(), 1);
}

/** Waits until the panel stands still over three frames: the predicate of `openedMotion` allows the last half point. */
async function panelAtRest() {
  // NaN equals nothing, so the first reading can't count as still. Tops of 500.3, 500, 500, 500
  // give counts of 0, 0, 1, 2, and the wait ends at the last one.
  let last = Number.NaN;
  let still = 0;
  await sampleFrames(
    panelTop,
    (top) => {
      still = top === last ? still + 1 : 0;
      last = top;
      return still >= 2;
    },
    SAMPLE_LIMIT_MS,
  );
}

describe('the outlet sub-category drawer in a browser', () => {
  it('slides up once its height is measured, the first time and again after closing', async () => {
    await shown();
    const first = await openedMotion();
    // The first reading is the window's lower edge: the panel may not flash at its resting place
    // before it slides.
    expect(first).toMatchObject({ first: window.innerHeight, passedBetween: true });
    expect(Math.abs(first.last - restingTop())).toBeLessThan(0.5);
    // Asks for a panel more than 150 high, so one that rested before its content was measured
    // would fail. In a window of 800 the top must lie above 650.
    expect(restingTop()).toBeLessThan(window.innerHeight - 150);
    // The lower bound rules out a jump, the upper one a slide that runs much too long.
    expect(first.movingMs).toBeGreaterThan(DRAWER_SLIDE_MS / 2);
    expect(first.movingMs).toBeLessThan(DRAWER_SLIDE_MS + FRAME_SLACK_MS);

    await commands.tap(BACKDROP);
    // The second opening has to start from a drawer that is gone, not from one still sliding down.
    await vi.waitFor(() => expect(panel()).toBeNull(), { timeout: SAMPLE_LIMIT_MS });
    const again = await openedMotion();
    expect(again).toMatchObject({ first: window.innerHeight, passedBetween: true });
    expect(again.movingMs).toBeLessThan(DRAWER_SLIDE_MS + FRAME_SLACK_MS);
  });

  it('slides down over a blurred backdrop and goes when the backdrop is tapped', async () => {
    await shown();
    await openedMotion();
    await panelAtRest();
    // Kept now, because the resting place is computed from the panel's height and can't be had
    // once the panel is gone.
    const rest = restingTop();
    const blur = screen.getByTestId(BACKDROP).firstElementChild as HTMLElement;
    expect(getComputedStyle(blur).backdropFilter).toBe('blur(5px)');
    // A panel no longer drawn reads as -1.
    const sampling = sampleFrames(
      () => panel()?.getBoundingClientRect().top ?? -1,
      (top) => top === -1,
      SAMPLE_LIMIT_MS,
    );
    await commands.tap(BACKDROP);
    const samples = await sampling;
    const moving = samples.filter(({ value }) => value !== -1);
    // At least one reading lies strictly between rest and the window's edge, so the panel slid and
    // didn't just vanish.
    expect(moving.some(({ value }) => value > rest + 1 && value < window.innerHeight - 1)).toBe(true);
    // Each top may lie at most 0.5 above the one before: 700 then 699.6 passes, 700 then 699.4
    // fails.
    expect(moving.every(({ value }, at) => at === 0 || value >= (moving[at - 1]?.value ?? value) - 0.5)).toBe(
      true,
    );
    // Timed from the last reading at rest: the tap itself takes a while to arrive on a busy machine.
    const tappedAt = moving.findLast(({ value }) => Math.abs(value - rest) <= 1)?.at ?? Number.NaN;
    // If either moment is missing the difference is NaN, and both comparisons below fail.
    const goneAfter = (samples.find(({ value }) => value === -1)?.at ?? Number.NaN) - tappedAt;
    expect(goneAfter).toBeGreaterThan(DRAWER_HIDE_AFTER_MS / 2);
    expect(goneAfter).toBeLessThan(DRAWER_SLIDE_MS + FRAME_SLACK_MS * 2);
    expect(panel()).toBeNull();
    // The tap on the backdrop closes the drawer without leaving the screen.
    expect(currentRoute()?.name).toBe(SCREEN);
  });
});
