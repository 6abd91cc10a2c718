/*
 * These journeys make the backend's maintenance check report maintenance or fail, and read the
 * page that start-up then stops on. The faulty answer has to be in place before the launch it is
 * meant for, as the check is made during start-up. A guest's page is checked for the server's
 * texts or the app's own, and a kept member's page for the card with the member number.
 */
import { describe, expect, it } from 'vitest';
import { CONTENT_SERVICE, addFaults } from './backend';
import { useBrowser } from './browser';

describe('maintenance', () => {
  const browser = useBrowser();

  it("shows the server's heading and message while the servers are in maintenance", async () => {
    await addFaults([
      {
        match: `^${CONTENT_SERVICE}maintenance$`,
        status: 200,
        body: {
          status: { code: 1000 },
          data: {
            isMaintenance: true,
            heading: 'System upgrade in progress',
            message: 'The shop is back at 6 am. Thank you for waiting.',
          },
        },
      },
    ]);
    const page = browser.page();
    await page.goto(browser.baseUrl);
    const title = page.getByTestId('text-Maintenance-maintenanceLbTitle');
    await title.waitFor();
    expect(await title.textContent()).toBe('System upgrade in progress');
    expect(await page.getByTestId('text-Maintenance-maintenanceLbMsg').textContent()).toBe(
      'The shop is back at 6 am. Thank you for waiting.',
    );
    // Nobody is signed in on this launch, so the page must not offer a member number to copy.
    expect(await page.getByTestId('button-Maintenance-copyMemberNumberBtn').count()).toBe(0);
  });

  it('shows its own texts when the maintenance check fails', async () => {
    browser.allowConsoleErrors(/^Failed to load resource: the server responded with a status of 500/);
    // The empty body brings neither heading nor message, which leaves the app to fall back on its
    // own wording.
    await addFaults([{ match: `^${CONTENT_SERVICE}maintenance$`, status: 500, body: {} }]);
    const page = browser.page();
    await page.goto(browser.baseUrl);
    const title = page.getByTestId('text-Maintenance-maintenanceLbTitle');
    await title.waitFor();
    expect(await title.textContent()).toBe('Under Maintenance');
    expect(await page.getByTestId('text-Maintenance-maintenanceLbMsg').textContent()).toBe(
      'Sorry! Our website is under maintenance now. We will be back very soon. Please check again later, thank you!',
    );
  });

  it("shows a kept member's card, whose number can be copied, on the maintenance page", async () => {
    const page = browser.page();
    // The first launch signs in with a token that an earlier install left; the member stays signed in.
    await page.goto(browser.baseUrl);
    // The call below uses optional chaining and would silently do nothing if the global were not
    // there yet, so its arrival is waited for.
    await page.waitForFunction(() => window.velloranPlatform !== undefined);
    await page.evaluate(() => window.velloranPlatform?.handOverAppToken('left-by-earlier-install'));
    await page.getByTestId('view-Welcome').waitFor();

    // Maintenance begins only now: had it been reported on the first launch, that launch would not
    // have reached the welcome page with the member signed in.
    await addFaults([
      {
        match: `^${CONTENT_SERVICE}maintenance$`,
        status: 200,
        body: { status: { code: 1000 }, data: { isMaintenance: true } },
      },
    ]);
    // A reload keeps the browser's storage, so the app starts again with the member it kept and
    // meets the maintenance answer.
    await page.reload();
    const card = page.getByTestId('button-Maintenance-copyMemberNumberBtn');
    await card.waitFor();
    expect(await page.getByTestId('text-Maintenance-memberNumberLb').textContent()).toBe('#VM0001234567');
    // The card is itself the copy button, and one drawing is expected inside it beside the number.
    expect(await card.locator('svg').count()).toBe(1);
    await card.tap();
    expect(await page.getByTestId('text-Maintenance-copyMemberNumberLb').textContent()).toBe('Copied');
  });
});
