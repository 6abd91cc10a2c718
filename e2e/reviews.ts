import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { loggedRequests, type LoggedRequest } from './backend';
import { fingerDrag } from './fingerDrag';
import { button } from './shownIds';
import { signInFromAccountTab } from './signIn';

export const WRITE = 'WriteProductReviewScreen';
/** The screen part of the ids of each product's box on the write screen and of its photo sheet. */
export const BOX = 'writeProductReviewScreen';
export const CAMERA = 'CameraScreen';
export const MY_REVIEWS = 'AccountMyReviewScreen';
export const MY_REVIEW_DETAIL = 'MyReviewDetailScreen';
export const PRODUCT_REVIEWS = 'ProductReviewScreen';

/** The sample member's completed order whose products wait for a review: the newest order of the account tab. */
export const PENDING_ORDER = { code: 'RIVOR0000123456', number: 'S261218004521' };

/** A small library photo, as a phone's photo library would hand it over. */
export const LIBRARY_PHOTO = {
  name: 'IMG_0001.jpg',
  mimeType: 'image/jpeg',
  buffer: readFileSync(new URL('./fixtures/review-photo.jpg', import.meta.url)),
};

/** The screen on top: the screens under it keep their views, hidden. */
export const shownView = (page: Page, screen: string): Locator =>
  page.locator(`[data-testid="view-${screen}"]:visible`);

/** The toast's text, whichever screen shows it. */
export const toastText = (page: Page): Locator => page.locator('[data-testid$="-toastContentText"]:visible');

/** An element of the write screen's box of one product, or of its photo sheet. */
export const boxControl = (page: Page, kind: 'button' | 'text', id: string): Locator =>
  page.locator(`[data-testid="${kind}-${BOX}-${id}"]:visible`);

/** The comment field of a product's box, the text area a multi-line input draws. */
export const commentField = (page: Page, index: number): Locator =>
  page.locator(`textarea[data-testid$="-${BOX}-productReviewComment${index}"]:visible`);

export const submitButton = (page: Page): Locator => button(page, WRITE, 'write_product_review_submit_btn');

/** Whether a pressable is drawn disabled. */
export const isDisabled = async (target: Locator): Promise<boolean> =>
  (await target.getAttribute('aria-disabled')) === 'true';

/** Whether every picture drawn inside the element has loaded. */
export const picturesLoaded = (target: Locator): Promise<boolean[]> =>
  target
    .locator('img')
    .evaluateAll((images) =>
      (images as HTMLImageElement[]).map((image) => image.complete && image.naturalWidth > 0),
    );

/**
 * Signs the sample member in from the account tab and opens the write screen from the newest order's card, a
 * completed order whose products wait for a review.
 */
export async function openWriteReviewFromAccountTab(page: Page, baseUrl: string): Promise<Locator> {
  await signInFromAccountTab(page, baseUrl);
  await button(page, 'AccountScreen', 'bottomTab').tap();
  const writeReview = button(page, 'AccountScreen', 'productReviewBtn');
  await writeReview.waitFor();
  expect(await writeReview.textContent()).toBe('Write Product Review');
  await writeReview.tap();
  const screen = shownView(page, WRITE);
  await screen.waitFor();
  await commentField(page, 0).waitFor();
  return screen;
}

/** Opens the photo sheet of a product's box. */
export async function openPhotoSheet(page: Page, index: number): Promise<void> {
  await boxControl(page, 'button', `writeProductReviewBoxBottomSheet${index}`).tap();
  await boxControl(page, 'button', `selectImageFromGalleryBtn${index}`).waitFor();
}

/**
 * Adds a photo to a product's box from the library choice of its photo sheet, answering the file dialog it opens.
 * Waiting for the dialog holds it open: headless Chromium cancels a dialog that nobody waits for.
 */
export async function addLibraryPhoto(
  page: Page,
  index: number,
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  await openPhotoSheet(page, index);
  const dialog = page.waitForEvent('filechooser');
  await boxControl(page, 'button', `selectImageFromGalleryBtn${index}`).tap();
  await (await dialog).setFiles(file);
}

/** The star row of a product's box: five star pictures spread over a row 208 wide. */
export const starRow = (page: Page, index: number): Locator =>
  shownView(page, WRITE).getByTestId(`productRating${index}`);

/** How many of a star row's stars are drawn full. */
export const fullStars = (row: Locator): Promise<number> =>
  row
    .locator('img')
    .evaluateAll(
      (images) => (images as HTMLImageElement[]).filter((image) => /star_full|full/i.test(image.src)).length,
    );

/** A finger swipe along a star row from its left end to the middle of its third fifth. */
export async function swipeToThreeStars(page: Page, row: Locator): Promise<void> {
  await fingerDrag(page, row, { dx: 208 * (0.5 - 0.05) }, { from: { x: 0.05, y: 0.5 }, stepMs: 16 });
}

/** The review submissions of an order sent to the commerce backend. */
export async function reviewSubmissions(orderCode: string): Promise<LoggedRequest[]> {
  return (await loggedRequests()).filter(
    ({ method, path }) => method === 'POST' && path === `/api/v2/rivor/reviews/order/${orderCode}`,
  );
}

/** The product family with 45 reviews: three pages of 20 on the reviews screen. */
export const REVIEWED_FAMILY = 'BP_100610041';

const REVIEW_PAGES = /^\/api\/v2\/rivor\/products\/([^/]+)\/paginatedReviews$/;

/** One page of reviews asked for: the product code, the page (0 when none is named), its size and its sort. */
export interface ReviewPageAsked {
  code: string;
  page: string;
  pageSize: unknown;
  sort: unknown;
}

/** The pages of a product's reviews asked for in pages of 20, in order: the product page's own three are left out. */
export async function reviewPagesAsked(): Promise<ReviewPageAsked[]> {
  return (await loggedRequests()).flatMap(({ method, path, query }) => {
    const code = REVIEW_PAGES.exec(path)?.[1];
    if (method !== 'GET' || code === undefined || query.pageSize === '3') return [];
    return [{ code, page: String(query.currentPage ?? '0'), pageSize: query.pageSize, sort: query.sort }];
  });
}
