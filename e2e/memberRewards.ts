import type { Locator, Page } from 'playwright-core';
import { signInFromAccountTab } from './signIn';

/** What the screen on top shows: the screens under it keep their views, hidden. */
export const shown = (page: Page | Locator, testId: string): Locator =>
  page.locator(`[data-testid="${testId}"]:visible`);

/** Signs the sample member in and opens the member rewards page from the account tab's row. */
export async function openMemberRewards(page: Page, baseUrl: string): Promise<void> {
  await signInFromAccountTab(page, baseUrl);
  // The sign-in ends on fresh tabs over the ones it was opened from; only the shown ones count.
  await shown(page, 'button-AccountScreen-bottomTab').tap();
  await shown(page, 'button-AccountScreen-Member RewardsRow').tap();
  await shown(page, 'view-MemberRewardsScreen').waitFor();
}

/** The state button of a gift's card in the rewards page's list. */
export const giftStateButton = (page: Page, code: string): Locator =>
  shown(page, `button-MemberRewardsScreen-giftCardStateBtn-${code}`);
