/*
 * Signs a member in, opens the inbox by its address and checks that scrolling loads older messages
 * and that a message opens in full. The list on screen and the backend's log are checked together,
 * so the messages are known to come with a further page request.
 */
import { describe, expect, it } from 'vitest';
import { loggedRequests } from './backend';
import { useBrowser } from './browser';
import { signInFromAccountTab } from './signIn';

describe('the inbox', () => {
  const browser = useBrowser();

  it('pages to the member’s older messages and opens a message in full', async () => {
    const page = browser.page();
    await signInFromAccountTab(page, browser.baseUrl);

    // The account tab's inbox entry is still to come: the member opens the inbox by its address.
    await page.goto(new URL('/MessageScreen', browser.baseUrl).href);
    // The anchored pattern matches only numbered headers, so the count is the number of messages
    // drawn.
    const titles = page.getByTestId(/^text-MessageScreen-messageHeader\d+$/);
    await titles.first().waitFor();
    await page.getByTestId('text-MessageScreen-messageHeader4').scrollIntoViewIfNeeded();
    await expect.poll(() => titles.count()).toBe(7);
    // The page number is the last path segment, kept as text: "messageList/1" gives "1".
    const pages = (await loggedRequests())
      .filter(({ path }) => path.startsWith('/api/v2/rivor/messageBox/messageList/'))
      .map(({ path }) => path.split('/').at(-1));
    expect(pages).toContain('1');

    await page.getByTestId('button-MessageScreen-messageItem3').tap();
    await page.getByTestId('view-MessageDetail').waitFor();
    expect(await page.getByTestId('text-MessageDetail-messageHeader').textContent()).toBe('Points update');
    expect(await page.getByText('Message(7)', { exact: true }).isVisible()).toBe(true);
  });
});
