/*
 * Renders single review cards on a product route and checks what the shopper gets to see of the
 * name, date, stars, comment, reply and photos. Each test starts with a fresh store, and
 * `showCell` draws the card with it, so it has to run before any lookup. The ids looked up carry
 * the route's name. The last group passes fields of the wrong type and expects the card to draw
 * what it can read instead of throwing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import { finishModalAnimations } from '../../../../test/modalAnimations';
import { renderInStack } from '../../../../test/renderInStack';
import { getHybrisMedia } from '@/config/buConfig';
import type { ProductReviewEntry } from '../reviewRecords';
import { PdpReviewCell } from './PdpReviewCell';

const SCREEN = 'PDPScreen';
let store: ReturnType<typeof freshStore>['store'];

beforeEach(() => {
  store = freshStore().store;
});

const showCell = (reviewDetail: ProductReviewEntry) =>
  renderInStack(store, () => <PdpReviewCell reviewDetail={reviewDetail} />, {
    route: SCREEN,
    params: { code: 'BP_100610001' },
  });

/**
 * Gives `undefined` when the element is not drawn and an empty string when it is drawn without
 * text, so tests can tell the two apart.
 */
const text = (id: string) => screen.queryByTestId(`text-${SCREEN}-${id}`)?.textContent;

describe('a review card', () => {
  // The alias alone decides: it shows even with `isShowMyName` false, and the flag set to true
  // brings no name without one. An empty alias counts as none.
  it.each([
    ['its alias, though the name is not to be shown', { alias: 'Kelvin', isShowMyName: false }, 'Kelvin'],
    ['the anonymous text without an alias', { isShowMyName: true }, 'Anonymous'],
    ['the anonymous text without an alias or the flag', { alias: '' }, 'Anonymous'],
  ])('names the reviewer by %s', (_case, fields, name) => {
    showCell({ rating: 4, comment: 'Good', ...fields });
    expect(text('pdpReviewNameLbl')).toBe(name);
  });

  it('shows the date as DD/MM/YYYY in local time, the stars and the comment cut after four lines', () => {
    const { container } = showCell({
      alias: 'Mandy',
      date: '2024-01-05T18:30:00.000Z',
      rating: 3,
      comment: 'Lasts two days with normal use.',
    });
    // 18:30 UTC on 5 January is already 6 January in zones at least 5:30 ahead, such as 02:30 at
    // UTC+8. The test therefore depends on the time zone it runs in.
    expect(text('pdpReviewDateLbl')).toBe('06/01/2024');
    const stars = [...container.querySelectorAll('img')].map((image) => image.getAttribute('src'));
    // A rating of 3 fills three stars and leaves two grey, five in all.
    expect(stars.filter((src) => src?.includes('icon_star_full'))).toHaveLength(3);
    expect(stars.filter((src) => src?.includes('icon_star_grey'))).toHaveLength(2);
    const comment = screen.getByTestId(`text-${SCREEN}-pdpReviewCommentLbl`);
    expect(comment.textContent).toBe('Lasts two days with normal use.');
    // The text content holds the whole comment however many lines are drawn, so the limit is
    // checked through the style.
    expect(getComputedStyle(comment).getPropertyValue('-webkit-line-clamp')).toBe('4');
    expect(screen.queryByTestId(`text-${SCREEN}-lblRatingCommentNumber`)).toBeNull();
  });

  it("shows the shop's first reply under its two labels, in at most two lines", () => {
    showCell({
      alias: 'Joyce',
      rating: 3,
      comment: 'Heavy',
      replies: [{ reply: 'Thank you, we will pass this on.' }, { reply: 'A second answer' }],
    });
    expect(text('pdpReviewReplyVelloranLbl')).toBe('VELLORAN');
    expect(text('pdpReviewReplyTitleLbl')).toBe('Reply');
    const message = screen.getByTestId(`text-${SCREEN}-pdpReviewReplyMessageLbl`);
    expect(message.textContent).toBe('Thank you, we will pass this on.');
    expect(getComputedStyle(message).getPropertyValue('-webkit-line-clamp')).toBe('2');
  });

  // The box depends on there being a first reply, not on its text: `[{}]` draws the labels without
  // a message, while an empty or missing list draws nothing.
  it.each([
    ['a first reply without text: the labels only', [{}], true],
    ['no replies: no reply box', [], false],
    ['a missing list: no reply box', undefined, false],
  ])('for %s', (_case, replies, hasBox) => {
    showCell({ alias: 'Tommy', rating: 5, comment: 'Fast', replies });
    expect(text('pdpReviewReplyTitleLbl') !== undefined).toBe(hasBox);
    expect(text('pdpReviewReplyMessageLbl')).toBeUndefined();
  });

  it('opens the viewer with all of its photos at the one pressed, and closes it', () => {
    const images = [1, 2, 3, 4].map((n) => ({ url: `/medias/reviews/r3-${n}.svg` }));
    showCell({ alias: 'Ah Wing', rating: 4, comment: 'Smooth', images });
    expect(screen.queryByTestId('reviewImageViewer')).toBeNull();
    // The ids count from 0, so this is the last of the four photos.
    fireEvent.click(screen.getByTestId(`button-${SCREEN}-pdpReviewImagePreview3`));
    const viewer = screen.getByTestId('reviewImageViewer');
    const pages = [0, 1, 2, 3].map((page) =>
      within(viewer).getByTestId(`reviewImageViewer-page-${page}`).querySelector('img')?.getAttribute('src'),
    );
    // The records hold paths without a host; the viewer has to put the media address in front of
    // each and keep their order.
    expect(pages).toEqual(images.map(({ url }) => getHybrisMedia() + url));
    expect(screen.getAllByTestId(/^button-PDPScreen-bottomImagePreview-\d$/)).toHaveLength(4);
    act(() => fireEvent.click(screen.getByTestId(`button-${SCREEN}-closeBtn`)));
    // The closing animation has to be finished before the viewer can be expected to be gone.
    finishModalAnimations();
    expect(screen.queryByTestId('reviewImageViewer')).toBeNull();
  });

  it('shows no photo row for a review without photos', () => {
    showCell({ alias: 'Cindy', rating: 2, comment: 'Meh', images: [] });
    expect(screen.queryByTestId(`button-${SCREEN}-pdpReviewImagePreview0`)).toBeNull();
  });
});

describe('a review card from mistyped server fields', () => {
  // Each row breaks the declared types differently. A text is the subtle case, since it has a
  // length and can be indexed like a list, so a check on length alone would take `'Thanks'` for
  // six replies.
  it.each([
    ['photos and replies as texts', { images: 'r1.svg', replies: 'Thanks' }],
    ['photos and replies as records', { images: { url: '/r1.svg' }, replies: { reply: 'Thanks' } }],
    ['photos and replies of other items', { images: [null, 5, { url: 7 }], replies: [null] }],
    ['a number comment and a text rating', { comment: 42, rating: '4', alias: 5 }],
  ])('shows what it can read for %s', (_case, fields) => {
    showCell({
      alias: 'Kit',
      rating: 3,
      comment: 'Fine',
      ...(fields as unknown as Partial<ProductReviewEntry>),
    });
    // The last row replaces the alias with the number 5, so the anonymous text is accepted beside
    // `Kit`.
    expect(text('pdpReviewNameLbl')).toMatch(/^(Kit|Anonymous)$/);
    expect(screen.queryByTestId(`button-${SCREEN}-pdpReviewImagePreview0`)).toBeNull();
    expect(text('pdpReviewReplyMessageLbl')).toBeUndefined();
  });
});
