/*
 * Takes a member's reviews of an order's products and serves the photos that belong to reviews. A
 * submission passes the token check, the schema, the search for the order among the member's own,
 * the check that it is open for review and then the content checks, and only after all of these is
 * it kept. Reviews and photos live in the review store's memory, which the photo route reads by
 * file name. An order takes one submission, since kept reviews close it to the next.
 */
import type { FastifyInstance } from 'fastify';
import { ATTACHMENT_BODY_LIMIT } from '../commerce/forms/attachmentChecks.ts';
import { signedInMember } from '../commerce/account/members.ts';
import { commerceError, commerceValidationError } from '../commerce/session/commerceSession.ts';
import { refuseInvalidRequests, textFields } from '../requestSchemas.ts';
import { everySampleOrder, hasOfflineProduct, ordersOf, type SampleOrder } from './memberOrders.ts';
import {
  keepReviews,
  ORDER_REVIEW_PHOTO_PATH,
  reviewPhotoFile,
  reviewsOfOrder,
  type SentPhoto,
} from './orderReviewStore.ts';

const SITE = '/api/v2/rivor';

/** The longest comment, in UTF-16 units as the app counts them. */
export const MAX_COMMENT_LENGTH = 500;
/** The most bytes of one photo, decoded. */
export const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

/** "data:image/" + a raster subtype + ";base64," + whole groups of Base64. */
const PHOTO_DATA_URL = /^data:image\/([a-z0-9]+);base64,([A-Za-z0-9+/]*={0,2})$/;

/**
 * A review as the body carries it, with its photos still as data URLs.
 */
interface SentReview {
  productCode: string;
  headline: string;
  comment: string;
  rating: number;
  alias: string;
  isShowMyName: boolean;
  attachments: string[];
}

/**
 * Covers shape and rating only; the comment's length, the headline and the photos depend on limits
 * or on the order and are left to faultOf.
 */
const REVIEW = {
  type: 'object',
  required: ['productCode', 'headline', 'comment', 'rating', 'alias', 'isShowMyName', 'attachments'],
  properties: {
    productCode: { type: 'string', minLength: 1 },
    headline: { type: 'string' },
    comment: { type: 'string' },
    rating: { type: 'integer', minimum: 1, maximum: 5 },
    alias: { type: 'string' },
    isShowMyName: { type: 'boolean' },
    attachments: { type: 'array', items: { type: 'string' } },
  },
} as const;

const BODY = {
  type: 'object',
  required: ['reviews'],
  properties: { reviews: { type: 'array', minItems: 1, items: REVIEW } },
} as const;

/** A photo data URL's subtype and decoded content, or nothing for any other text. */
function photoOf(dataUrl: string): SentPhoto | undefined {
  // "data:image/png;base64,QUJD" gives "png" and three bytes. "QUJ" in its place fits the pattern
  // but is no whole group of four, so it gives nothing. A subtype with a plus sign, such as
  // "svg+xml", does not match.
  const [, subtype, content] = PHOTO_DATA_URL.exec(dataUrl) ?? [];
  if (subtype === undefined || content === undefined || content.length % 4 !== 0) return undefined;
  return { subtype, content: Buffer.from(content, 'base64') };
}

/** What is wrong with the sent reviews of the order, or nothing. */
function faultOf(order: SampleOrder, reviews: readonly SentReview[]): string | undefined {
  // Stops at the first fault and names its place counted from zero, as in
  // "reviews[0].attachments[2] is too large".
  const ordered = new Set(order.entries.map(({ productCode }) => productCode));
  const seen = new Set<string>();
  for (const [index, review] of reviews.entries()) {
    const field = `reviews[${index}]`;
    if (!ordered.has(review.productCode)) return `${field}.productCode is not a product of the order`;
    // Photo files are named by order, product and position, so a second review of the same product
    // could overwrite the first one's photos.
    if (seen.has(review.productCode)) return `${field}.productCode is reviewed twice`;
    seen.add(review.productCode);
    // The headline is fixed by product and order: product "12" of order "A1" needs "review-12-A1",
    // the form the sample reviews have too.
    if (review.headline !== `review-${review.productCode}-${order.code}`)
      return `${field}.headline is invalid`;
    // 500 units pass and 501 do not; an emoji outside the basic plane counts as two.
    if (review.comment.length > MAX_COMMENT_LENGTH) return `${field}.comment is too long`;
    for (const [place, attachment] of review.attachments.entries()) {
      const photo = photoOf(attachment);
      if (photo === undefined) return `${field}.attachments[${place}] is not an image`;
      // Measured after decoding, since Base64 text is about a third longer than its bytes. Exactly
      // 5,242,880 bytes still pass.
      if (photo.content.length > MAX_PHOTO_BYTES) return `${field}.attachments[${place}] is too large`;
    }
  }
  return undefined;
}

/** A drawn photo of a sample review; its caption comes from the sample data. */
const samplePhoto = (caption: string) =>
  '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">' +
  '<rect width="400" height="300" fill="#d9cbb4"/><rect y="210" width="400" height="90" fill="#7a5c43"/>' +
  '<rect x="80" y="60" width="240" height="150" rx="8" fill="#1c2b41"/>' +
  '<rect x="90" y="70" width="220" height="130" rx="4" fill="#5b8fd6"/>' +
  `<text x="200" y="40" font-family="Arial, sans-serif" font-size="18" font-weight="bold" fill="#1c2b41" ` +
  `text-anchor="middle">${caption}</text></svg>`;

/** The submission of a member's reviews of an order's products, and the photos of the orders' reviews. */
export function registerOrderReviewRoutes(server: FastifyInstance): void {
  // The scope of its own keeps what refuseInvalidRequests sets up to these routes.
  void server.register(async (scope) => orderReviewRoutes(scope));
}

function orderReviewRoutes(server: FastifyInstance): void {
  refuseInvalidRequests(server, (reply, failure) => reply.send(commerceValidationError(failure)));

  server.post<{ Params: { orderCode: string }; Body: { reviews: SentReview[] } }>(
    `${SITE}/reviews/order/:orderCode`,
    {
      bodyLimit: ATTACHMENT_BODY_LIMIT,
      // The token is checked before the body, so a stranger learns nothing of what a body must hold.
      preValidation: async (request, reply) => {
        // Returning the reply tells Fastify that the request is answered, so neither the schema
        // check nor the handler runs.
        if (signedInMember(request, reply) === undefined) return reply;
      },
      schema: { body: BODY, querystring: textFields('lang', 'curr') },
    },
    async (request, reply) => {
      // Asked again because the check before validation hands no member on to the handler.
      const uid = signedInMember(request, reply);
      if (uid === undefined) return reply;
      const { orderCode } = request.params;
      const order = ordersOf(uid).find((candidate) => candidate.code === orderCode);
      if (order === undefined) {
        // The member's own orders are searched first, so a match here belongs to someone else: 401
        // for that, 400 for a code that no order has.
        if (everySampleOrder().some((candidate) => candidate.code === orderCode))
          return reply.code(401).send(commerceError('AccessDeniedError', 'Access is denied'));
        return reply.code(400).send(commerceError('UnknownIdentifierError', 'Order not found'));
      }
      // Sample reviews count as well as sent ones, so an order that has either is closed whatever
      // its status says.
      if (order.customerReviewStatus !== 'AVAILABLE_FOR_REVIEW' || reviewsOfOrder(order.code) !== undefined)
        return reply.code(400).send(commerceError('ReviewError', 'The order is not open for review'));
      const fault = faultOf(order, request.body.reviews);
      // The whole body is checked before anything is stored, so one bad photo in the last review
      // keeps all the reviews out.
      if (fault !== undefined) return reply.code(400).send(commerceError('ValidationError', fault));
      // A product no longer on sale cannot be reviewed: the backend answers nothing and keeps nothing.
      if (hasOfflineProduct(order)) return {};
      // faultOf has already decoded each attachment with success, so the empty list below drops no
      // photo and only satisfies the type. The data URLs themselves are not kept.
      keepReviews(
        order.code,
        request.body.reviews.map(({ attachments, ...review }) => ({
          ...review,
          photos: attachments.flatMap((attachment) => photoOf(attachment) ?? []),
        })),
      );
      return { orderCode: order.code, reviewCount: request.body.reviews.length };
    },
  );

  // The name is a key into the photos in memory and not a path on disk, so a name that was not
  // stored gives 404.
  server.get<{ Params: { file: string } }>(`${ORDER_REVIEW_PHOTO_PATH}:file`, async (request, reply) => {
    const photo = reviewPhotoFile(request.params.file);
    if (photo === undefined) return reply.code(404).send({ error: 'No such picture' });
    // A sample photo has only its caption stored; the picture is drawn anew for each request.
    if (photo.kind === 'sample') return reply.type('image/svg+xml').send(samplePhoto(photo.caption));
    // The type comes from the subtype in the sender's data URL and not from the bytes; the header
    // tells browsers to keep to it.
    return reply.type(photo.type).header('X-Content-Type-Options', 'nosniff').send(photo.content);
  });
}
