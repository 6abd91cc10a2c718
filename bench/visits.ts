import type { Browser, Page } from 'playwright-core';
import { advertisementCloseButton, completeTutorial } from '../e2e/installs.ts';
import { watchForView } from './launch.ts';
import type { VisitMeasures } from './measures.ts';

declare global {
  interface Window {
    benchVisit?: Promise<number>;
  }
}

export interface VisitTarget {
  baseUrl: string;
  viewport: { width: number; height: number };
  timeoutMs: number;
}

const byId = (id: string) => `[data-testid="${id}"]`;
const HOME = byId('view-HomeScreen');
const CATEGORY_TAB = byId('button-CategoryScreen-bottomTab');
const PHONES = byId('button-CategoryScreen-btnCategoryLeftItemphones');
const MOBILE_ROW = `${byId('text-CategoryScreen-lblCategoryFocusChange')}:text-is("Mobile")`;
const MOBILE_ALL = byId('button-CategoryScreen-btnCategoryItemmobile');
const FIRST_CARD = `${byId('view-PLPScreen')} [data-testid$="-productName"]`;
const PRODUCT_ADDRESS = 'p/BP_100610001';
const PRODUCT_VIEW = byId('view-PDPScreen');

/**
 * Milliseconds from the next press in the page to `selector` being in the document. Set up in the page before
 * the press; holds no named inner functions (see `watchForView`).
 */
function awaitShown(selector: string): void {
  window.benchVisit = new Promise<number>((resolve) => {
    let pressedAt: number | undefined;
    addEventListener('pointerdown', () => (pressedAt ??= performance.now()), { capture: true, once: true });
    new MutationObserver((_records, observer) => {
      if (pressedAt === undefined || document.querySelector(selector) === null) return;
      observer.disconnect();
      resolve(performance.now() - pressedAt);
    }).observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['data-testid'],
    });
  });
}

function withinTime<T>(promise: Promise<T>, what: string, timeoutMs: number): Promise<T> {
  return Promise.race([
    promise,
    new Promise<never>((_resolve, reject) => {
      setTimeout(() => reject(new Error(`${what} did not appear`)), timeoutMs).unref();
    }),
  ]);
}

async function timedPress(page: Page, target: string, shows: string, timeoutMs: number): Promise<number> {
  await page.evaluate(awaitShown, shows);
  await page.locator(target).click();
  return withinTime(
    page.evaluate(() => window.benchVisit!),
    shows,
    timeoutMs,
  );
}

/**
 * After a start-up that ends on the home tab and its advertisement closed, in one fresh browser context: the first visit of the category tab
 * (press to its category list), of a category's product list (the press on Mobile's "All" to its first card),
 * then a typed product address (navigation start to the product page).
 */
export async function measureVisits(browser: Browser, target: VisitTarget): Promise<VisitMeasures> {
  const context = await browser.newContext({ viewport: target.viewport });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(target.timeoutMs);
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await completeTutorial(page);
    await page.goto(target.baseUrl);
    await page.locator(HOME).waitFor();
    // The home tab's full-screen advertisement comes at every launch and covers the tabs until it is closed.
    const closeAdvertisement = advertisementCloseButton(page);
    await closeAdvertisement.click();
    await closeAdvertisement.waitFor({ state: 'detached' });

    const categoryTabMs = await timedPress(page, CATEGORY_TAB, PHONES, target.timeoutMs);
    await page.locator(MOBILE_ROW).click();
    await page.locator(MOBILE_ALL).waitFor();
    const firstCardMs = await timedPress(page, MOBILE_ALL, FIRST_CARD, target.timeoutMs);

    let reportView: ((at: number) => void) | undefined;
    const appeared = new Promise<number>((resolve) => {
      reportView = resolve;
    });
    await page.exposeFunction('benchFirstView', (at: number) => reportView?.(at));
    await page.addInitScript(watchForView, PRODUCT_VIEW);
    await page.goto(new URL(PRODUCT_ADDRESS, target.baseUrl).href, { waitUntil: 'commit' });
    const productAddressMs = await withinTime(appeared, PRODUCT_VIEW, target.timeoutMs);

    if (pageErrors.length > 0) throw new Error(`The page reported: ${pageErrors.join('; ')}`);
    return { categoryTabMs, firstCardMs, productAddressMs };
  } finally {
    await context.close();
  }
}
