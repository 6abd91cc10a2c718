import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';

describe('start-up', () => {
  const browser = useBrowser();

  it('opens the app and shows its root', async () => {
    const page = browser.page();
    await page.goto(browser.baseUrl);
    await page.getByTestId('view-Root').waitFor();
    expect(await page.getByTestId('view-Root').count()).toBe(1);
  });
});
