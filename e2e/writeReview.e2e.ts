import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';
import { HISTORY } from './orderHistory';
import {
  LIBRARY_PHOTO,
  MY_REVIEWS,
  MY_REVIEW_DETAIL,
  PENDING_ORDER,
  WRITE,
  addLibraryPhoto,
  boxControl,
  commentField,
  fullStars,
  isDisabled,
  openWriteReview,
  picturesLoaded,
  reviewSubmissions,
  shownView,
  starRow,
  submitButton,
  swipeToThreeStars,
  toastText,
} from './reviews';
import { button, isAnswerTo, text } from './shownIds';

/** The order's first product, the one reviewed. */
const REVIEWED_PRODUCT = '100234567';
/** The member's other order open for review, which holds a product no longer on sale. */
const OFFLINE_ORDER = 'RIVOR0000123456';
const TOO_SHORT = 'The screen is sharp';
const LONG_ENOUGH = 'The screen is sharp; love';
const WARNING = 'Please enter 20 to 500 characters.';
const THANKS_WITH_PHOTO = 'Thank you for your review! You will earn 200 Tovalink points once it is approved.';

describe('writing a review of an order', () => {
  const browser = useBrowser();

  it('rates a product by a swipe, comments, adds a library photo, submits and finds the review among the reviewed orders', async () => {
    const page = browser.page();
    page.setDefaultTimeout(10_000);
    await openWriteReview(page, browser.baseUrl);

    // The stars start full; a swipe from the row's left end to the middle of its third fifth leaves three.
    const stars = starRow(page, 0);
    await expect.poll(() => fullStars(stars)).toBe(5);
    await swipeToThreeStars(page, stars);
    await expect.poll(() => fullStars(stars)).toBe(3);

    // 19 characters are one short of a comment: the warning shows and submit is disabled; 25 are enough.
    expect([TOO_SHORT.length, LONG_ENOUGH.length]).toEqual([19, 25]);
    const comment = commentField(page, 0);
    await comment.fill(TOO_SHORT);
    const warning = boxControl(page, 'text', 'reminderText');
    await expect.poll(() => warning.textContent()).toBe(WARNING);
    await expect.poll(() => isDisabled(submitButton(page))).toBe(true);
    await comment.fill(LONG_ENOUGH);
    await warning.waitFor({ state: 'detached' });
    await expect.poll(() => isDisabled(submitButton(page))).toBe(false);

    await addLibraryPhoto(page, 0, LIBRARY_PHOTO);
    const photo = boxControl(page, 'button', 'writeProductReviewBoxBottomSheetRemovePhoto');
    await photo.waitFor();
    await expect.poll(() => picturesLoaded(photo)).toEqual([true]);
    await boxControl(page, 'button', 'selectImageFromGalleryBtn0').waitFor({ state: 'detached' });
    expect(await warning.count()).toBe(0);

    const answered = page.waitForResponse(
      isAnswerTo(`/api/v2/rivor/reviews/order/${PENDING_ORDER.code}`, 'POST'),
    );
    await submitButton(page).tap();
    expect((await answered).status()).toBe(200);
    await expect.poll(() => toastText(page).textContent()).toBe(THANKS_WITH_PHOTO);
    await shownView(page, WRITE).waitFor({ state: 'detached' });
    await shownView(page, HISTORY).waitFor();

    const submitted = await reviewSubmissions(PENDING_ORDER.code);
    expect(submitted).toHaveLength(1);
    const { reviews } = (submitted[0]?.body ?? { reviews: [] }) as { reviews: Record<string, unknown>[] };
    // One review for each of the order's two products.
    expect(reviews).toHaveLength(2);
    expect(reviews[0]).toEqual({
      productCode: REVIEWED_PRODUCT,
      headline: `review-${REVIEWED_PRODUCT}-${PENDING_ORDER.code}`,
      comment: LONG_ENOUGH,
      rating: 3,
      alias: expect.any(String),
      isShowMyName: false,
      attachments: [`data:image/jpeg;base64,${LIBRARY_PHOTO.buffer.toString('base64')}`],
    });
    // The order's other product keeps its five stars, without a comment or a photo.
    expect(reviews.slice(1).map((review) => [review.rating, review.comment, review.attachments])).toEqual(
      reviews.slice(1).map(() => [5, '', []]),
    );

    // The order has moved to the reviewed tab of the member's reviews.
    await button(page, HISTORY, 'back').tap();
    await button(page, 'AccountScreen', 'My ReviewsRow').tap();
    const myReviews = shownView(page, MY_REVIEWS);
    await myReviews.waitFor();
    await myReviews.locator(`[data-testid$="-${MY_REVIEWS}-My ReviewstabbarText"]`).tap();
    const card = button(page, MY_REVIEWS, `reviewItem${PENDING_ORDER.code}`);
    const inView = async () => {
      const box = await card.boundingBox();
      return box !== null && box.x >= 0 && box.x < 390;
    };
    await expect.poll(inView).toBe(true);
    // The pending tab keeps only the order holding a product no longer on sale.
    await button(page, MY_REVIEWS, `reviewItem${OFFLINE_ORDER}`).waitFor();
    expect(await card.count()).toBe(1);
    expect(await card.textContent()).toContain(`#${PENDING_ORDER.number}`);

    await card.tap();
    const detail = shownView(page, MY_REVIEW_DETAIL);
    await detail.waitFor();
    expect(await text(page, MY_REVIEW_DETAIL, 'appbar').textContent()).toBe(`#${PENDING_ORDER.number}`);
    await expect.poll(() => text(page, MY_REVIEW_DETAIL, 'commentText0').textContent()).toBe(LONG_ENOUGH);
    const entry = detail
      .locator('div')
      .filter({ has: text(page, MY_REVIEW_DETAIL, 'productTitle0') })
      .filter({ has: text(page, MY_REVIEW_DETAIL, 'commentText0') })
      .last();
    await expect.poll(() => fullStars(entry)).toBe(3);
    const submittedPhoto = entry.locator('img[src*="/medias/order-reviews/"]');
    await expect
      .poll(() =>
        submittedPhoto.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0),
      )
      .toBe(true);
    // The order's other product was rated only.
    expect(await text(page, MY_REVIEW_DETAIL, 'commentText1').count()).toBe(0);
  });
});
