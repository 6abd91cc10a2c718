import { act, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { PHONE_METRICS } from '../../../../../test/phoneMetrics';
import { renderInStack } from '../../../../../test/renderInStack';
import { scrollEnd } from '../../../../../test/scrollEnd';
import { eventBus, type EventSubscription } from '@/platform/eventBus';
import { clearPerformanceRecord, performanceRecord } from '@/platform/performance';
import type { LandingComponentArgs, LandingComponentParams } from '../../components/landingComponent';
import type { ContentSlot, LandingData } from '../../landingRecords';
import { CMSLandingScreen } from './CMSLandingScreen';
import type { CMSLandingScreenProps } from './landingScreenParams';

const TEMPLATE = 'q5OutletPageTemplate';
const HEADER_HEIGHT = 60;

/** What the rows were drawn with, and the page the loader hands the screen. */
const drawn = vi.hoisted(() => ({
  args: new Map<unknown, LandingComponentArgs>(),
  params: undefined as LandingComponentParams | undefined,
  page: undefined as LandingData | undefined,
}));

// The rows stand in for the page's widgets with known heights: a banner, the pinned outlet header and product
// rows, the first of which grows when the page's widget state says so.
vi.mock('../../components/landingComponent', () => ({
  getComponent: (args: LandingComponentArgs) => {
    const { key, contentSlot, params } = args;
    drawn.args.set(key, args);
    drawn.params = params;
    const heights: Record<string, number> = { OutletLargeBanner: 300, OutletHeader: 60, OutletProducts: 400 };
    const grown = key === 2 && params?.state?.grown === true;
    return (
      <View
        testID={`row-${String(key)}`}
        style={{ height: grown ? 700 : heights[contentSlot.position ?? ''] }}
      />
    );
  },
}));
vi.mock('../../landingData', () => ({
  getLandingData: async () => {
    if (drawn.page === undefined) throw new Error('no page');
    return drawn.page;
  },
}));

const NAVIGATION_BANNERS = 'NexalineCategoryNavigationBannerSlot';

const slot = (position: string, uuid: string, slotId = `${uuid}Slot`): ContentSlot => ({
  position,
  slotId,
  slotUuid: `slot-${uuid}`,
  components: { component: [{ uid: uuid, uuid }] },
});

// Bottom edges: 300, 360 (the header), 760, 1160, 1560.
const OUTLET_PAGE: LandingData = {
  landingTemplateType: 'OutletLanding',
  landingResponse: { template: TEMPLATE, title: 'Outlet' },
  contentSlots: [
    slot('OutletLargeBanner', 'banner'),
    slot('OutletHeader', 'header'),
    slot('OutletProducts', 'product-a'),
    slot('OutletProducts', 'product-b', NAVIGATION_BANNERS),
    slot('OutletProducts', 'product-c', NAVIGATION_BANNERS),
  ],
  components: [{ uid: 'referenced-banner', uuid: 'referenced-banner' }],
  componentUuidsIndex: [
    { index: 0, uuids: ['banner'] },
    { index: 1, uuids: ['header'] },
    { index: 2, uuids: ['product-a'] },
    // The product row's carousel references a banner fetched with the page.
    { index: 3, uuids: ['product-b', 'referenced-banner'] },
    { index: 4, uuids: ['product-c'] },
  ],
  colorData: { highlightTextColor: '', sectionTextColor: '', highlightColor: '', themeColor: '' },
};

function BoundedLanding(props: CMSLandingScreenProps) {
  return (
    <View style={{ height: PHONE_METRICS.frame.height }}>
      <CMSLandingScreen {...props} />
    </View>
  );
}

let heard: unknown[];
let subscription: EventSubscription;

beforeEach(() => {
  heard = [];
  subscription = eventBus.addListener(TEMPLATE, (uuids) => heard.push(uuids));
  drawn.page = OUTLET_PAGE;
  drawn.params = undefined;
  drawn.args.clear();
  clearPerformanceRecord();
});

afterEach(() => subscription.remove());

async function showOutlet() {
  renderInStack(freshStore().store, BoundedLanding as ComponentType, {
    route: 'OutletLandingScreen',
    params: { code: '/outlet', categoryCode: 'outlet' },
  });
  await waitFor(() => expect(screen.getByTestId('row-4')).toBeTruthy());
  // The list's first layout, which its rows' come with, stops the screen's trace.
  await waitFor(() => expect(performanceRecord().traces).toHaveLength(1));
  const list = screen.getByTestId('cmsLandingList');
  const topOf = (row: number) =>
    screen.getByTestId(`row-${row}`).getBoundingClientRect().top - list.getBoundingClientRect().top;
  return { list, topOf };
}

const nextFrame = () => new Promise(requestAnimationFrame);

/** A resized view reports its layout in a task after the frame that observed the resize. */
async function layoutsReported() {
  await nextFrame();
  await new Promise((resolve) => setTimeout(resolve));
}

/**
 * Scrolls the list's node as a finger would, and waits until the list has handled the scroll: its handler runs
 * before this listener, and the list lets one scroll through per frame.
 */
async function scrollTo(list: HTMLElement, y: number) {
  const scrolled = new Promise((resolve) => list.addEventListener('scroll', resolve, { once: true }));
  list.scrollTop = y;
  await scrolled;
  for (let frame = 0; frame < 2; frame += 1) await nextFrame();
}

describe('the landing list in a browser', () => {
  it('sends the uuids of the product row under the pinned header, once per row', async () => {
    const { list, topOf } = await showOutlet();
    await scrollTo(list, 310);
    await waitFor(() => expect(heard).toEqual([['product-a']]));
    // The header stays at the top, over the row whose uuids would otherwise be sent.
    expect(topOf(1)).toBeCloseTo(0, 0);

    for (const y of [400, 550, 690]) await scrollTo(list, y);
    await scrollTo(list, 710);
    await waitFor(() => expect(heard).toEqual([['product-a'], ['product-b', 'referenced-banner']]));
    // The same entry's list, not a copy of it.
    expect(heard[1]).toBe(OUTLET_PAGE.componentUuidsIndex[3]?.uuids);
  });

  it('scrolls a referenced component to the row that references it, below the given offset', async () => {
    const { list, topOf } = await showOutlet();
    const rested = scrollEnd(list);
    act(() => drawn.params?.scrollToIndex?.('referenced-banner', HEADER_HEIGHT));
    await rested;
    expect(topOf(3)).toBeCloseTo(HEADER_HEIGHT, 0);
    expect(topOf(1)).toBeCloseTo(0, 0);

    // An unknown uuid leaves the list where it is.
    act(() => drawn.params?.scrollToIndex?.('nothing', 0));
    for (let frame = 0; frame < 10; frame += 1) await nextFrame();
    expect(topOf(3)).toBeCloseTo(HEADER_HEIGHT, 0);
  });

  it('searches over the heights the rows have now, after a widget changed the shared state', async () => {
    const { list } = await showOutlet();
    act(() => drawn.params?.setState?.('grown', true));
    await waitFor(() => expect(screen.getByTestId('row-2').getBoundingClientRect().height).toBe(700));
    await layoutsReported();
    expect(drawn.params?.state).toEqual({ grown: true });
    // The grown row now ends at 1060: 810 points down, below the header, is still that row.
    await scrollTo(list, 810);
    await waitFor(() => expect(heard).toEqual([['product-a']]));
  });

  it('draws each row with its index, the page and the last navigation banner slot', async () => {
    await showOutlet();
    const { contentSlots } = OUTLET_PAGE;
    expect([...drawn.args.keys()].toSorted()).toEqual([0, 1, 2, 3, 4]);
    for (const [row, args] of drawn.args) {
      expect(args.contentSlot).toBe(contentSlots[row as number]);
      expect(args).toMatchObject({ categoryCode: 'outlet', components: OUTLET_PAGE.components });
      expect(args.bannerData).toBe(contentSlots[4]);
      expect(args.params).toMatchObject({ template: TEMPLATE, state: {} });
      expect(args.params?.getLandingData?.()).toBe(OUTLET_PAGE);
    }
  });

  it("stops the route's trace with the five selectors at the list's first layout", async () => {
    await showOutlet();
    await waitFor(() =>
      expect(performanceRecord().traces.map(({ name, attributes }) => [name, attributes])).toEqual([
        [
          'SCREEN_Q5_OutletLandingScreen',
          { brandCode: '', categoryCode: 'outlet', code: '/outlet', pageLabelOrId: '', pageType: '' },
        ],
      ]),
    );
  });
});
