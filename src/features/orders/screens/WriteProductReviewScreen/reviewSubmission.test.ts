/*
 * Checks review records at both ends of their life: the values each product starts with, and the
 * event label, comment check and thank-you text derived from the records once filled in. The
 * submission tests build their records on `initialReviewInput`, so a change to the starting values
 * reaches them too.
 */
import { describe, expect, it } from 'vitest';
import type { OrderProductReview, ProductReviewInput } from '../../reviewRecords';
import { initialErrorEntries, initialReviewInput } from './reviewInputs';
import { hasAnyComment, reviewEventLabel, thankYouText } from './reviewSubmission';

/**
 * The spread comes first so that the given comment and attachments replace the empty starting
 * ones.
 */
const review = (productCode: string, comment = '', attachments: string[] = []): ProductReviewInput => ({
  ...initialReviewInput({ orderId: 'A0001', alias: 'Kit', product: { code: productCode, name: 'TV' } }),
  comment,
  attachments,
});
const PHOTO = 'data:image/jpeg;base64,QUJD';
const COMMENT = 'a'.repeat(20);

describe('the records of a review', () => {
  it('starts each product at five stars, without comment or photos, under its headline', () => {
    expect(
      initialReviewInput({ orderId: 'A0001', alias: 'Kit', product: { code: '12345678', name: 'TV' } }),
    ).toEqual({
      productCode: '12345678',
      headline: 'review-12345678-A0001',
      comment: '',
      rating: 5,
      alias: 'Kit',
      isShowMyName: false,
      attachments: [],
    });
  });

  it.each([
    ['no product', { orderId: 'A0001', alias: 'Kit' }, '', 'review--A0001', 'Kit'],
    ['a numeric code and no alias', { orderId: 'A0001', product: { code: 123 } }, '', 'review--A0001', ''],
    ['no order id', { alias: null, product: { code: '1' } }, '1', 'review-1-', ''],
  ])('reads %s as empty texts', (_case, item, productCode, headline, alias) => {
    // The cast admits records the type forbids. A numeric code such as 123 becomes an empty text,
    // not "123", which leaves two hyphens together in the headline.
    expect(initialReviewInput(item as unknown as OrderProductReview)).toMatchObject({
      productCode,
      headline,
      alias,
    });
  });

  it('gives each product an error entry by its place, as text', () => {
    const item = { orderId: 'A', alias: '', product: { code: '1', name: '' } };
    // The same item is passed twice to show that entries go by position: equal product codes still
    // get separate entries, "0" and "1".
    expect(initialErrorEntries([item, item])).toEqual([
      { itemIndex: '0', hasError: false },
      { itemIndex: '1', hasError: false },
    ]);
  });
});

describe('the submission', () => {
  it.each([
    ['no comment anywhere', [review('1'), review('2', '', [PHOTO])], ''],
    ['one commented product', [review('1'), review('2', COMMENT)], '2, '],
    ['two commented products', [review('1', COMMENT), review('2', COMMENT, [PHOTO])], '1, 2, '],
  ])('labels the event with %s', (_case, reviews, label) => {
    expect(reviewEventLabel(reviews)).toBe(label);
    // The label is empty exactly when no product has a comment, so both functions must judge a
    // comment alike; a photo alone does not count.
    expect(hasAnyComment(reviews)).toBe(label !== '');
  });

  it.each([
    [
      'a comment and a photo on one product, a rating alone on another',
      [review('1', COMMENT, [PHOTO]), review('2')],
      'account_write_product_review_snackbar_text3',
    ],
    [
      'a comment but no photo anywhere',
      [review('1', COMMENT), review('2')],
      'account_write_product_review_snackbar_text2',
    ],
    [
      'a comment on one product, a photo on another',
      [review('1', COMMENT), review('2', '', [PHOTO])],
      'account_write_product_review_snackbar_text2',
    ],
  ])('thanks for %s', (_case, reviews, text) => {
    // Comment and photo must belong to the same product: a comment on "1" and a photo on "2" still
    // give the text without photos.
    expect(thankYouText(reviews)).toBe(text);
  });
});
