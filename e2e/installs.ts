import type { Page } from 'playwright-core';
import { GENERAL_STORAGE_ID, KEY } from '@/config/storage';
import { memoryBackend } from '@/platform/storage/backends';
import { createEncryptedStorage } from '@/platform/storage/encryptedStorage';

/** The general store's entries after the welcome pages were completed, written by the app's own storage. */
function completedTutorialEntries(): [string, string][] {
  const entries = new Map<string, string>();
  createEncryptedStorage(GENERAL_STORAGE_ID, memoryBackend(entries)).setBool(KEY.completedTutorial, true);
  return [...entries];
}

/**
 * Makes the page an install whose welcome pages were completed, so start-up ends on the tabs. Only its first
 * launch is set up so; later launches in the page keep what the app stored, or forgot.
 */
export async function completeTutorial(page: Page): Promise<void> {
  await page.addInitScript((entries) => {
    // Init scripts run in framed pages too, which the app frames without access to storage.
    if (window !== window.top) return;
    if (sessionStorage.getItem('installed') !== null) return;
    sessionStorage.setItem('installed', 'true');
    for (const [name, value] of entries) localStorage.setItem(name, value);
  }, completedTutorialEntries());
}

/** Launches as an install whose tutorial is done, and waits for the home tab. */
export async function launchAfterTutorial(page: Page, baseUrl: string): Promise<void> {
  await completeTutorial(page);
  await page.goto(baseUrl);
  await page.getByTestId('view-HomeScreen').waitFor();
}

/** The close button of the full-screen advertisement that each new home tab shows over everything. */
export const advertisementCloseButton = (page: Page) =>
  page.getByTestId('button-HomeScreen-homeAdPopupCloseBtn');

/**
 * Closes the full-screen advertisement whenever it shows: before an action or a wait of the journey finds it over
 * the page, it is closed and the journey goes on once it has gone. Reads (texts, visibility) and raw touches do not
 * look for it.
 */
export async function closeAdvertisementWhenShown(page: Page): Promise<void> {
  await page.addLocatorHandler(advertisementCloseButton(page), (close) =>
    // Pressed where it stands, without waiting for it: the pop-up also goes by itself when its tab does (offline,
    // say), and a tap would then wait for a button that never comes back.
    close.evaluateAll((buttons) => buttons.forEach((button) => (button as HTMLElement).click())),
  );
}

/** Leaves the advertisement to the journey, which shows and closes it itself. */
export async function keepAdvertisement(page: Page): Promise<void> {
  await page.removeLocatorHandler(advertisementCloseButton(page));
}
