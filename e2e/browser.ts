import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, inject } from 'vitest';
import { isAllowedConsoleError } from '../test/allowedConsoleErrors';
import { TEST_BROWSER_FLAGS } from './chromium';
import { closeAdvertisementWhenShown } from './installs';
import { localBackendUrl } from './localBackend';

/** A phone's screen and touch, as the app is used: taps and finger drags, no mouse hover. */
const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true } as const;

export interface JourneyBrowser {
  page: () => Page;
  baseUrl: string;
  /** For one journey: console errors it causes on purpose (a fault rule's failed request, for example). */
  allowConsoleErrors: (...patterns: RegExp[]) => void;
}

export interface JourneyBrowserOptions {
  /** The zone the page runs in; the machine's when not given. */
  timezoneId?: string;
  /** Flags of the file's browser beyond every test browser's. */
  launchArgs?: string[];
  /** Permissions granted to every page, such as "camera". */
  permissions?: string[];
}

/**
 * Opens one browser for the journeys of a file and a fresh page (and local backend state) for each journey.
 * A journey fails on an uncaught page error and on a console error that is not allowed. The home tab's
 * full-screen advertisement is closed whenever it is in the way.
 */
export function useBrowser({
  timezoneId,
  launchArgs = [],
  permissions = [],
}: JourneyBrowserOptions = {}): JourneyBrowser {
  const baseUrl = localBackendUrl();
  let browser: Browser;
  let current: Page;
  let problems: string[] = [];
  let allowed: RegExp[] = [];
  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: inject('chromiumPath'),
      args: [...TEST_BROWSER_FLAGS, ...launchArgs],
    });
  });
  beforeEach(async () => {
    await fetch(new URL('/__local/reset', baseUrl), { method: 'POST' });
    problems = [];
    allowed = [];
    const context = await browser.newContext({
      ...PHONE,
      ...(timezoneId === undefined ? {} : { timezoneId }),
      permissions,
    });
    current = await context.newPage();
    await closeAdvertisementWhenShown(current);
    current.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    current.on('console', (message) => {
      if (message.type() === 'error' && !isAllowedConsoleError(message.text(), allowed))
        problems.push(`console error: ${message.text()}`);
    });
  });
  afterEach(async () => {
    // What the page reports while its context closes comes from the closing, not the journey: a picture whose
    // loading starts as the page goes is refused then, and reported as a blocked connection.
    const reported = [...problems];
    await current?.context().close();
    if (reported.length > 0) throw new Error(`The page reported:\n${reported.join('\n')}`);
  });
  afterAll(async () => {
    await browser?.close();
  });
  return { page: () => current, baseUrl, allowConsoleErrors: (...patterns) => allowed.push(...patterns) };
}
