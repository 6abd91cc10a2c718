import { getHybrisMedia } from '@/config/buConfig';
import type { ReviewImage } from '../reviewRecords';

/** A review photo's address: the media domain followed by its path. */
export const reviewImageUri = (image: ReviewImage): string => getHybrisMedia() + image.url;
