import { getHybrisDomain, getHybrisMedia } from '@/config/buConfig';
import { listOf, numberOf, textOf } from '@/config/serverFields';
import type { OrderProductReview } from '../../reviewRecords';

/** What a submitted review's card shows, read defensively from the server's record. */
export interface ReviewCardContent {
  /** The product's first image under the media domain; none for the default picture. */
  picture?: string;
  brand: string;
  name: string;
  /** Full stars, 0 to 5. */
  rating: number;
  comment: string;
  /** The submitted photos under the commerce domain. */
  photos: string[];
}

export function reviewCardContent(review: OrderProductReview | null | undefined): ReviewCardContent {
  const product = review?.product;
  const imageUrl = textOf(listOf<{ url?: unknown } | null>(product?.images)[0]?.url);
  return {
    picture: imageUrl === '' ? undefined : getHybrisMedia() + imageUrl,
    brand: textOf(product?.masterBrand?.name),
    name: textOf(product?.name),
    rating: numberOf(review?.rating) ?? 0,
    comment: textOf(review?.comment),
    photos: listOf<{ url?: unknown } | null>(review?.images)
      .map((image) => textOf(image?.url))
      .filter((url) => url !== '')
      .map((url) => getHybrisDomain() + url),
  };
}
