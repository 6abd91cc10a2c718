import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';
import { launchAfterTutorial } from './installs';
import { SAMPLE_MEMBER, signInOnAccountTab } from './signIn';

const STRIP = 'banner-accountOverviewBanner';
const BANNER = 'button-AccountScreen-accountOverviewBanner';
const BANNER_UIDS = ['account-banner-members', 'account-banner-tradein', 'account-banner-app'];

/** Notes, in page time, when each banner strip is drawn, so that its five seconds can be counted from then. */
function noteDrawnStrips(strip: string): void {
  const drawn = new Map<Element, number>();
  Object.assign(window, { drawnStrips: drawn });
  new MutationObserver(() => {
    for (const element of document.querySelectorAll(`[data-testid="${strip}"]`))
      if (!drawn.has(element)) drawn.set(element, performance.now());
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Samples the shown strip's scroll position on every frame until it stands on the second banner, or gives up
 * after `boundMs` from its drawing; gives the time, from the drawing, of its first move.
 */
function sampleStrip({ strip, boundMs }: { strip: string; boundMs: number }): Promise<number> {
  const drawn = (window as unknown as { drawnStrips: Map<Element, number> }).drawnStrips;
  const element = [...document.querySelectorAll<HTMLElement>(`[data-testid="${strip}"]`)].find((each) =>
    each.checkVisibility(),
  );
  const list = element?.firstElementChild;
  const drawnAt = element === undefined ? undefined : drawn.get(element);
  const banner = list?.firstElementChild?.firstElementChild;
  if (list === undefined || list === null || drawnAt === undefined || !(banner instanceof HTMLElement))
    return Promise.reject(new Error('no banner strip shown'));
  const step = banner.getBoundingClientRect().width;
  // The browser's paging snaps the first banner's edge, after the strip's padding, to the left.
  const padding = banner.getBoundingClientRect().left - list.getBoundingClientRect().left + list.scrollLeft;
  let rest = list.scrollLeft;
  let firstMove: number | undefined;
  return new Promise((resolve, reject) => {
    const sample = () => {
      const now = performance.now() - drawnAt;
      if (list.scrollLeft > padding + 1) firstMove ??= now;
      else if (firstMove === undefined) rest = list.scrollLeft;
      if (firstMove !== undefined && Math.abs(list.scrollLeft - rest - step) < 1) resolve(firstMove);
      else if (now > boundMs) reject(new Error(`the strip stands at ${list.scrollLeft} of a ${step} step`));
      else requestAnimationFrame(sample);
    };
    sample();
  });
}

describe('the account tab’s banner strip', () => {
  const browser = useBrowser();

  it('moves to the second banner after five seconds and opens its promotion when tapped', async () => {
    const page = browser.page();
    await page.addInitScript(noteDrawnStrips, STRIP);
    await launchAfterTutorial(page, browser.baseUrl);
    await signInOnAccountTab(page, SAMPLE_MEMBER);

    const shown = (testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
    await shown(STRIP).waitFor();
    const banners = shown(STRIP).locator(`[data-testid^="${BANNER}"]`);
    expect(await banners.evaluateAll((all) => all.map((each) => each.dataset.testid))).toEqual(
      BANNER_UIDS.map((uid) => `${BANNER}${uid}`),
    );

    const firstMove = await page.evaluate(sampleStrip, { strip: STRIP, boundMs: 8000 });
    expect(firstMove).toBeGreaterThan(4900);
    const second = shown(`${BANNER}${BANNER_UIDS[1]}`);
    const [secondBox, stripBox] = await Promise.all([second.boundingBox(), shown(STRIP).boundingBox()]);
    // The second banner is the one in view, whole but for a rounding pixel.
    expect(secondBox!.x).toBeGreaterThan(stripBox!.x - 1);
    expect(secondBox!.x + secondBox!.width).toBeLessThan(stripBox!.x + stripBox!.width + 1);

    await second.tap();
    await page.getByTestId('view-PromotionDetailScreen').waitFor();
    expect(new URL(page.url()).pathname).toBe('/promotion/trade-in');
  });
});
