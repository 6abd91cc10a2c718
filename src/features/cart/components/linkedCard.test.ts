/*
 * Covers the choice of the linked card, the payment mode derived from it, whether the card starts
 * ticked and when the enrolled card is used. The rows feed malformed server data as well as good
 * data, because these functions check types at run time and must fall back instead of throwing.
 * Nothing is shared but constants.
 */
import { describe, expect, it } from 'vitest';
import type { SavedCard } from '@/features/payment/paymentRecords';
import { findLinkedCard, isCardSelectedAtStart, linkedCardModeId, shouldUseEnrolledCard } from './linkedCard';

/**
 * `programmes` is unknown and the result is cast, so rows can pass lists the type would refuse.
 */
const card = (id: string, programmes: unknown, code = `Mode-${id}`): SavedCard =>
  ({ id, availableProgramsList: programmes, paymentMode: { code } }) as SavedCard;
const ENROLLED = { isEnrolled: true, programName: 'TV_HSBVP' };
const PREVIOUS = card('previous', [ENROLLED]);

describe('the linked card', () => {
  // Just the first programme of a card is read. In the third row card a has the enrolled entry at
  // index 1, so it is passed over and b wins. `isEnrolled` must be the boolean true; the text
  // 'true' fails. The expected id 'previous' means no listed card matched and the fallback came
  // back.
  it.each([
    ['the first card enrolled first in the programme', [card('a', []), card('b', [ENROLLED])], 'b'],
    ['the first of two linked cards', [card('a', [ENROLLED]), card('b', [ENROLLED])], 'a'],
    [
      'a card whose enrolled entry is second is passed over',
      [card('a', [{ isEnrolled: false, programName: 'TV_HSBVP' }, ENROLLED]), card('b', [ENROLLED])],
      'b',
    ],
    [
      'only an entry of another programme',
      [card('a', [{ isEnrolled: true, programName: 'OTHER' }])],
      'previous',
    ],
    ['an entry not enrolled', [card('a', [{ isEnrolled: false, programName: 'TV_HSBVP' }])], 'previous'],
    [
      'an enrolled flag written as text',
      [card('a', [{ isEnrolled: 'true', programName: 'TV_HSBVP' }])],
      'previous',
    ],
    ['a card with a second entry enrolled only', [card('a', [{}, ENROLLED])], 'previous'],
    ['no programme list', [card('a', undefined)], 'previous'],
    ['a programme list that is not a list', [card('a', ENROLLED)], 'previous'],
    ['a programme list holding null', [card('a', [null])], 'previous'],
    ['no cards', [], 'previous'],
  ])('%s', (_case, cards, linked) => {
    expect(findLinkedCard(cards, PREVIOUS)?.id).toBe(linked);
  });

  it('is none while no card was ever found', () => {
    expect(findLinkedCard([card('a', [])], undefined)).toBeUndefined();
  });

  // An empty mode code is treated like a missing card, so both give the Visa mode instead of
  // putting an empty mode on the cart.
  it.each([
    [
      'the linked card',
      card('a', [ENROLLED], 'CreditCardFullMPGSMaster-rivor'),
      'CreditCardFullMPGSMaster-rivor',
    ],
    ['no linked card', undefined, 'CreditCardFullMPGSVisa-rivor'],
    ['a linked card without a mode code', card('a', [ENROLLED], ''), 'CreditCardFullMPGSVisa-rivor'],
  ])('puts the mode of %s', (_case, linked, mode) => {
    expect(linkedCardModeId(linked)).toBe(mode);
  });
});

describe('the card ticked at start', () => {
  // The ids are text, so the number 60006 matches after conversion to '60006'. Letters must agree
  // in case, and a record is refused by its type before any conversion.
  const IDS = ['STAFF_DISCOUNT_2025', 'VOP_4X_POINTS', '60006'];
  it.each([
    ['the staff discount promotion', [{ promoNumber: 'STAFF_DISCOUNT_2025' }], true],
    ['the 4x promotion', [{ promoNumber: 'OTHER' }, { promoNumber: 'VOP_4X_POINTS' }], true],
    ['the 6x promotion as a number', [{ promoNumber: 60006 }], true],
    ['the 6x promotion as text', [{ promoNumber: '60006' }], true],
    ['another promotion only', [{ promoNumber: 'WELCOME100' }], false],
    ['a promotion in other letters', [{ promoNumber: 'vop_4x_points' }], false],
    ['a promotion without a number', [{}], false],
    ['a number that is a record', [{ promoNumber: { id: 'VOP_4X_POINTS' } }], false],
    ['no applied promotions', undefined, false],
    ['an empty list', [], false],
  ])('%s: %s', (_case, applied, ticked) => {
    expect(isCardSelectedAtStart(applied as never, IDS)).toBe(ticked);
  });

  it('takes the numbers configured as numbers written as text', () => {
    expect(isCardSelectedAtStart([{ promoNumber: 40004 }], [undefined, '40004', undefined])).toBe(true);
  });

  // Blank ids are dropped before the comparison; otherwise an empty promotion number would match
  // an empty setting and tick the card.
  it('never matches an unconfigured id', () => {
    expect(isCardSelectedAtStart([{ promoNumber: '' }], [undefined, '', undefined])).toBe(false);
  });
});

describe('useEnrolledCard', () => {
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [false, false, false],
  ])('staff %s with the staff discount %s: %s', (isStaff, enabled, flag) => {
    expect(shouldUseEnrolledCard(isStaff, enabled)).toBe(flag);
  });
});
