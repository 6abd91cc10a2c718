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

/** Launches as an install whose tutorial is done; later launches in the page keep what the app stored. */
export async function launchAfterTutorial(page: Page, baseUrl: string): Promise<void> {
  await page.addInitScript((entries) => {
    if (entries.some(([name]) => localStorage.getItem(name) !== null)) return;
    for (const [name, value] of entries) localStorage.setItem(name, value);
  }, completedTutorialEntries());
  await page.goto(baseUrl);
  await page.getByTestId('view-HomeScreen').waitFor();
}
