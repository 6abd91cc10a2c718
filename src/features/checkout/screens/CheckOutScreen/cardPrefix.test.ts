/*
 * Tests two decisions about bank-day offers: which card prefixes a cart's offers list, and whether
 * checkout asks for the prefix of the card. Small builders make carts that hold only the promotion
 * fields those functions read. The table for `shouldShowBinCodeInput` varies one condition at a
 * time around its two ways to true, offers that name banks and the staff offer.
 */
import { describe, expect, it } from 'vitest';
import type { BankDayPromotion, Cart } from '@/features/cart/cartRecords';
import type { PaymentMode } from '@/features/payment/paymentRecords';
import {
  getBankNumbersForAppliedBankPromotion,
  getBankNumbersForAppliedPromotion,
  shouldShowBinCodeInput,
} from './cardPrefix';

const STAFF_ID = 974001;
const VISA: PaymentMode = { code: 'CreditCardFullMPGSVisa-rivor', paymentModeGroup: 'CREDITCARDFULLMPGS' };
const SAVED_VISA: PaymentMode = { ...VISA, savedCardNum: '411111xxxxxx1111' };
const NONE: PaymentMode = { code: '' };

/**
 * An empty card list still counts as naming banks, because the check only asks whether
 * `supportedBanks` is defined.
 */
const banked: BankDayPromotion = { uid: 'BANKDAY-1', supportedBanks: [{ supportedCards: [] }] };
const bankless: BankDayPromotion = { uid: 'BANKDAY-2' };
/**
 * The cast lets `uid` carry a number. The staff check uses `===`, so 974001 matches the configured
 * id while the text "974001" does not.
 */
const staff = (uid: unknown): BankDayPromotion => ({ uid: uid as string });
/**
 * Leaving out the second argument keeps `appliedPromotions` undefined, which the staff check
 * accepts; an empty array makes it fail.
 */
const cartWith = (
  offers: BankDayPromotion[] | undefined,
  appliedPromotions?: Cart['appliedPromotions'],
): Cart => ({
  appliedBankDayPromotions: offers,
  appliedPromotions,
});

describe('getBankNumbersForAppliedBankPromotion', () => {
  it('lists every prefix offer by offer, bank by bank, a list giving its items', () => {
    // The bank without cards, the offer without banks and the card without a number each add
    // nothing and do not break the order of the rest.
    const cart = cartWith([
      {
        supportedBanks: [
          {
            supportedCards: [{ bankIdentificationNumber: '411111' }, { bankIdentificationNumber: '422222' }],
          },
          { supportedCards: [{ bankIdentificationNumber: ['433333', '444444'] as unknown as string }] },
        ],
      },
      { supportedBanks: [{}] },
      {},
      { supportedBanks: [{ supportedCards: [{}, { bankIdentificationNumber: '555555' }] }] },
    ]);
    expect(getBankNumbersForAppliedBankPromotion(cart)).toEqual([
      '411111',
      '422222',
      '433333',
      '444444',
      '555555',
    ]);
  });

  it.each([
    ['no cart', undefined],
    ['no offers', cartWith(undefined)],
  ])('gives none for %s', (_case, cart) => {
    expect(getBankNumbersForAppliedBankPromotion(cart)).toEqual([]);
  });

  it('gives no prefixes of ordinary promotions', () => {
    expect(getBankNumbersForAppliedPromotion(cartWith([banked], [{ promoNumber: 1 }]))).toEqual([]);
  });
});

describe('shouldShowBinCodeInput', () => {
  // The staff rows have no `supportedBanks`, so their result rests on the staff condition alone.
  // The empty offer list needs its own row because `every` is true for an empty array; the length
  // check is what turns it into false.
  it.each<[string, Cart | undefined, PaymentMode | undefined, number | undefined, boolean]>([
    ['a bank-day offer naming its banks, a card to type', cartWith([banked]), VISA, undefined, true],
    ['every offer names its banks', cartWith([banked, banked]), VISA, undefined, true],
    ['one offer without banks', cartWith([banked, bankless]), VISA, undefined, false],
    ['a saved card pays', cartWith([banked]), SAVED_VISA, undefined, false],
    ['no payment mode chosen', cartWith([banked]), NONE, undefined, false],
    ['no payment mode at all', cartWith([banked]), undefined, undefined, false],
    ['no bank-day offer', cartWith([]), VISA, STAFF_ID, false],
    ['no cart', undefined, VISA, STAFF_ID, false],
    [
      'the staff offer beside a promotion',
      cartWith([staff(STAFF_ID)], [{ promoNumber: 1 }]),
      VISA,
      STAFF_ID,
      true,
    ],
    ['the staff offer, promotions absent', cartWith([staff(STAFF_ID)]), VISA, STAFF_ID, true],
    ['the staff offer, no promotions', cartWith([staff(STAFF_ID)], []), VISA, STAFF_ID, false],
    ['the staff offer sent as text', cartWith([staff(String(STAFF_ID))], [{}]), VISA, STAFF_ID, false],
    ['the staff offer, no id configured', cartWith([staff(STAFF_ID)], [{}]), VISA, undefined, false],
    ['the staff offer, a saved card', cartWith([staff(STAFF_ID)], [{}]), SAVED_VISA, STAFF_ID, false],
  ])('%s: %s', (_case, cart, mode, staffId, shown) => {
    expect(shouldShowBinCodeInput(cart, mode, staffId)).toBe(shown);
  });
});
