import { onReset } from '../plugins/testRoutes.ts';
import { sampleData } from '../sampleData.ts';

/** Where the photos of the members' order reviews are served, under the commerce domain. */
export const ORDER_REVIEW_PHOTO_PATH = '/medias/order-reviews/';

/** A photo of a review: a drawn sample picture, or the bytes a member sent. */
export type ReviewPhotoFile =
  { kind: 'sample'; caption: string } | { kind: 'sent'; type: string; content: Buffer };

/** A member's review of one product of an order. */
export interface KeptReview {
  productCode: string;
  headline: string;
  alias: string;
  isShowMyName: boolean;
  rating: number;
  comment: string;
  /** Paths under the commerce domain. */
  images: { url: string }[];
}

interface SampleReview {
  productCode: string;
  alias: string;
  isShowMyName: boolean;
  rating: number;
  comment: string;
  /** How many photos the sample review has. */
  photos: number;
}

const sampleReviews = sampleData<Record<string, SampleReview[]>>('commerce/member-order-reviews.json');

const headlineOf = (productCode: string, orderCode: string) => `review-${productCode}-${orderCode}`;

let reviews = new Map<string, KeptReview[]>();
let photos = new Map<string, ReviewPhotoFile>();

function loadSampleReviews(): void {
  reviews = new Map();
  photos = new Map();
  for (const [orderCode, orderReviews] of Object.entries(sampleReviews))
    reviews.set(
      orderCode,
      orderReviews.map(({ photos: count, ...review }) => {
        const headline = headlineOf(review.productCode, orderCode);
        const images = Array.from({ length: count }, (_, index) => {
          const file = `${orderCode}-${review.productCode}-${index + 1}.svg`;
          photos.set(file, { kind: 'sample', caption: `${review.productCode} · ${index + 1}` });
          return { url: `${ORDER_REVIEW_PHOTO_PATH}${file}` };
        });
        return { ...review, headline, images };
      }),
    );
}

loadSampleReviews();
onReset(loadSampleReviews);

/** The reviews of an order, the sample ones or those a member sent since the start (or the test reset). */
export const reviewsOfOrder = (orderCode: string): KeptReview[] | undefined => reviews.get(orderCode);

/** A photo sent with a review: its MIME subtype and decoded content. */
export interface SentPhoto {
  subtype: string;
  content: Buffer;
}

/** Keeps the reviews of an order, each photo stored and named by a path under the commerce domain. */
export function keepReviews(
  orderCode: string,
  sent: (Omit<KeptReview, 'images'> & { photos: SentPhoto[] })[],
): void {
  reviews.set(
    orderCode,
    sent.map(({ photos: sentPhotos, ...review }) => ({
      ...review,
      images: sentPhotos.map(({ subtype, content }, index) => {
        const file = `${orderCode}-${review.productCode}-${index + 1}.${subtype}`;
        photos.set(file, { kind: 'sent', type: `image/${subtype}`, content });
        return { url: `${ORDER_REVIEW_PHOTO_PATH}${file}` };
      }),
    })),
  );
}

/** The photo served under a file name of the photo path. */
export const reviewPhotoFile = (file: string): ReviewPhotoFile | undefined => photos.get(file);
