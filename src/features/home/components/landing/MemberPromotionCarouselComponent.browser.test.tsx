/*
 * Tests the size, snapping and automatic moves of the member promotion strip in a real browser.
 * showStrip renders the cards and returns the element that scrolls, and atCard expresses its
 * position in card widths, so the expected stops read as card numbers. Only the interval functions
 * are faked: wait triggers a move, while scrolling and snapping take real time.
 */
import { act, render, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settled, sleep } from '../../../../../test/carouselWaits';
import { scrollEnd } from '../../../../../test/scrollEnd';
import { screenWidth } from '@/common-ui/windowSize';
import type { CMSComponent } from '../../landingRecords';
import { AUTO_ADVANCE_MS } from '../Banner/useAutoAdvance';
import { MemberPromotionCarouselComponent } from './MemberPromotionCarouselComponent';

const PICTURE = 'data:image/svg+xml,%3Csvg xmlns="http://www.w3.org/2000/svg" width="20" height="10"/%3E';
const promotion = (uid: string): CMSComponent => ({ uid, name: uid, media: { app: { url: PICTURE } } });
/**
 * The full width of a card including 8 of spacing, which is also the distance from one card to the
 * next. In a window 400 wide it is 400 * 0.5066 + 8 = 210.64.
 */
const CARD_WIDTH = screenWidth * 0.5066 + 8;

vi.mock('../../landingImage', () => ({
  getLandingImageUrl: (component: CMSComponent) => component.media?.app?.url ?? '',
}));

function showStrip(uids: string[]) {
  render(
    <FixedScreenName value="MemberZoneScreen">
      <MemberPromotionCarouselComponent
        item={{ uid: 'member', title: 'Member offers' }}
        components={uids.map(promotion)}
      />
    </FixedScreenName>,
  );
  // The strip is the nearest element around the first card that scrolls sideways.
  let list = screen.getByTestId(`button-MemberZoneScreen-promotionCarousel${uids[0]}`);
  // Climbs from the first card, so at least one uid is needed; if no element around it scrolled,
  // the loop would run out of parents and throw.
  while (getComputedStyle(list).overflowX !== 'auto' && getComputedStyle(list).overflowX !== 'scroll')
    list = list.parentElement!;
  return list;
}

const wait = (ms: number) => act(async () => vi.advanceTimersByTime(ms));
/**
 * A result of 2 means that card 2 stands at the scroll start; a fraction means that the strip
 * rests between two cards.
 */
const atCard = (list: HTMLElement) => list.scrollLeft / CARD_WIDTH;

describe('the member promotion strip in a browser', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
  afterEach(() => vi.useRealTimers());

  it('sizes its cards from the window width and keeps 12 at the strip’s start', () => {
    const list = showStrip(['a', 'b', 'c']);
    const first = screen.getByTestId('button-MemberZoneScreen-promotionCarousela');
    const { width, height, left } = first.getBoundingClientRect();
    expect(list.scrollLeft).toBe(0);
    expect(width).toBeCloseTo(CARD_WIDTH, 0);
    expect(height).toBeCloseTo(screenWidth * 0.2826, 0);
    // Together with the 4 of padding inside the card, its content begins 16 from the strip's edge.
    expect(left - list.getBoundingClientRect().left).toBeCloseTo(12, 0);
    expect(parseFloat(getComputedStyle(first).paddingLeft)).toBe(4);
    expect(screen.queryAllByTestId('carouselDot')).toHaveLength(0);
  });

  it('moves on by a card width every five seconds and back to the start after the last card', async () => {
    const list = showStrip(['a', 'b', 'c', 'd', 'e']);
    const stops: number[] = [];
    for (let step = 0; step < 5; step += 1) {
      // Listens before the interval fires, so the end of this move is not missed.
      const rested = scrollEnd(list);
      await wait(AUTO_ADVANCE_MS);
      await rested;
      await settled(list);
      // Rounded to two decimals, so that fractions of a pixel do not upset the exact comparison
      // below.
      stops.push(Math.round(atCard(list) * 100) / 100);
    }
    // Two cards show at once and the later one counts: from card 1 the strip goes on to card 3, then starts over;
    // the last card cannot reach the start, so the strip ends short of it.
    const end = Math.round(((list.scrollWidth - list.clientWidth) / CARD_WIDTH) * 100) / 100;
    // The first move, made before any scrolling, goes to card 1. Back at the start, cards 0 and 1
    // both show and 1 counts, so the fourth stop is 2; from there 3 counts and the aim is 4. If
    // the strip can scroll only 3.2 card widths, it rests at 3.2.
    expect(stops).toEqual([1, 3, 0, 2, Math.min(4, end)]);
  });

  // The strip snaps to the nearest card: 1.3 goes back to 1, and 2.8 goes on to 3.
  it.each([
    [1.3, 1],
    [2.8, 3],
  ])('stops a swipe let go at %f cards at the start of card %i', async (at, card) => {
    const list = showStrip(['a', 'b', 'c', 'd', 'e']);
    list.scrollLeft = at * CARD_WIDTH;
    // Leaves time for the snap to begin before settled waits for the list to rest.
    await sleep(100);
    await settled(list);
    expect(list.scrollLeft).toBeCloseTo(card * CARD_WIDTH, 0);
  });

  it('counts five seconds again from a card swiped to', async () => {
    const list = showStrip(['a', 'b', 'c', 'd', 'e']);
    await wait(AUTO_ADVANCE_MS - 1000);
    list.scrollLeft = 2 * CARD_WIDTH;
    await settled(list);
    // Four seconds before the swipe and four after it exceed one period, so the strip staying at
    // card 2 shows that the count began again.
    await wait(AUTO_ADVANCE_MS - 1000);
    await sleep(300);
    expect(atCard(list)).toBeCloseTo(2, 2);
    const rested = scrollEnd(list);
    await wait(1000);
    await rested;
    const end = (list.scrollWidth - list.clientWidth) / CARD_WIDTH;
    // With cards 2 and 3 in view, 3 counts and the next aim is card 4, or the strip's end if that
    // comes first.
    expect(Math.round(atCard(list) * 100)).toBe(Math.round(Math.min(4, end) * 100));
  });
});
