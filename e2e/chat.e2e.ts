import { describe, expect, it } from 'vitest';
import { readBuildSettings } from '../src/config/readBuildSettings';
import { loggedRequests } from './backend';
import { useBrowser } from './browser';

const { chatRoomAppKey, chatRoomSsoKey } = readBuildSettings(process.env);

describe('live chat', () => {
  const browser = useBrowser();

  it('opens the chat room when a guest presses the chat button on the contact page, and closes it again', async () => {
    const page = browser.page();
    const printed: string[] = [];
    page.on('console', (message) => printed.push(message.text()));
    await page.goto(browser.baseUrl);
    await page.getByTestId('view-Welcome').waitFor();

    // The contact page is reached through the developer menu until the service tab leads to it.
    await page.evaluate(() => window.velloranDeveloper?.openDeveloperMenu());
    await page.getByTestId('button-DebugScreen-ContactUsScreen').tap();
    await page.getByTestId('view-ContactUsScreen').waitFor();

    const chatButton = page.getByTestId('ContactUsScreenOmniChatbtn');
    expect(await chatButton.getAttribute('aria-label')).toBe('Chat with our assistant');
    await chatButton.tap();

    await page.getByTestId('view-InAppWebviewScreen').waitFor();
    expect(await page.getByTestId('text-InAppWebviewScreen-appbar').textContent()).toBe('OmniChat Bot');
    const room = page.frameLocator('[data-testid="inAppWebview"] iframe').frameLocator('iframe');
    await room.getByRole('heading', { name: 'Velloran live chat' }).waitFor();
    expect(await room.getByText('Hello! An agent will be with you shortly.').count()).toBe(1);
    // The chat button hides while the room shows.
    await page.getByTestId('ContactUsScreenOmniChatbtn').waitFor({ state: 'detached' });
    expect(await page.locator('[data-testid$="OmniChatbtn"]').count()).toBe(0);

    const [request] = (await loggedRequests()).filter(({ path }) => path === '/webchat/room');
    expect(request?.query).toMatchObject({
      embedded: '1',
      device: 'android',
      appkey: chatRoomAppKey,
      ssokey: chatRoomSsoKey,
      clientId: expect.any(String),
    });
    // The room's address, with its keys, is neither printed nor kept in the page's address.
    for (const key of [chatRoomAppKey, chatRoomSsoKey]) {
      expect(printed.filter((text) => text.includes(key))).toEqual([]);
      expect(page.url()).not.toContain(key);
    }

    // Leaving the room brings the button back on the contact page.
    await page.getByTestId('button-InAppWebviewScreen-back').tap();
    await page.getByTestId('ContactUsScreenOmniChatbtn').waitFor();
  });
});
