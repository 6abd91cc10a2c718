/*
 * Checks that the flags the test browser is launched with take effect, once by a real swipe and
 * once by reading Chromium's own version page. It launches a browser of its own with those flags,
 * shares it between the tests and closes it at the end.
 */
import { type Browser, chromium } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { TEST_BROWSER_FLAGS } from './chromium';

let browser: Browser;

/** The features that the `--disable-features` of a command line name. */
const switchedOff = (commandLine: string) =>
  [...commandLine.matchAll(/--disable-features="?([^\s"]*)/g)].flatMap(([, list = '']) => list.split(','));

beforeAll(async () => {
  browser = await chromium.launch({ executablePath: inject('chromiumPath'), args: TEST_BROWSER_FLAGS });
});

afterAll(() => browser.close());

describe('the test browser', () => {
  it('does not take a sideways finger swipe on a page with a history for a swipe back', async () => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, hasTouch: true });
    await page.goto('data:text/html,<h1>first</h1>');
    // A page that holds another in a frame, as the test runner's does.
    await page.goto(
      'data:text/html,<body style="margin:0"><iframe style="width:390px;height:800px;border:0"></iframe>',
    );
    const session = await page.context().newCDPSession(page);
    // Touches go through the DevTools protocol, as a tap cannot express a drag. A touchEnd has to
    // carry no points, so its x is not sent.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      session.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: 400 }],
      });
    await touch('touchStart', 10);
    // Twenty moves of 18 px take the finger from x 10 to 370 across the 390 px viewport, about 16
    // ms apart, like a quick swipe.
    for (let step = 1; step <= 20; step += 1) {
      await touch('touchMove', 10 + step * 18);
      await page.waitForTimeout(16);
    }
    await touch('touchEnd', 370);
    // A swipe back would have started its navigation well within this.
    await page.waitForTimeout(1500);
    // Just the second address contains "iframe", so having gone back to the first would show here.
    expect(page.url()).toContain('iframe');
  });

  it('has every feature named off at its launch off, as Chromium reads only the last list of them', async () => {
    const page = await browser.newPage();
    await page.goto('chrome://version/?show-variations-cmd');
    const launched = switchedOff(await page.locator('#command_line').innerText());
    const off = switchedOff(await page.locator('#variations-cmd').innerText());
    // Without this, an empty launch list would let the next check pass with nothing compared.
    expect(launched).toContain('OverscrollHistoryNavigation');
    expect(launched.filter((feature) => !off.includes(feature))).toEqual([]);
  });
});
