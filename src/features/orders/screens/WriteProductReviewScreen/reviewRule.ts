import type { ReviewPhoto } from '../../reviewRecords';

const MEGABYTE = 1048576;
const MAX_PHOTO_MEGABYTES = 5;
export const MIN_COMMENT_LENGTH = 20;
export const MAX_COMMENT_LENGTH = 500;

/** Over 5 MiB; a photo without a size (the app's camera) always passes. */
export function isPhotoTooLarge({ fileSize }: ReviewPhoto): boolean {
  return typeof fileSize === 'number' && fileSize / MEGABYTE > MAX_PHOTO_MEGABYTES;
}

/** Length in 16-bit text units, so an emoji counts two. */
export const isCommentLengthValid = (comment: string): boolean =>
  comment.length >= MIN_COMMENT_LENGTH && comment.length <= MAX_COMMENT_LENGTH;

/**
 * Whether a product's review breaks the rule: a photo too large, or a comment out of bounds unless the product
 * has neither photos nor a comment (a rating alone).
 */
export function hasReviewError(comment: string, photos: readonly ReviewPhoto[]): boolean {
  if (photos.some(isPhotoTooLarge)) return true;
  if (photos.length === 0 && comment === '') return false;
  return !isCommentLengthValid(comment);
}
