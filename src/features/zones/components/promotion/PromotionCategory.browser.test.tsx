/*
 * Draws the whole landing screen in a real browser, because these tests depend on measured layouts
 * and real scrolling. The page's data comes from a mock that reads a shared holder, which a test
 * may replace before it draws the screen. Chips and page are then checked in both directions: a
 * tap scrolls the list, and an event on the bus, named after the page's template, selects a chip.
 * Tests that scroll start listening for the end of the scroll before they trigger it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { PHONE_METRICS } from '../../../../../test/phoneMetrics';
import { renderInStack } from '../../../../../test/renderInStack';
import { scrollEnd } from '../../../../../test/scrollEnd';
import { Colors } from '@/common-ui/Colors';
import type { CMSComponent, ContentSlot, LandingData } from '@/features/home/landingRecords';
import { CMSLandingScreen } from '@/features/home/screens/CMSLandingScreen/CMSLandingScreen';
import type { CMSLandingScreenProps } from '@/features/home/screens/CMSLandingScreen/landingScreenParams';
import { eventBus } from '@/platform/eventBus';

/**
 * Used both as the page's template and as the name of the bus event, so the two have to stay equal
 * for the bar to hear anything.
 */
const TEMPLATE = 'q5PromotionLandingPageTemplate';
const PICTURE = 'data:image/svg+xml,%3Csvg xmlns="http://www.w3.org/2000/svg" width="19" height="10"/%3E';
/**
 * Vitest moves the vi.mock calls above the imports; vi.hoisted moves this holder up with them, so
 * the factory can refer to it.
 */
const page = vi.hoisted(() => ({ data: undefined as LandingData | undefined }));

// Reads the holder at the time of the call, so a page set in a test counts as long as it is set
// before the screen is drawn.
vi.mock('@/features/home/landingData', () => ({
  getLandingData: async () => page.data,
}));
vi.mock('@/features/home/landingImage', () => ({
  getLandingImageUrl: () => PICTURE,
}));

/**
 * The uid and uuid differ on purpose of the lookups: carousels name their promotions by uid, while
 * bus events carry uuids.
 */
const promotion = (uid: string): CMSComponent => ({ uid, uuid: `uuid-${uid}`, name: uid, title: uid });
const PROMOTIONS = Array.from({ length: 4 }, (_, place) => promotion(`p${place}`));
const carousel = (place: number): CMSComponent => ({
  uid: `carousel${place}`,
  uuid: `uuid-carousel${place}`,
  title: `Carousel ${place}`,
  displayRow: '2',
  promotionBanners: 'p0 p1 p2 p3',
});
const CAROUSELS = [1, 2, 3, 4].map(carousel);
const slot = (position: string, components: CMSComponent[]): ContentSlot => ({
  position,
  slotUuid: `slot-${position}`,
  components: { component: components },
});
/**
 * One slot per carousel, so that each has its own place in the page's list.
 */
const carouselSlots = CAROUSELS.map((component) => slot('PromotionCarousel', [component]));

/**
 * Two slots come before the carousels, hence `place + 2` in the index: the third carousel has
 * place 2 and index 4. Its entry lists its own uuid first and then those of its promotions.
 */
const PAGE: LandingData = {
  landingResponse: { uuid: 'promotion-page', template: TEMPLATE, title: 'Promotions' },
  contentSlots: [
    slot('PromotionCategory', [{ uid: 'chips', uuid: 'uuid-chips' }]),
    slot('PromotionFilter', [{ uid: 'filter', uuid: 'uuid-filter' }]),
    ...carouselSlots,
  ],
  components: PROMOTIONS,
  componentUuidsIndex: [
    { index: 0, uuids: ['uuid-chips'] },
    { index: 1, uuids: ['uuid-filter'] },
    ...CAROUSELS.map((component, place) => ({
      index: place + 2,
      uuids: [component.uuid ?? '', ...PROMOTIONS.map((item) => item.uuid ?? '')],
    })),
  ],
  colorData: { highlightTextColor: '', sectionTextColor: '', highlightColor: '', themeColor: '' },
};

/**
 * The fixed height makes the list scroll inside the frame; without a bound it could grow with its
 * content and have nothing to scroll.
 */
function BoundedLanding(props: CMSLandingScreenProps) {
  return (
    <View style={{ height: PHONE_METRICS.frame.height }}>
      <CMSLandingScreen {...props} />
    </View>
  );
}

const chipId = (place: number) =>
  `button-PromotionLandingScreen-btnPromotionCategoryCategorycarousel${place}`;
const labelOf = (place: number) =>
  screen.getByTestId(`text-PromotionLandingScreen-lblPromotionCategoryCategorycarousel${place}`);
/** The chips drawn in the primary colour. */
const selectedChips = () =>
  [1, 2, 3, 4].filter((place) => getComputedStyle(labelOf(place)).color === PRIMARY);

/**
 * Computed colours come back in the browser's own notation, which need not be the one used in
 * Colors. Passing the primary colour through an element gives a text that can be compared with a
 * label's computed colour. The element has to be in the document while it is read.
 */
const probe = document.createElement('span');
probe.style.color = Colors.Primary_600;
document.body.append(probe);
const PRIMARY = getComputedStyle(probe).color;
probe.remove();

/** A drawn view reports its layout in a task after the frame that observed it. */
async function layoutsReported() {
  await new Promise(requestAnimationFrame);
  await new Promise((resolve) => setTimeout(resolve));
}

/** Waits until the list has stood still for a while. */
async function atRest(list: HTMLElement) {
  // NaN equals nothing, so the loop runs at least once. It ends when two readings 200 ms apart
  // agree.
  let last = Number.NaN;
  while (list.scrollTop !== last) {
    last = list.scrollTop;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

async function showHub() {
  renderInStack(freshStore().store, BoundedLanding as ComponentType, {
    route: 'PromotionLandingScreen',
    params: { pageType: 'ContentPage', pageLabelOrId: 'promotion' },
  });
  // The last chip stands for the whole bar being drawn. The wait after it lets the bar's height
  // and the chips' starts be measured, which taps and strip scrolling rely on.
  await waitFor(() => expect(screen.getByTestId(chipId(4))).toBeTruthy());
  await layoutsReported();
  return screen.getByTestId('cmsLandingList');
}

const titleOf = (place: number) =>
  screen.getByTestId(`text-PromotionLandingScreen-lblTitleAndMoreComponentTitlecarousel${place}`);

// Puts the standard page back, since some tests replace it.
beforeEach(() => {
  page.data = PAGE;
});

describe('the promotion chip bar in a browser', () => {
  it('brings the third carousel under the bar, and selects its chip once the page reports it at the top', async () => {
    const list = await showHub();
    expect(selectedChips()).toEqual([1]);
    const heard: unknown[] = [];
    const subscription = eventBus.addListener(TEMPLATE, (uuids) => heard.push(uuids));
    // Set up before the tap, so that the end of the scroll can't be missed.
    const rested = scrollEnd(list);
    act(() => fireEvent.click(screen.getByTestId(chipId(3))));
    // The tap alone selects nothing.
    expect(selectedChips()).toEqual([1]);
    await rested;
    // The list may still be corrected after the first scroll ends, so the position is measured
    // once it stands still.
    await atRest(list);
    subscription.remove();
    // The chip's parent is the strip's content, which ends above the bar's 1 high bottom border. A
    // block right under the bar is therefore about 1 away, and the limits of -1 and 2 leave room
    // for rounding.
    const bar = screen.getByTestId(chipId(1)).parentElement!.getBoundingClientRect();
    // The carousel's block begins with its title row, 8 above the title.
    const blockTop = titleOf(3).parentElement!.getBoundingClientRect().top;
    expect(blockTop - bar.bottom).toBeGreaterThanOrEqual(-1);
    expect(blockTop - bar.bottom).toBeLessThan(2);
    expect(heard.at(-1)).toContain('uuid-carousel3');
    await waitFor(() => expect(selectedChips()).toEqual([3]));
  });

  it('selects the first chip whose carousel the event names, and keeps the selection for an event naming none', async () => {
    await showHub();
    // Sent until the bar, which subscribes once drawn, hears it.
    await waitFor(() => {
      // The event names carousel 4 before carousel 2, yet chip 2 is expected: the order of the
      // chips decides, not that of the event.
      eventBus.emit(TEMPLATE, ['uuid-p0', 'uuid-carousel4', 'uuid-carousel2']);
      expect(selectedChips()).toEqual([2]);
    });
    eventBus.emit(TEMPLATE, ['uuid-filter']);
    // A bare text instead of a list has to be ignored, even though it equals a chip's uuid.
    eventBus.emit(TEMPLATE, 'uuid-carousel4');
    // Gives a wrong selection a frame to be drawn; checked at once, the test could pass too early.
    await new Promise(requestAnimationFrame);
    expect(selectedChips()).toEqual([2]);
  });

  it('scrolls the strip to bring the chip that the page reports at the top into view', async () => {
    // Ten chips with long titles make the strip wider than the screen, which the scroll check
    // needs.
    const many = Array.from({ length: 10 }, (_, place) => ({
      ...carousel(place + 1),
      title: `Carousel of the week ${place + 1}`,
    }));
    // Keeps the first two slots, so the index still starts at 2: carousel 9 has place 8 and index
    // 10.
    page.data = {
      ...PAGE,
      contentSlots: [
        ...PAGE.contentSlots.slice(0, 2),
        ...many.map((component) => slot('PromotionCarousel', [component])),
      ],
      componentUuidsIndex: many.map((component, place) => ({
        index: place + 2,
        uuids: [component.uuid ?? ''],
      })),
    };
    await showHub();
    const chip = screen.getByTestId(chipId(9));
    const strip = chip.parentElement!.parentElement!;
    expect(strip.scrollWidth).toBeGreaterThan(strip.clientWidth);
    // Makes sure the chip starts outside the strip's right edge; otherwise the final check would
    // hold without any scrolling.
    expect(chip.getBoundingClientRect().left).toBeGreaterThan(strip.getBoundingClientRect().right);
    const rested = scrollEnd(strip);
    await waitFor(() => {
      eventBus.emit(TEMPLATE, ['uuid-carousel9']);
      expect(getComputedStyle(labelOf(9)).color).toBe(PRIMARY);
    });
    await rested;
    const shown = chip.getBoundingClientRect();
    const room = strip.getBoundingClientRect();
    expect(shown.left).toBeGreaterThanOrEqual(room.left);
    // The extra 1 allows for fractions of a pixel.
    expect(shown.right).toBeLessThanOrEqual(room.right + 1);
  });

  it('selects no chip on a page without template, whatever is sent', async () => {
    page.data = { ...PAGE, landingResponse: { uuid: 'promotion-page', title: 'Promotions' } };
    await showHub();
    expect(selectedChips()).toEqual([]);
    // These two names are what a missing template could turn into as text; neither may reach the
    // bar.
    eventBus.emit('', ['uuid-carousel2']);
    eventBus.emit('undefined', ['uuid-carousel2']);
    await layoutsReported();
    expect(selectedChips()).toEqual([]);
  });
});
