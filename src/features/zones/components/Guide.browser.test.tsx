/*
 * Mounts `Guide` inside a page-like list in a real browser, so that layout, scrolling and timing
 * are real. The list tests scroll the page, not the guide list, to its end and sample the card
 * count frame by frame to time each added page. The strip test drags and flings the row and reads
 * where it comes to rest. Cards are found by test ids that carry the screen name given to
 * `FixedScreenName`.
 */
import { render, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { FlatList, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { commands } from 'vitest/browser';
import { scrollEnd } from '../../../../test/scrollEnd';
import type { CMSComponent, ContentSlot } from '@/features/home/landingRecords';
import { Guide } from './Guide';

const SCREEN = 'BuyingGuidesLandingScreen';
const PICTURE = 'data:image/svg+xml,%3Csvg xmlns="http://www.w3.org/2000/svg" width="20" height="10"/%3E';

/**
 * The day part falls as the number rises: g1 gets 40 and g40 gets 01. Newest first, compared as
 * text, therefore keeps g1 in front, and the tests look it up as the first card.
 */
const guides = (count: number): CMSComponent[] =>
  Array.from({ length: count }, (_, index) => ({
    uid: `g${index + 1}`,
    title: `Guide ${index + 1}`,
    category: index % 2 === 0 ? 'TV' : 'Audio',
    postDate: `2024-01-${String(40 - index).padStart(2, '0')}`,
    media: { app: { url: PICTURE } },
  }));

const slotOf = (position: string): ContentSlot => ({
  position,
  slotUuid: `slot-${position}`,
  components: { component: [{ uid: 'head', title: 'Guides' }] },
});

const cardCount = () => screen.queryAllByTestId(/-btnGuideg\d+$/).length;
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/** A page list like the landing screen's: a banner row, then the guide list, in a phone-high window. */
function Page({ template, position }: { template: string; position: string }) {
  const rows = ['banner', 'guides'];
  return (
    <FixedScreenName value={SCREEN}>
      <View style={{ height: 700 }}>
        <FlatList
          testID="page"
          data={rows}
          keyExtractor={(row) => row}
          scrollEventThrottle={16}
          renderItem={({ item }) =>
            item === 'banner' ? (
              <View style={{ height: 300 }} />
            ) : (
              <Guide
                contentSlot={slotOf(position)}
                components={guides(40)}
                template={template}
                isSortByPostDate
              />
            )
          }
        />
      </View>
    </FixedScreenName>
  );
}

/** The count of cards over time, from the moment `start` runs, until `done` holds. */
async function countsOver(start: () => void, done: (count: number) => boolean) {
  const samples: [ms: number, count: number][] = [];
  const begin = performance.now();
  start();
  // The count is checked before the first wait, so a goal already met gives no samples. The frame
  // that first meets it is still recorded, because the check follows the push.
  while (!done(cardCount())) {
    await nextFrame();
    samples.push([performance.now() - begin, cardCount()]);
    // Gives up after five seconds, so a page that never comes fails the assertions instead of
    // hanging here.
    if (performance.now() - begin > 5000) break;
  }
  return samples;
}

describe('a buying guide list in its page, in a browser', () => {
  it('adds a page one second after the page reaches its end, and the next after the next end', async () => {
    render(<Page template="q5BuyingGuidesLandingPageTemplate" position="BuyingGuide" />);
    const page = screen.getByTestId('page');
    expect(cardCount()).toBe(15);
    const firstCard = screen.getByTestId(`button-${SCREEN}-btnGuideg1`).getBoundingClientRect();
    // 314 / 135 is about 2.3259, so the left side is the height of a full-width picture. The card
    // must be taller, as its text lines lie below the picture.
    expect(firstCard.width / 2.3259).toBeLessThan(firstCard.height);

    const toEnd = () => {
      page.scrollTop = page.scrollHeight;
    };
    const first = await countsOver(toEnd, (count) => count === 30);
    expect(cardCount()).toBe(30);
    // The two checks pin the delay from below: each sample before 1000 ms still shows 15 cards,
    // and the first one with 30 comes at 1000 ms or later.
    expect(first.filter(([ms]) => ms < 1000).every(([, count]) => count === 15)).toBe(true);
    expect(first.find(([, count]) => count === 30)?.[0]).toBeGreaterThanOrEqual(1000);

    // The grown page is no longer at its end once it scrolls on, and comes to its new end further down.
    const scrolled = new Promise((resolve) => page.addEventListener('scroll', resolve, { once: true }));
    page.scrollTop = Math.round(page.scrollHeight / 2);
    // The page's own handler hears the event before this one does.
    await scrolled;
    // Only ten guides are left after 30, so the last page is a short one and ends at 40.
    const second = await countsOver(toEnd, (count) => count === 40);
    expect(cardCount()).toBe(40);
    expect(second.filter(([ms]) => ms < 1000).every(([, count]) => count === 30)).toBe(true);
  });

  it('draws each picture at the slot ratio across the width', () => {
    render(<Page template="q5BuyingGuidesLandingPageTemplate" position="BuyingGuide" />);
    const card = screen.getByTestId(`button-${SCREEN}-btnGuideg1`);
    const picture = card.querySelector('img')!.parentElement!.getBoundingClientRect();
    // The 32 points are the list item's horizontal padding, 16 on each side.
    expect(picture.width).toBeCloseTo(screen.getByTestId('page').clientWidth - 32, 0);
    expect(picture.width / picture.height).toBeCloseTo(314 / 135, 1);
  });
});

/** Waits until the row has stood still for a while. */
async function settled(list: HTMLElement) {
  let last = Number.NaN;
  // NaN equals nothing, so the first pass always runs. The loop ends once two readings 200 ms
  // apart agree.
  while (list.scrollLeft !== last) {
    last = list.scrollLeft;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

describe('a guide strip in a browser', () => {
  it('snaps card by card at 322 points, one card per fling', async () => {
    render(<Page template="q5ShoppingTipsPageTemplate" position="VideoHouse" />);
    let list = screen.getByTestId(`button-${SCREEN}-btnGuideg1`).parentElement!;
    // Climbs from the card to the nearest ancestor that scrolls sideways, whose `scrollLeft` tells
    // which card the row rests on.
    while (getComputedStyle(list).overflowX !== 'auto' && getComputedStyle(list).overflowX !== 'scroll')
      list = list.parentElement!;
    const card = screen.getByTestId(`button-${SCREEN}-btnGuideg1`).getBoundingClientRect();
    expect(card.width).toBeCloseTo(314, 0);
    const picture = screen
      .getByTestId(`button-${SCREEN}-btnGuideg1`)
      .querySelector('img')!
      .parentElement!.getBoundingClientRect();
    expect(picture.width / picture.height).toBeCloseTo(314 / 177, 1);

    // Taken before the drag, so that the scroll cannot end before anything waits for it.
    let rested = scrollEnd(list);
    await commands.touchDrag(`button-${SCREEN}-btnGuideg1`, -270, 0, [0.9, 0.5]);
    await rested;
    expect(list.scrollLeft).toBeCloseTo(322, 0);
    await settled(list);
    rested = scrollEnd(list);
    // 1.8 steps are about 580 points, which from 322 would lead to about 902, nearer to the card
    // at 966 than to the one at 644. The row must still stop just one card on, at 644.
    list.scrollBy({ left: 322 * 1.8, behavior: 'smooth' });
    await rested;
    expect(list.scrollLeft).toBeCloseTo(644, 0);
  });
});
