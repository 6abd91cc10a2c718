import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { loggedRequests, type LoggedRequest } from './backend';
import { fingerDrag } from './fingerDrag';
import { button } from './shownIds';
import { HISTORY, ONLINE } from './orderHistory';
import { signInFromAccountTab } from './signIn';

export const WRITE = 'WriteProductReviewScreen';
/** The screen part of the ids of each product's box on the write screen and of its photo sheet. */
export const BOX = 'writeProductReviewScreen';
export const CAMERA = 'CameraScreen';
export const MY_REVIEWS = 'AccountMyReviewScreen';
export const MY_REVIEW_DETAIL = 'MyReviewDetailScreen';
export const PRODUCT_REVIEWS = 'ProductReviewScreen';

/** The sample member's completed order whose two products, both on sale, wait for a review. */
export const PENDING_ORDER = { code: 'RIVOR0000122105', number: 'S261205004420' };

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

/** The write-review button of the order history's card of an order. */
export const reviewButtonOfOrder = (page: Page, orderNumber: string): Locator =>
  page
    .locator('div')
    .filter({ has: button(page, ONLINE, 'toDetailbtn').filter({ hasText: `#${orderNumber}` }) })
    .filter({ has: button(page, ONLINE, 'productReviewBtn') })
    .last()
    .getByTestId(`button-${ONLINE}-productReviewBtn`);

/**
 * Signs the sample member in from the account tab, opens the order history from it and the write screen from the
 * card of the completed order whose products wait for a review.
 */
export async function openWriteReview(page: Page, baseUrl: string): Promise<void> {
  await signInFromAccountTab(page, baseUrl);
  await button(page, 'AccountScreen', 'bottomTab').tap();
  await button(page, 'AccountScreen', 'Order HistoryRow').tap();
  await shownView(page, HISTORY).waitFor();
  const writeReview = reviewButtonOfOrder(page, PENDING_ORDER.number);
  expect(await writeReview.textContent()).toBe('Write Product Review');
  await writeReview.tap();
  await shownView(page, WRITE).waitFor();
  await commentField(page, 0).waitFor();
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

/** The star row of a product's box. */
export const starRow = (page: Page, index: number): Locator =>
  shownView(page, WRITE).locator('[data-testid$="-productRating"]').nth(index);

/**
 * How many of the 32 by 32 star pictures inside the element are drawn full: those drawn as the first, which a
 * rating of at least one always fills.
 */
export const fullStars = (target: Locator): Promise<number> =>
  target.locator('img').evaluateAll((images) => {
    const stars = (images as HTMLImageElement[]).filter((image) => {
      const { width, height } = image.getBoundingClientRect();
      return Math.round(width) === 32 && Math.round(height) === 32;
    });
    return stars.filter((star) => star.src === stars[0]?.src).length;
  });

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
