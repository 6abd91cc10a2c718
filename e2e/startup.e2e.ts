import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';

describe('start-up', () => {
  const browser = useBrowser();

  it('opens the app on its first route and shows a push message that arrives in the foreground', async () => {
    const page = browser.page();
    await page.goto(browser.baseUrl);
    await page.getByTestId('view-Splash').waitFor();
    await page.evaluate(() =>
      window.velloranPlatform?.injectPushMessage({
        notification: { title: 'Sale', body: 'Big TV sale today' },
      }),
    );
    await page.getByText('Big TV sale today').waitFor();
    expect(await page.getByTestId('text-snackbar-message').textContent()).toBe('Big TV sale today');
  });
});
