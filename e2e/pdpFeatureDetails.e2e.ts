/*
 * Runs the product page of one family in a browser and checks two ways of opening more from it: a
 * feature picture in the image viewer, and a PDF guide in the in-app web view. Both tests start
 * through openPavona, which returns only once the later content is drawn, so elements located
 * afterwards are not replaced by that redraw. Each test then closes what it opened and waits for
 * the result, so the way back is checked too.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';
import { completeTutorial } from './installs';

const FAMILY = 'BP_100610001';
const BATTERY_PICTURE = '/medias/features/pavona-x15-battery.svg';
const QUICK_START = '/manuals/pavona-x15-quick-start.pdf';

async function openPavona(page: Page, baseUrl: string): Promise<void> {
  await completeTutorial(page);
  await page.goto(new URL(`/p/${FAMILY}`, baseUrl).href);
  await page.getByTestId('button-PDPScreen-pdpsharebtn').waitFor();
  // The later content draws sections above these, which draws them anew: the buying guides come with it.
  await page.getByTestId('text-PDPScreen-buyingGuide').waitFor();
}

describe('the Pavona X15’s features and technical details', () => {
  const browser = useBrowser();

  it('opens the viewer at the feature picture tapped', async () => {
    const page = browser.page();
    await openPavona(page, browser.baseUrl);
    const pictures = page.getByTestId('featurePicture');
    // count() answers at once instead of waiting, so it is polled until both pictures are there.
    await expect.poll(() => pictures.count()).toBe(2);
    // Acting as Android, each loaded picture is a page of its own, as wide as the text and in proportion.
    const picturePage = page.getByTestId('featurePicturePage').nth(1);
    await picturePage.scrollIntoViewIfNeeded();
    const box = await picturePage.boundingBox();
    // The page is 390 wide and 32 of that is margin, which leaves 358. A 600 by 240 picture scaled
    // to that width is 358 * 240 / 600 = 143.2 high. Precision 0 accepts a difference of less than
    // half a pixel.
    expect(box?.width).toBeCloseTo(390 - 32, 0);
    expect(box?.height).toBeCloseTo(((390 - 32) * 240) / 600, 0);
    const picture = picturePage.locator('iframe').contentFrame().locator('img');
    // naturalWidth stays 0 until the image has loaded, so this also proves that the picture
    // arrived inside the iframe.
    await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(600);

    await pictures.nth(1).tap();
    const shown = page.getByTestId('pdpImageViewer-page-0').locator('img');
    // The src may be relative, so it is resolved against the base URL and just the path is
    // compared. A src that is not set yet becomes '', which yields the base's own path, and the
    // poll goes on.
    await expect
      .poll(async () => new URL((await shown.getAttribute('src')) ?? '', browser.baseUrl).pathname)
      .toBe(BATTERY_PICTURE);
    // The second picture was tapped, yet it stands on page 0 and there is no page 1: the viewer
    // holds the tapped picture alone.
    expect(await page.getByTestId('pdpImageViewer-page-1').count()).toBe(0);
    await page.getByTestId('button-PDPScreen-pdpImageViewerClose').tap();
    await shown.waitFor({ state: 'detached' });
  });

  it('opens the quick start guide of the technical details in the in-app web view', async () => {
    const page = browser.page();
    await openPavona(page, browser.baseUrl);
    const text = (id: string) => page.getByTestId(`text-PDPScreen-${id}`);
    await text('specification').scrollIntoViewIfNeeded();
    expect(await text('specName0').textContent()).toBe('Place of Manufacture');
    expect(await text('specValue0').textContent()).toBe('China');
    expect(await text('specName9').textContent()).toBe('Declaration of Conformity');
    expect(await text('specValue9').textContent()).toBe('/manuals/pavona-x15-conformity.pdf');
    expect(await text('specName10').textContent()).toBe('User Guide');

    const downloads = page.getByTestId('button-PDPScreen-downloadPDFBtn');
    expect(await downloads.allTextContents()).toEqual(['Download PDF', 'Download PDF']);
    // The wait is registered before the tap and awaited after it; started later, it could miss a
    // quick response and run into its timeout.
    const document = page.waitForResponse((answer) => new URL(answer.url()).pathname === QUICK_START);
    await downloads.first().tap();
    await expect
      .poll(() => page.getByTestId('text-InAppWebviewScreen-appbar').textContent())
      .toBe('Quick Start Guide');
    const answer = await document;
    expect(answer.status()).toBe(200);
    expect(answer.headers()['content-type']).toBe('application/pdf');
    // Acting as Android, the document shows in the PDF viewer, from its local copy.
    const viewer = page.getByTestId('inAppWebviewPdf').locator('iframe');
    await expect.poll(() => viewer.getAttribute('src')).toMatch(/^blob:/);
    const copy = (await viewer.getAttribute('src')) ?? '';
    // The src attribute alone does not show that the frame went there, so the same blob address
    // must also turn up among the page's live frames.
    await expect.poll(() => page.frames().map((frame) => frame.url())).toContain(copy);
    await page.getByTestId('button-InAppWebviewScreen-back').tap();
    await text('specification').waitFor();
  });
});
