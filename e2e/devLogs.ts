import type { Page } from 'playwright-core';

/**
 * Keeps what the app's phone-facility stand-ins log for one facility ("[share]", "[analytics]"): the values each
 * message was logged with, in order.
 */
export function recordDevLogs(page: Page, facility: string): unknown[][] {
  const logged: unknown[][] = [];
  page.on('console', (message) => {
    if (message.type() !== 'info' || !message.text().startsWith(`[${facility}]`)) return;
    logged.push([]);
    const entry = logged[logged.length - 1];
    // A message logged just before the page navigates may no longer be readable.
    Promise.all(
      message
        .args()
        .slice(1)
        .map((arg) => arg.jsonValue()),
    ).then(
      (values) => entry?.push(...values),
      () => {},
    );
  });
  return logged;
}
