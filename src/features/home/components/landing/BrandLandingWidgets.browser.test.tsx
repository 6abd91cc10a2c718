/*
 * Checks in a real browser what depends on true layout and scrolling: where snapping rows come to
 * rest, when a description is cut, and how large the photo grid's banners are. Both kinds of row
 * go through one table-driven test, which drags once and then scrolls once and compares each
 * resting offset with step × n + shift. The description and grid tests read bounding boxes, so
 * their expected numbers follow from the components' styles.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { FixedScreenName, Text } from 'qorvimen-ui';
import { describe, expect, it } from 'vitest';
import { commands } from 'vitest/browser';
import { scrollEnd } from '../../../../../test/scrollEnd';
import { Colors } from '@/common-ui/Colors';
import { screenWidth } from '@/common-ui/windowSize';
import type { CMSComponent } from '../../landingRecords';
import { BrandIntroduction } from './BrandIntroduction';
import { BrandPhotoGrid } from './BrandPhotoGrid';
import { BrandSale } from './BrandSale';
import { OffsetSnapRow } from './OffsetSnapRow';

const SCREEN = 'BrandLandingScreen';
/**
 * With 0 digits, `closeTo` accepts a difference below 0.5, which leaves room for the fractions
 * that widths and aspect ratios produce.
 */
const near = (value: number) => expect.closeTo(value, 0);

/** Waits until the row has stood still for a while. */
async function settled(list: HTMLElement) {
  // NaN equals nothing, not even itself, so the loop runs at least once. It ends when two readings
  // 200 ms apart agree.
  let last = Number.NaN;
  while (list.scrollLeft !== last) {
    last = list.scrollLeft;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** The scrolling element around an item of a snapping row. */
function rowAround(testId: string): HTMLElement {
  let node = screen.getByTestId(testId).parentElement;
  // Climbs to the nearest ancestor that scrolls sideways. The item must sit inside such a row, for
  // otherwise the climb ends at null and the callers fail on it.
  while (node && getComputedStyle(node).overflowX !== 'auto' && getComputedStyle(node).overflowX !== 'scroll')
    node = node.parentElement;
  return node!;
}

/**
 * The uids `sale0`, `sale1` and so on are what the button ids in the table below are built from.
 * Eight items let the row run on past the second stop.
 */
const promotions: CMSComponent[] = Array.from({ length: 8 }, (_, place) => ({
  uid: `sale${place}`,
  title: `Sale ${place}`,
  promotionChannel: 'eShop',
}));

describe.each([
  {
    name: 'brand sale',
    step: 206,
    shift: 0,
    itemWidth: 198,
    firstId: `button-${SCREEN}-btnBrandSalesale0`,
    secondId: `button-${SCREEN}-btnBrandSalesale1`,
    widget: <BrandSale components={promotions} />,
  },
  {
    name: 'hot brand',
    step: 108,
    shift: -2,
    itemWidth: 104,
    firstId: `text-${SCREEN}-tile0`,
    secondId: `text-${SCREEN}-tile1`,
    widget: (
      <OffsetSnapRow step={108} shift={-2} itemCount={8}>
        {Array.from({ length: 8 }, (_, place) => (
          <Text
            key={place}
            testId={{ id: `tile${place}` }}
            style={{ width: 104, height: 104, marginHorizontal: 2 }}
          >
            {place}
          </Text>
        ))}
      </OffsetSnapRow>
    ),
  },
])('the $name row in a browser', ({ step, shift, itemWidth, firstId, secondId, widget }) => {
  it(`comes to rest at ${step} × n ${shift < 0 ? '−' : '+'} ${Math.abs(shift)}, one item per fling`, async () => {
    render(<FixedScreenName value={SCREEN}>{widget}</FixedScreenName>);
    const list = rowAround(firstId);
    expect(screen.getByTestId(firstId).getBoundingClientRect().width).toBeCloseTo(itemWidth, 0);
    // A step's drag from the second item: the scroll ends short of the finger by the touch slop, and on a busy
    // machine by a move or two more, yet well past the middle between two stops.
    let rested = scrollEnd(list);
    await commands.touchDrag(secondId, -step, 0);
    await rested;
    // One item on from the start: 206 + 0 = 206 for the sale cards, 108 − 2 = 106 for the tiles.
    expect(list.scrollLeft).toBeCloseTo(step + shift, 0);
    await settled(list);
    // The wait is set up before the scroll starts, so that its end cannot pass unnoticed.
    rested = scrollEnd(list);
    // Aims 1.8 steps further, which is nearer to the third stop than to the second. For the sale
    // cards that is 206 + 370.8 = 576.8, closer to 618 than to 412. Resting at 412 therefore
    // proves the limit of one item, not just rounding to the nearest stop.
    list.scrollBy({ left: step * 1.8, behavior: 'smooth' });
    await rested;
    expect(list.scrollLeft).toBeCloseTo(2 * step + shift, 0);
  });
});

/**
 * Explicit line breaks fix the number of lines, whatever the width, as long as no short line
 * wraps.
 */
const lines = (count: number) => Array.from({ length: count }, (_, place) => `Line ${place + 1}`).join('\n');

const description = (code: string) => screen.getByTestId(`text-${SCREEN}-lblBrandIntroductionDecs${code}`);
/**
 * Uses `queryBy`, which gives null for a missing link where `getBy` would throw, because the
 * absence of the link is itself checked.
 */
const knowMore = (code: string) => screen.queryByTestId(`text-${SCREEN}-lblBrandIntroductionKnowMore${code}`);
const introduction = (code: string, count: number) => (
  <BrandIntroduction brandDetail={{ code, name: code, qorvDescription: lines(count) }} />
);

describe('the brand description in a browser', () => {
  it('cuts four lines to three under "Learn More", leaves three whole, and shows all four once pressed', async () => {
    render(
      <FixedScreenName value={SCREEN}>
        {introduction('three', 3)}
        {introduction('four', 4)}
      </FixedScreenName>,
    );
    // Both are measured in the same pass, so the link of four lines shows that three lines were measured too.
    await expect.poll(() => knowMore('four')).not.toBeNull();
    expect(knowMore('three')).toBeNull();
    // Three lines of 14 make 42; the four lines shown whole further down make 56.
    expect(description('three').getBoundingClientRect().height).toBe(42);
    await expect.poll(() => description('four').getBoundingClientRect().height).toBe(42);
    // The button's id carries no brand code, so this lookup works only while a single link is on
    // screen, as the check on 'three' has just shown.
    fireEvent.click(screen.getByTestId(`button-${SCREEN}-btnBrandIntroductionKnowMore`));
    await expect.poll(() => description('four').getBoundingClientRect().height).toBe(56);
    expect(knowMore('four')).toBeNull();
  });
});

describe('the photo grid in a browser', () => {
  it('draws a row of three as one wide banner over two half-width ones, 8 lower', () => {
    // The banners have nothing but a uid, so the sizes measured come from the layout and not from
    // a picture.
    const banners = ['a', 'b', 'c'].map((uid) => ({ uid }));
    render(
      <FixedScreenName value={SCREEN}>
        <BrandPhotoGrid
          contentSlot={{ components: { component: [{ uid: 'row', responsiveBanners: 'a b c' }] } }}
          components={banners}
          screenStyle={{ paddingVertical: 0, backgroundColor: Colors.Gray_50 }}
        />
      </FixedScreenName>,
    );
    const [wide, left, right] = ['a', 'b', 'c'].map((uid) =>
      screen.getByTestId(`button-${SCREEN}-btnBanner${uid}`).getBoundingClientRect(),
    );
    // The 40 is the two side margins of 16 and the gap of 8 between the halves.
    const half = (screenWidth - 40) / 2;
    expect([wide!.left, wide!.width, wide!.height]).toEqual(
      [16, screenWidth - 32, ((screenWidth - 32) * 193) / 343].map(near),
    );
    expect([left!.top - wide!.bottom, left!.left, left!.width, left!.height]).toEqual(
      [8, 16, half, (half * 47) / 84].map(near),
    );
    expect([right!.left - left!.right, right!.top]).toEqual([8, left!.top].map(near));
  });
});
