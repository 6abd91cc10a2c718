import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, inject } from 'vitest';

const QUIET_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Opens one browser for the journeys of a file and a fresh page (and local backend state) for each journey. */
export function useBrowser(): { page: () => Page; baseUrl: string } {
  const baseUrl = inject('baseUrl');
  let browser: Browser;
  let current: Page;
  beforeAll(async () => {
    browser = await chromium.launch({ executablePath: inject('chromiumPath'), args: QUIET_FLAGS });
  });
  beforeEach(async () => {
    await fetch(new URL('/__local/reset', baseUrl), { method: 'POST' });
    const context = await browser.newContext();
    current = await context.newPage();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return { page: () => current, baseUrl };
}
