/** A review photo: a path under the media domain. */
export interface ReviewImage {
  url: string;
}

/** One review of a product. */
export interface ProductReviewEntry {
  /** The reviewer's display name. */
  alias?: string;
  isShowMyName?: boolean;
  /** Date and time of the review. */
  date?: string;
  /** 1 to 5. */
  rating?: number;
  comment?: string;
  images?: ReviewImage[];
  /** The shop's answers; only the first is shown. */
  replies?: { reply?: string }[];
  [field: string]: unknown;
}

/** One page of a product's reviews, as the commerce backend returns it. */
export interface ProductReviewPage {
  /** In the requested order. */
  reviews?: ProductReviewEntry[];
  pagination?: {
    /** The number of the product's reviews. */
    totalCount?: number;
    /** This page's index, from 0. */
    page?: number;
    totalPages?: number;
    [field: string]: unknown;
  };
  ratingSummary?: { averageRating?: number; rating1Count?: number };
  /** The product's average rating, when the backend sends it at the top level. */
  averageRating?: number;
}
