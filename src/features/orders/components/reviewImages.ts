import { getHybrisMedia } from '@/config/buConfig';
import { recordsOf } from '@/config/serverFields';
import type { ReviewImage } from '../reviewRecords';

/** The photos of a review's `images` field that carry a path; anything else reads as none. */
export const reviewPhotos = (images: unknown): ReviewImage[] =>
  recordsOf<ReviewImage>(images).filter((image) => typeof image.url === 'string');

/** A review photo's address: the media domain followed by its path. */
export const reviewImageUri = (image: ReviewImage): string => getHybrisMedia() + image.url;
