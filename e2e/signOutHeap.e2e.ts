import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { loggedRequests } from './backend';
import { useBrowser } from './browser';
import { SAMPLE_MEMBER, signInFromAccountTab } from './signIn';

const TOKEN_PATH = '/authorizationserver/oauth/token';
/** The sample member's loyalty numbers in the local backend's profiles. */
const MEMBER_NUMBER = 'VM0001234567';
const CARD_NUMBER = '6280001234567890';

/** Every string of the page's JS heap after a collection: what some reachable object still holds. */
async function heapStrings(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  // What the page logged stays in the console of the tools that watch it; the app holds none of it.
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await cdp.detach();
  return (JSON.parse(chunks.join('')) as { strings: string[] }).strings;
}

describe('member data after sign-out', () => {
  const browser = useBrowser();

  it("leaves no reachable object holding the member's tokens, e-mail, mobile, member and card numbers", async () => {
    const page = browser.page();
    const tokens: string[] = [];
    page.on('response', (response) => {
      const grant = new URLSearchParams(response.request().postData() ?? '').get('grant_type');
      if (new URL(response.url()).pathname !== TOKEN_PATH || grant !== 'password' || !response.ok()) return;
      response.json().then(
        (answer: { access_token?: string; refresh_token?: string }) =>
          tokens.push(...[answer.access_token, answer.refresh_token].filter((token) => token !== undefined)),
        () => {},
      );
    });
    await signInFromAccountTab(page, browser.baseUrl);
    await expect.poll(() => tokens.length).toBe(2);
    const memberTokens = [...tokens];

    await page.goto(new URL('/Settings', browser.baseUrl).href);
    await page.getByTestId('view-Settings').waitFor();
    const before = (await loggedRequests()).length;
    await page.getByTestId('button-Settings-LogoutRow').tap();
    await page.getByTestId('view-HomeScreen').last().waitFor();
    // Signed out once the guest session has its token.
    await expect
      .poll(async () => (await loggedRequests()).slice(before).some(({ path }) => path === TOKEN_PATH))
      .toBe(true);

    const strings = await heapStrings(page);
    const secrets = [...memberTokens, SAMPLE_MEMBER.email, SAMPLE_MEMBER.mobile, MEMBER_NUMBER, CARD_NUMBER];
    expect(secrets.filter((secret) => strings.some((text) => text.includes(secret)))).toEqual([]);
  });
});
