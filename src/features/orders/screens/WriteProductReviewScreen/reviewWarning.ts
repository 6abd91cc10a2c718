/*
 * Turns a product's comment and photos into at most one translation key, using the limits of the
 * review rule.
 */
import type { TranslationKey } from '@/localisation/en';
import type { ReviewPhoto } from '../../reviewRecords';
import { isCommentLengthValid, isPhotoTooLarge } from './reviewRule';

/** The one warning line under a product, or none. */
export function reviewWarning(comment: string, photos: readonly ReviewPhoto[]): TranslationKey | undefined {
  if (photos.length > 0) {
    // Size is tested before the comment, so an oversized photo hides any comment warning.
    if (photos.some(isPhotoTooLarge)) return 'account_write_product_review_remind_text4';
    if (comment === '') return 'account_write_product_review_remind_text3';
    return isCommentLengthValid(comment) ? undefined : 'account_write_product_review_remind_text2';
  }
  // Without photos, an empty comment is a rating alone and needs no warning.
  return comment !== '' && !isCommentLengthValid(comment)
    ? 'account_write_product_review_remind_text2'
    : undefined;
}
