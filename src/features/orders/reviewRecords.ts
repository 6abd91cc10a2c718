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
  /** The average and the number of the product's reviews of each star value. */
  ratingSummary?: {
    averageRating?: number;
    rating1Count?: number;
    rating2Count?: number;
    rating3Count?: number;
    rating4Count?: number;
    rating5Count?: number;
  };
  /** The product's average rating, when the backend sends it at the top level. */
  averageRating?: number;
}

/** One order of the member's review list. */
export interface ReviewOrderSummary {
  orderId: string;
  smpOrderNumber: string;
  orderCreationTime: string;
  /** The order's review state; `hasOfflineProduct` marks products no longer on sale. */
  reviews: { hasOfflineProduct?: boolean; [field: string]: unknown };
}

/** One product of an order to review, with its review once written. */
export interface OrderProductReview {
  orderId: string;
  /** The name shown with a review. */
  alias: string;
  product: {
    code: string;
    name: string;
    masterBrand?: { name?: string };
    images?: { url?: string }[];
  };
  headline?: string;
  rating?: number;
  comment?: string;
  /** The review's photos, relative to the commerce domain. */
  images?: { url?: string }[];
}

/** The review items of one order. */
export interface OrderReviewDetail {
  reviews: OrderProductReview[];
}

/** One review of a submission, as the review writer builds it. */
export interface ProductReviewInput {
  productCode: string;
  /** "review-", the product code, "-" and the order id. */
  headline: string;
  comment: string;
  rating: number;
  alias: string;
  isShowMyName: boolean;
  /** Photo data URLs. */
  attachments: string[];
}

/** A photo to attach to a review. */
export interface ReviewPhoto {
  /** Local file address. */
  uri: string;
  /** The file's content in plain Base64, without a data-URL header. */
  base64: string;
  /** Bytes; photos from the app's camera have none. */
  fileSize?: number;
}
