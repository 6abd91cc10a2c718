import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { freshStore } from '../../../../../../test/fixtures';
import { renderInStack } from '../../../../../../test/renderInStack';
import type { BenefitItem } from '@/features/account/benefitRecords';
import type { AppStore } from '@/state/store';
import { BenefitPager } from './BenefitPager';

const COLOURS = ['#c2410c', '#2563eb', '#7c3aed', '#0f766e', '#be185d', '#4d7c0f'];

const picture = (colour: string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="220" height="220"><rect width="220" height="220" fill="${colour}"/></svg>`)}`;

const benefits = (count: number): BenefitItem[] =>
  COLOURS.slice(0, count).map((colour, index) => ({
    details: [
      {
        languageKey: 'en',
        image: picture(colour),
        title: `<b>Benefit ${index + 1}</b>`,
        description: `Description ${index + 1}`,
      },
    ],
  }));

// The pages' own timers and the clock they read run fake; the browser's scrolling and the drawing run in real
// time. A real clock beside fake timers would count a loaded machine's slowness into the hold after a touch.
const realSetTimeout = globalThis.setTimeout;
const wait = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

/** Lets `ms` pass on the fake clock in steps, giving the page real time to draw after each. */
async function elapse(ms: number, step = 250) {
  for (let passed = 0; passed < ms; passed += step) {
    vi.advanceTimersByTime(step);
    await wait(5);
  }
}

/** Longer than a dot's growth. */
const DOT_MS = 700;

let store: AppStore;
let count = 0;

const pager = () => screen.getByTestId('benefitPager');
/** Which page stands in the window: the one whose left edge is at the pager's; none while the pages move. */
const pageAtRest = () =>
  Array.from({ length: count }, (_, index) => index).find(
    (index) =>
      Math.abs(
        screen.getByTestId(`benefit-${index}`).getBoundingClientRect().left -
          pager().getBoundingClientRect().left,
      ) < 1,
  );
/** The page in view once a turn under way has ended: a turn scrolls smoothly, in real time. */
async function pageInView() {
  await wait(400);
  for (let waited = 0; waited < 2_000 && pageAtRest() === undefined; waited += 50) await wait(50);
  return pageAtRest();
}

/** Which dot is drawn as the current page's, once the dots have grown and shrunk: the wide one. */
async function currentDot() {
  // The dots' animations take their time from the clock.
  if (vi.isFakeTimers()) await elapse(DOT_MS, 50);
  else await wait(DOT_MS);
  return screen.getAllByTestId('carouselDot').findIndex((dot) => dot.getBoundingClientRect().width > 8);
}

function touchPager() {
  const target = pager();
  const { left, top } = target.getBoundingClientRect();
  const touch = new Touch({ identifier: 1, target, clientX: left + 100, clientY: top + 100 });
  target.dispatchEvent(
    new TouchEvent('touchstart', { bubbles: true, touches: [touch], changedTouches: [touch] }),
  );
}

async function showPager(entries: number, { fakeTimers = true } = {}) {
  count = entries;
  if (fakeTimers)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  const items = benefits(entries);
  const { container } = renderInStack(store, () => <BenefitPager items={items} />, { route: 'LoginMain' });
  // The pager fills the window, as the landing's does.
  Object.assign(container.style, { display: 'flex', height: `${window.innerHeight}px` });
  await wait(300);
}

beforeEach(() => {
  store = freshStore().store;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the benefit pager in a browser', () => {
  it('stays on the only page of a list of one', async () => {
    await showPager(1);
    await elapse(15_000);
    expect(await pageInView()).toBe(0);
    expect(pager().scrollLeft).toBe(0);
  });

  it.each([3, 6])('shows each of %i pages for five seconds, then the first again', async (entries) => {
    await showPager(entries);
    const seen = [await pageInView()];
    for (let turn = 0; turn < entries; turn += 1) {
      await elapse(4_750);
      expect(await pageInView()).toBe(seen.at(-1));
      await elapse(250);
      seen.push(await pageInView());
    }
    expect(seen).toEqual([...Array.from({ length: entries }, (_, index) => index), 0]);
    expect(await currentDot()).toBe(0);
  });

  it('holds the second page after a touch, and shows the third about ten seconds after it', async () => {
    await showPager(3);
    await elapse(5_000);
    expect(await pageInView()).toBe(1);
    touchPager();
    await elapse(9_500, 100);
    expect(await pageInView()).toBe(1);
    await elapse(1_000, 100);
    expect(await pageInView()).toBe(2);
    expect(await currentDot()).toBe(2);
  });

  it('takes the page a swipe comes to rest on as the current one', async () => {
    await showPager(3, { fakeTimers: false });
    expect(await currentDot()).toBe(0);
    await userEvent.wheel(page.getByTestId('benefitPager'), { delta: { x: 300 } });
    expect(await pageInView()).toBe(1);
    expect(await currentDot()).toBe(1);
  });
});
