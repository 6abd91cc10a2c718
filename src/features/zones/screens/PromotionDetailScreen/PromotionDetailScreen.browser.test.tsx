import { screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { commands } from 'vitest/browser';
import { freshStore } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import type { LandingComponentArgs } from '@/features/home/components/landingComponent';
import type { CMSComponent, ContentSlot, LandingData } from '@/features/home/landingRecords';
import { PromotionDetailScreen } from './PromotionDetailScreen';

const SCREEN = 'PromotionDetailScreen';
// Far more sections than the list lays out ahead of the screen.
const SECTIONS = 30;
const BANNER_HEIGHT = 300;
const SECTION_HEIGHT = 500;
const HIGHLIGHT_TEXT = 'rgb(243, 110, 33)';
const SECTION_TEXT = 'rgb(74, 74, 74)';

const page = vi.hoisted(() => ({ data: undefined as LandingData | undefined }));

// The banner and the sections stand in with known heights; the navigation bar is the page's own.
vi.mock('@/features/home/components/landingComponent', async (original) => {
  const real = await original<typeof import('@/features/home/components/landingComponent')>();
  return {
    ...real,
    getComponent: (args: LandingComponentArgs) => {
      if (args.contentSlot.position === 'PromotionNavigationBar') return real.getComponent(args);
      const height = args.contentSlot.position === 'PromotionContents' ? SECTION_HEIGHT : BANNER_HEIGHT;
      return <View testID={`row-${String(args.key)}`} style={{ height }} />;
    },
  };
});
vi.mock('@/features/home/landingData', () => ({
  getLandingData: async () => page.data,
}));

const section = (index: number): CMSComponent => ({
  uid: `s${index}`,
  uuid: `uuid-s${index}`,
  typeCode: 'Q5PromotionProductCarouselComponent',
  title: `S${index}`,
});
const slotOf = (position: string, component: CMSComponent): ContentSlot => ({
  position,
  slotUuid: `slot-${component.uid ?? ''}`,
  components: { component: [component] },
});
const SLOTS = [
  slotOf('PromotionStandardBanner', { uid: 'hero', uuid: 'uuid-hero' }),
  slotOf('PromotionNavigationBar', { uid: 'tabs', uuid: 'uuid-tabs' }),
  ...Array.from({ length: SECTIONS }, (_, index) => slotOf('PromotionContents', section(index))),
];
const PAGE: LandingData = {
  landingTemplateType: 'PromotionDetail',
  landingResponse: { template: 'q5PromotionDetailPageTemplate', title: 'Flash Sale' },
  contentSlots: SLOTS,
  components: [],
  componentUuidsIndex: SLOTS.map((slot, index) => ({
    index,
    uuids: (slot.components?.component ?? []).map((component) => component.uuid ?? ''),
  })),
  colorData: {
    highlightTextColor: '#F36E21',
    sectionTextColor: '#4A4A4A',
    highlightColor: '#FFFFFF',
    themeColor: '#0B2E59',
  },
};

function BoundedScreen(props: object) {
  return (
    <View style={{ height: window.innerHeight }}>
      <PromotionDetailScreen {...(props as Parameters<typeof PromotionDetailScreen>[0])} />
    </View>
  );
}

const tabId = (index: number) => `button-${SCREEN}-promotionDetailNavigationBarSectionTabS${index}${index}`;
const tabColour = (index: number) =>
  getComputedStyle(
    screen.getByTestId(`text-${SCREEN}-promotionDetailNavigationBarSectionTabTextS${index}${index}`),
  ).color;
/** The bar's bottom edge, which the section of a tapped tab comes to rest at. */
const barBottom = () => screen.getByTestId(tabId(0)).parentElement!.getBoundingClientRect().bottom;
const rowTop = (key: number) => screen.getByTestId(`row-${key}`).getBoundingClientRect().top;
const RESTING = { timeout: 5000 };

async function showPage() {
  const { container } = renderInStack(freshStore().store, BoundedScreen as ComponentType, {
    route: SCREEN,
    params: { code: 'headphone-flash' },
  });
  // The stack fills the window, as on a phone.
  Object.assign(container.style, { display: 'flex', height: `${window.innerHeight}px`, width: '100%' });
  await waitFor(() => expect(screen.getByTestId(tabId(0))).toBeTruthy());
  return screen.getByTestId('promotionDetailList');
}

beforeEach(() => {
  page.data = PAGE;
});

describe('the campaign page in a browser', () => {
  it('keeps the navigation bar at the top while the sections scroll under it', async () => {
    const list = await showPage();
    const listTop = list.getBoundingClientRect().top;
    expect(barBottom()).toBeGreaterThan(listTop + BANNER_HEIGHT);
    list.scrollTop = 1500;
    await expect
      .poll(() => Math.round(screen.getByTestId(tabId(0)).getBoundingClientRect().top - listTop), RESTING)
      .toBeLessThan(20);
    expect(tabColour(0)).toBe(HIGHLIGHT_TEXT);
  });

  it('scrolls a tapped tab’s section under the bar and selects the tab 300 ms after the tap', async () => {
    await showPage();
    const tapped = performance.now();
    await commands.tap(tabId(2));
    await expect.poll(tabColour.bind(null, 2), RESTING).toBe(HIGHLIGHT_TEXT);
    expect(performance.now() - tapped).toBeGreaterThanOrEqual(300);
    expect(tabColour(0)).toBe(SECTION_TEXT);
    // Row 4 holds the third section.
    await expect.poll(() => Math.round(rowTop(4) - barBottom()), RESTING).toBe(0);

    // Scrolling by hand leaves the selection alone.
    const list = screen.getByTestId('promotionDetailList');
    list.scrollTop = 0;
    await expect.poll(() => Math.round(list.scrollTop), RESTING).toBe(0);
    expect(tabColour(2)).toBe(HIGHLIGHT_TEXT);
  });

  it('reaches a section the list has not laid out yet', async () => {
    await showPage();
    const last = 20;
    expect(screen.queryByTestId(`row-${last + 2}`)).toBeNull();
    screen.getByTestId(tabId(last)).scrollIntoView({ inline: 'center', block: 'nearest' });
    await commands.tap(tabId(last));
    await expect.poll(() => screen.queryByTestId(`row-${last + 2}`) !== null, RESTING).toBe(true);
    await expect.poll(() => Math.round(rowTop(last + 2) - barBottom()), RESTING).toBe(0);
    await expect.poll(() => tabColour(last), RESTING).toBe(HIGHLIGHT_TEXT);
  });
});
