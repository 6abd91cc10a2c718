/*
 * Opens the account tab as a guest and compares what the app's developer object on window says was
 * reported with what is expected. The checks after the poll read one snapshot, so they describe
 * the same moment.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';
import { launchAfterTutorial } from './installs';

describe('telemetry', () => {
  const browser = useBrowser();

  it('reports the screens a guest opens to analytics and marketing, records no session while the configuration has it off, and sends no credential', async () => {
    const page = browser.page();
    await launchAfterTutorial(page, browser.baseUrl);
    await page.getByTestId('button-AccountScreen-bottomTab').tap();
    await page.getByTestId('view-AccountScreen').waitFor();

    const telemetry = () => page.evaluate(() => window.velloranDeveloper!.telemetry());
    // The poll must come before the snapshot, so that the snapshot holds both screens. The list is
    // compared whole and in order, so a screen reported twice fails.
    await expect.poll(async () => (await telemetry()).analytics.screens).toEqual(['Homepage', 'MyAccount']);
    const sent = await telemetry();
    expect(sent.analytics.collectionEnabled).toBe(true);
    expect(sent.analytics.userProperties).toMatchObject({
      customer_member_type: '',
      gaLoginStatus: 'anonymous_unknown',
      character: 'en',
    });
    expect(sent.marketing.started?.partnerName).toBe('zozuzarure');
    expect(sent.marketing.visits).toEqual([{ page: 'home' }]);
    // The local business-unit configuration switches session recording off on both platforms.
    expect(sent.sessionRecording).toMatchObject({ sessions: [], screenTags: [], events: [] });
    // Searching the serialised snapshot finds a credential at any depth, in whichever field it
    // sits.
    expect(JSON.stringify(sent)).not.toMatch(/access_token|Bearer|client_secret/i);
  });
});
