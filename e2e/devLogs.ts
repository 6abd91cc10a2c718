import type { Page } from 'playwright-core';

/**
 * Keeps what the app's phone-facility stand-ins log for one facility ("[share]", "[analytics]"): the values each
 * message was logged with, in order.
 */
export function recordDevLogs(page: Page, facility: string): unknown[][] {
  const logged: unknown[][] = [];
  // A message is kept once its values are read, so a caller that sees it sees its values; the chain keeps the order.
  let reading = Promise.resolve();
  page.on('console', (message) => {
    if (message.type() !== 'info' || !message.text().startsWith(`[${facility}]`)) return;
    const values = Promise.all(
      message
        .args()
        .slice(1)
        .map((arg) => arg.jsonValue()),
    );
    reading = reading.then(() =>
      values.then(
        (read) => void logged.push(read),
        // A message logged just before the page navigates may no longer be readable: it is kept without values.
        () => void logged.push([]),
      ),
    );
  });
  return logged;
}
