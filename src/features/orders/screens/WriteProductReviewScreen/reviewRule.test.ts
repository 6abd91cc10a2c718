/*
 * Pins the bounds a single product's review must keep and the choice of its warning text, with
 * tables of edge cases run against pure functions. The tables share three photos that differ only
 * in size: one well within the limit, one without a size, and one a single byte over. Comments are
 * generated by length, so each row sits right at or next to a bound.
 */
import { describe, expect, it } from 'vitest';
import type { ReviewPhoto } from '../../reviewRecords';
import { hasReviewError, isPhotoTooLarge } from './reviewRule';
import { reviewWarning } from './reviewWarning';

/**
 * Each "a" is one UTF-16 unit, so `text(18)` plus an emoji of two units has length 20 and just
 * passes.
 */
const text = (length: number) => 'a'.repeat(length);
const photo = (fileSize?: number): ReviewPhoto => ({
  uri: 'file:///photos/IMG_0001.jpg',
  base64: 'QQ==',
  fileSize,
});
const LIBRARY = photo(1000);
const CAMERA = photo();
/**
 * The limit is 5 × 1,048,576 = 5,242,880 bytes, and that size itself still passes because the
 * comparison is strict; one more byte fails.
 */
const TOO_LARGE = photo(5242881);

describe('the rule for one product', () => {
  it.each([
    ['19 characters', text(19), [], true],
    ['20 characters', text(20), [], false],
    ['500 characters', text(500), [], false],
    ['501 characters', text(501), [], true],
    ['an empty comment (a rating alone)', '', [], false],
    ['an emoji counting two (18 + 2)', `${text(18)}😀`, [], false],
    ['an emoji counting two (17 + 2)', `${text(17)}😀`, [], true],
    ['an emoji at the upper end (499 + 2)', `${text(499)}😀`, [], true],
    ['a photo with an empty comment', '', [LIBRARY], true],
    ['a photo with 10 characters', text(10), [LIBRARY], true],
    ['a photo with 20 characters', text(20), [LIBRARY], false],
    ['a photo of 5,242,880 bytes', text(20), [photo(5242880)], false],
    ['a photo of 5,242,881 bytes', text(20), [TOO_LARGE], true],
    ['a camera photo, which has no size', text(20), [CAMERA], false],
    ['a too-large photo after a good one', text(20), [LIBRARY, TOO_LARGE], true],
  ] as const)('%s: in error %s', (_case, comment, photos, inError) => {
    expect(hasReviewError(comment, photos)).toBe(inError);
  });

  it.each([
    [5242880, false],
    [5242881, true],
    [undefined, false],
    [Number.MAX_SAFE_INTEGER, true],
  ])('a photo of %s bytes is too large: %s', (size, tooLarge) => {
    expect(isPhotoTooLarge(photo(size))).toBe(tooLarge);
  });
});

// Several conditions can hold at once, but one text wins: photo size comes first, then a missing
// comment beside a photo, then the comment's length.
describe('the warning line', () => {
  it.each([
    [
      'a too-large photo, even with a good comment',
      text(30),
      [TOO_LARGE],
      'account_write_product_review_remind_text4',
    ],
    ['a too-large photo and no comment', '', [TOO_LARGE], 'account_write_product_review_remind_text4'],
    ['a photo and no comment', '', [LIBRARY], 'account_write_product_review_remind_text3'],
    ['a photo and 19 characters', text(19), [CAMERA], 'account_write_product_review_remind_text2'],
    ['a photo and 501 characters', text(501), [LIBRARY], 'account_write_product_review_remind_text2'],
    ['a photo and 20 characters', text(20), [LIBRARY], undefined],
    ['no photo and 19 characters', text(19), [], 'account_write_product_review_remind_text2'],
    ['no photo and 501 characters', text(501), [], 'account_write_product_review_remind_text2'],
    ['no photo and 500 characters', text(500), [], undefined],
    ['no photo and no comment', '', [], undefined],
  ] as const)('%s', (_case, comment, photos, warning) => {
    expect(reviewWarning(comment, photos)).toBe(warning);
  });
});
