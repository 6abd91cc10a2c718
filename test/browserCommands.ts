import type { BrowserCommand } from 'vitest/node';

/** Real mouse input for gestures that the page's own events cannot make: a press held down, then let go. */
export const pressDown: BrowserCommand<[testId: string]> = async ({ page, iframe }, testId) => {
  await iframe.getByTestId(testId).hover();
  await page.mouse.down();
};

export const pressUp: BrowserCommand<[]> = async ({ page }) => {
  await page.mouse.up();
};

declare module 'vitest/browser' {
  interface BrowserCommands {
    pressDown: (testId: string) => Promise<void>;
    pressUp: () => Promise<void>;
  }
}
