/*
 * Checks the pure functions behind the payment list without a store or a screen: finding the
 * selected position, detecting a dimmed card gateway and building card rows. Small builders supply
 * complete records, so each case names just the fields it is about. For the dimming cases,
 * `dimmedOf` reduces the built rows to their `dimmed` flags, in the order of the cards.
 */
import { describe, expect, it } from 'vitest';
import type { BankDayPromotion } from '@/features/cart/cartRecords';
import type { PaymentMode, SavedCard } from '../../paymentRecords';
import { cardRowsOf, isCardPaymentDimmed, paymentIndexMap, type CardRowsContext } from './paymentRows';

const VISA = 'CreditCardFullMPGSVisa-rivor';
const MASTER = 'CreditCardFullMPGSMaster-rivor';

/**
 * Defaults to the one combination that counts as dimmed; each negative case changes a single field
 * of it.
 */
const cardMode = (fields: Partial<PaymentMode>): PaymentMode => ({
  code: VISA,
  paymentModeDisplayGroup: 'CREDITCARDFULLMPGS',
  name: 'Visa',
  dimmed: true,
  ...fields,
});
/**
 * The number is stored on the card and on its payment mode, and `dimmed` on the mode, where the
 * server's mark is found.
 */
const savedCard = (cardNumber: string, code: string, name: string, dimmed = false): SavedCard => ({
  id: `pd-${cardNumber}`,
  cardNumber,
  saved: true,
  paymentMode: { code, name, dimmed, savedCardNum: cardNumber },
});
const context = (fields: Partial<CardRowsContext>): CardRowsContext => ({
  availableCards: [],
  appliedOffers: [],
  cardPaymentDimmed: false,
  ...fields,
});
const dimmedOf = (cards: SavedCard[], fields: Partial<CardRowsContext>) =>
  cardRowsOf(cards, context(fields)).map((row) => row.dimmed);

describe('paymentIndexMap', () => {
  const cards: PaymentMode[] = [
    { code: VISA, savedCardNum: '411111xxxxxx1111' },
    { code: VISA, savedCardNum: '400000xxxxxx0002' },
  ];
  // The Visa code appears here and twice among the cards, so the code alone cannot decide. Modes
  // are counted after the two cards: Visa is 0 + 2 = 2 and PayMe 1 + 2 = 3.
  const modes: PaymentMode[] = [{ code: VISA }, { code: 'EftPayMe-rivor' }];

  it.each([
    [
      'the second card of one mode, told apart by number',
      { code: VISA, savedCardNum: '400000xxxxxx0002' },
      1,
    ],
    ['the first card of that mode', { code: VISA, savedCardNum: '411111xxxxxx1111' }, 0],
    ['the mode without a card, after the cards', { code: VISA }, 2],
    ['a mode row', { code: 'EftPayMe-rivor' }, 3],
    ['a known code with an unknown number', { code: VISA, savedCardNum: '555555xxxxxx4444' }, Number.NaN],
    ['a mode in neither list', { code: 'Octopus-rivor' }, Number.NaN],
  ])('finds %s', (_, mode, expected) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches; with `===` it would not.
    expect(paymentIndexMap(mode, cards, modes)).toBe(expected);
  });
});

describe('isCardPaymentDimmed', () => {
  it.each([
    ['a dimmed card gateway', [cardMode({})], true],
    ['a dimmed card gateway with "POC" in its name', [cardMode({ name: 'Visa POC' })], false],
    ['a card gateway that is not dimmed', [cardMode({ dimmed: false })], false],
    ['a dimmed mode of another group', [cardMode({ paymentModeDisplayGroup: 'OCTOPUS' })], false],
    ['no modes', [], false],
  ])('%s', (_, modes, expected) => {
    expect(isCardPaymentDimmed(modes)).toBe(expected);
  });
});

describe('cardRowsOf', () => {
  const visa = savedCard('411111xxxxxx1111', VISA, 'Visa');
  const master = savedCard('555555xxxxxx4444', MASTER, 'MasterCard');
  const serverDimmed = savedCard('400000xxxxxx0002', VISA, 'Visa', true);
  // The supported number is the first six digits of the `master` card. The Visa card begins with
  // 411111, so it falls outside the offer.
  const masterOffer: BankDayPromotion = {
    uid: '80000000',
    name: 'MasterCard',
    supportedBanks: [{ supportedCards: [{ bankIdentificationNumber: '555555' }] }],
  };

  // Each case gives its name, the cards, the changed context fields and the expected flags per
  // card. The card 545454xxxxxx5454 shows that a matching name is enough: its prefix is not in the
  // list, yet it stays usable because it is called "MasterCard" like the offer.
  it.each<[string, SavedCard[], Partial<CardRowsContext>, (boolean | undefined)[]]>([
    ['no offer: only what the server marks', [visa, serverDimmed], {}, [false, true]],
    [
      'an offer with supported banks: cards outside it',
      [visa, master],
      { availableCards: ['555555'], appliedOffers: [masterOffer] },
      [true, false],
    ],
    [
      'an offer with supported banks: a card of the offer’s name stays',
      [visa, savedCard('545454xxxxxx5454', MASTER, 'MasterCard')],
      { availableCards: ['555555'], appliedOffers: [masterOffer] },
      [true, false],
    ],
    [
      'an offer without supported banks dims nothing',
      [visa, master],
      { availableCards: ['555555'], appliedOffers: [{ uid: 'x', name: 'MasterCard', supportedBanks: [] }] },
      [false, false],
    ],
    [
      'the card gateway dimmed and no offer: every card outside the prefixes',
      [visa, master],
      { availableCards: ['555555'], cardPaymentDimmed: true },
      [true, false],
    ],
    [
      'the card gateway dimmed: a card named as the first offer stays',
      [visa, master],
      { cardPaymentDimmed: true, appliedOffers: [{ uid: 'v', name: 'Visa' }] },
      [false, true],
    ],
    [
      'the card gateway "POC" mode (not dimmed)',
      [visa, master],
      { availableCards: ['555555'] },
      [false, false],
    ],
  ])('%s', (_, cards, fields, expected) => {
    expect(dimmedOf(cards, fields)).toEqual(expected);
  });

  it('copies the card records and marks the last card', () => {
    // `Object.freeze` is shallow, so the nested mode is frozen separately. Writing to either
    // object would throw in module code, which is strict.
    const frozen = Object.freeze({ ...visa, paymentMode: Object.freeze({ ...visa.paymentMode! }) });
    // The dimmed gateway gives the function a reason to set `dimmed`, so a version that wrote to
    // the source record would be caught here.
    const rows = cardRowsOf([frozen, master], context({ cardPaymentDimmed: true }));
    expect(rows.map((row) => [row.id, row.saved, row.savedCardNum, row.savedLastCard])).toEqual([
      ['pd-411111xxxxxx1111', true, '411111xxxxxx1111', false],
      ['pd-555555xxxxxx4444', true, '555555xxxxxx4444', true],
    ]);
    // The source keeps its own flag; the dimming belongs to the copied row.
    expect(frozen.paymentMode.dimmed).toBe(false);
  });

  it('takes the first programme of a card that has a list', () => {
    const enrolled = {
      ...visa,
      availableProgramsList: [{ isEnrolled: true, programName: 'TV_HSBVP', x: 1 }, {}],
    };
    const [withList, without] = cardRowsOf([enrolled, master], context({}));
    // The two-entry list becomes a single object, cut down to the two known fields: `x` is
    // dropped.
    expect(withList?.availableProgramsList).toEqual({ isEnrolled: true, programName: 'TV_HSBVP' });
    // A card without a list must not get the key at all, not even with the value `undefined`.
    expect(without).not.toHaveProperty('availableProgramsList');
  });
});
