/*
 * Checks successBanner against a table of answers: a non-empty text path on the second offer gives
 * an address, and the malformed answers give undefined instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import type { BankDayPromotionList } from '@/features/cart/cartRecords';
import { successBanner } from './successBanner';

const SHOP = 'https://shop.example';
/**
 * Without an argument the banner object is still there, but its downloadUrl is undefined.
 */
const offer = (downloadUrl?: unknown) => ({ banner: { downloadUrl } });

describe('successBanner', () => {
  it.each([
    [
      'the second offer’s banner',
      [offer('/first.png'), offer('/medias/second.png')],
      `${SHOP}/medias/second.png`,
    ],
    ['one offer only', [offer('/first.png')], undefined],
    ['a second offer without a banner', [offer('/first.png'), {}], undefined],
    ['a banner path that is not text', [offer(), offer(42)], undefined],
    ['an empty path', [offer(), offer('')], undefined],
    ['offers that are not a list', { 1: offer('/x.png') }, undefined],
    ['an empty second entry', [offer(), null], undefined],
  ])('%s', (_, bankDayPromotions, expected) => {
    // The cast lets malformed answers past the type checker, as a server could send them.
    expect(successBanner({ bankDayPromotions } as BankDayPromotionList, SHOP)).toBe(expected);
  });

  it('shows nothing without an answer', () => {
    expect(successBanner(undefined, SHOP)).toBeUndefined();
  });
});
