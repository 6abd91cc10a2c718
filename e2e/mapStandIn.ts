import type { Page } from 'playwright-core';

/** The system browser's map pages lie outside the app: a stand-in answers them. */
export async function answerMapPages(page: Page): Promise<void> {
  await page
    .context()
    .route(/^https:\/\/www\.google\.com\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Map</title>' }),
    );
}
