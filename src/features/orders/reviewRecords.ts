/** One order of the member's review list. */
export interface OrderReviewSummary {
  orderId: string;
  smpOrderNumber: string;
  orderCreationTime: string;
  /** The order's review state; `hasOfflineProduct` marks products no longer on sale. */
  reviews: { hasOfflineProduct?: boolean; [field: string]: unknown };
}

/** One product of an order to review, with its review once written. */
export interface OrderReviewItem {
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
  reviews: OrderReviewItem[];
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
