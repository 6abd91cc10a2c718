/*
 * Checks the default card decision as a pure function: a row gives the cart, modes, saved cards
 * and last order's card number, and the whole returned plan is compared. No store or backend is
 * involved. The rows follow the order of the decision, in which the cart's first bank-day offer is
 * looked at before promotions, and the last-used card comes last. The helper that reads a
 * Mastercard number from an order is checked at the end, as its result feeds that decision.
 */
import { describe, expect, it } from 'vitest';
import type { BankDayPromotion, Cart } from '@/features/cart/cartRecords';
import { defaultCardPlan, type DefaultCardInputs, type DefaultCardPlan } from './defaultCardPlan';
import { mastercardNumberOf } from './lastOrderMastercardNumber';
import type { PaymentMode, SavedCard } from './paymentRecords';

/**
 * This group counts as a card group, so such a mode on the cart can lead to the last-used card.
 */
const MASTER: PaymentMode = {
  code: 'CreditCardFullMPGSMaster-rivor',
  paymentModeGroup: 'CREDITCARDFULLMPGS',
  icon: 'master.png',
};
const VISA: PaymentMode = {
  code: 'CreditCardFullMPGSVisa-rivor',
  paymentModeGroup: 'CREDITCARDFULLMPGS',
  icon: 'visa.png',
};
/**
 * PayMe and Octopus lie outside the card groups; when the cart carries such a mode, the plan
 * selects it again with its icon.
 */
const PAYME: PaymentMode = { code: 'EftPayMe-rivor', paymentModeGroup: 'EFTPAYME', icon: 'payme.png' };
const OCTOPUS: PaymentMode = { code: 'Octopus-rivor', paymentModeGroup: 'OCTOPUS', icon: 'octopus.png' };

/**
 * The one card marked `lastUsed`, which the plan picks when no offer or promotion applies.
 */
const savedMaster: SavedCard = {
  id: 'm1',
  cardNumber: '555555xxxxxx4444',
  lastUsed: true,
  paymentMode: { ...MASTER, savedCardNum: '555555xxxxxx4444' },
};
const savedVisa: SavedCard = {
  id: 'v1',
  cardNumber: '411111xxxxxx1111',
  paymentMode: { ...VISA, savedCardNum: '411111xxxxxx1111' },
};
/**
 * Enrolment is read from the first programme in the list, and both the flag and the programme name
 * must match.
 */
const enrolledVisa: SavedCard = {
  ...savedVisa,
  availableProgramsList: [{ isEnrolled: true, programName: 'TV_HSBVP' }],
};

/**
 * The uid steers this offer to the last order's card. Its two prefixes are expected back in the
 * same order.
 */
const mastercardOffer: BankDayPromotion = {
  uid: '80000000',
  supportedBanks: [
    { supportedCards: [{ bankIdentificationNumber: '555555' }, { bankIdentificationNumber: '545454' }] },
  ],
};
/**
 * Recognised by its name "VISA"; the uid plays no part in the choice.
 */
const visaOffer: BankDayPromotion = {
  uid: 'visa-day',
  name: 'VISA',
  supportedBanks: [{ supportedCards: [{ bankIdentificationNumber: '411111' }] }],
};
/**
 * The promotion ids are looked up here by configuration key and compared as text with the cart's
 * promotion numbers.
 */
const CONFIG = {
  'staff.discount.promotion.id': 'STAFF_DISCOUNT_2025',
  'vop.4x.points.earned.promotion.id': 'VOP_4X_POINTS',
  'vop.6x.points.earned.promotion.id': 'VOP_6X_POINTS',
};

/**
 * Both the card group and `tokenEnabled` are needed before the last-used card is considered.
 */
const tokenCardCart: Cart = { paymentMode: { ...MASTER, icon: undefined, tokenEnabled: true } };
/**
 * Has no icon of its own, so the expected "picture" must come from the available mode with the
 * same code.
 */
const paymeOnCart: PaymentMode = { code: PAYME.code, paymentModeGroup: 'EFTPAYME', name: 'PayMe' };
const paymeCart: Cart = { paymentMode: paymeOnCart };

/**
 * `fields` is spread last, so a row can replace the modes or the dimmed flag and keep the other
 * defaults.
 */
const inputs = (cart: Cart, fields: Partial<DefaultCardInputs> = {}): DefaultCardInputs => ({
  cart,
  modes: [MASTER, VISA, PAYME, OCTOPUS],
  config: CONFIG,
  isDimmedMPGS: false,
  ...fields,
});

describe('defaultCardPlan', () => {
  // In the fourth row Mastercard is dimmed, leaving PayMe as the one usable mode. The saved
  // Mastercard is then unusable, so PayMe is selected from the cart, selected again as the first
  // usable mode, and set on the cart: three steps.
  it.each<[string, DefaultCardInputs, SavedCard[], string, DefaultCardPlan]>([
    [
      'no offer and a lastUsed card on a token card cart',
      inputs(tokenCardCart),
      [savedMaster],
      '',
      { steps: [{ setCartMode: MASTER.code }], chosen: savedMaster.paymentMode },
    ],
    [
      'the same with isDimmedMPGS: the cart mode is set, no card chosen',
      inputs(tokenCardCart, { isDimmedMPGS: true }),
      [savedMaster],
      '',
      { steps: [{ setCartMode: MASTER.code }], chosen: undefined },
    ],
    [
      'PayMe on the cart and a usable saved card: PayMe selected with its icon',
      inputs(paymeCart),
      [savedVisa],
      '',
      { steps: [{ select: { ...paymeOnCart, icon: 'payme.png' } }], chosen: undefined },
    ],
    [
      'PayMe on the cart without a usable saved card: the first usable mode after it',
      inputs(paymeCart, { modes: [{ ...MASTER, dimmed: true }, PAYME] }),
      [savedMaster],
      '',
      {
        steps: [
          { select: { ...paymeOnCart, icon: 'payme.png' } },
          { select: PAYME },
          { setCartMode: PAYME.code },
        ],
        chosen: undefined,
      },
    ],
    [
      'every saved mode dimmed: the first non-dimmed mode becomes the cart mode',
      inputs({}, { modes: [{ ...MASTER, dimmed: true }, { ...VISA, dimmed: true }, OCTOPUS] }),
      [savedMaster, savedVisa],
      '',
      { steps: [{ select: OCTOPUS }, { setCartMode: OCTOPUS.code }], chosen: undefined },
    ],
    [
      'the Visa offer without an enrolled card: the Visa mode selected and set, prefixes filled',
      inputs({ appliedBankDayPromotions: [visaOffer] }),
      [savedVisa],
      '',
      { steps: [{ select: VISA }, { setCartMode: VISA.code }], cardOfBOC: ['411111'] },
    ],
    [
      'the Visa offer with an enrolled card: that card chosen',
      inputs({ appliedBankDayPromotions: [visaOffer] }),
      [savedMaster, enrolledVisa],
      '',
      { steps: [], chosen: enrolledVisa.paymentMode, cardOfBOC: ['411111'] },
    ],
    [
      'a staff discount without an offer goes the enrolled-card way',
      inputs({ appliedPromotions: [{ promoNumber: 'STAFF_DISCOUNT_2025' }] }),
      [],
      '',
      { steps: [{ select: VISA }, { setCartMode: VISA.code }], cardOfBOC: undefined },
    ],
    [
      '"80000000" and a last order paid by the saved Mastercard',
      inputs({ appliedBankDayPromotions: [mastercardOffer] }),
      [savedVisa, savedMaster],
      '555555xxxxxx4444',
      {
        steps: [{ setCartMode: MASTER.code }],
        chosen: savedMaster.paymentMode,
        cardOfBOC: ['555555', '545454'],
      },
    ],
    [
      '"80000000" and a last order paid by Visa: the Mastercard mode in the slice only',
      inputs({ appliedBankDayPromotions: [mastercardOffer] }),
      [savedVisa, savedMaster],
      '',
      { steps: [{ select: MASTER }], cardOfBOC: ['555555', '545454'] },
    ],
    [
      '"80000000" and a last Mastercard that is not saved: nothing chosen or set',
      inputs({ appliedBankDayPromotions: [mastercardOffer] }),
      [savedVisa],
      '545454xxxxxx0000',
      { steps: [], cardOfBOC: ['555555', '545454'] },
    ],
    [
      '"80000006": only the prefix list',
      inputs({ appliedBankDayPromotions: [{ ...mastercardOffer, uid: '80000006' }] }),
      [savedMaster],
      '',
      { steps: [], cardOfBOC: ['555555', '545454'] },
    ],
    [
      'an offer without supported banks leaves the prefix list as it was',
      inputs({ appliedBankDayPromotions: [{ uid: 'visa-day', name: 'VISA' }] }),
      [enrolledVisa],
      '',
      { steps: [], chosen: enrolledVisa.paymentMode, cardOfBOC: undefined },
    ],
  ])('%s', (_, given, cards, lastOrderCard, plan) => {
    // The order of `steps` matters in this comparison, but a key set to undefined equals a missing
    // one. Rows may therefore write `chosen: undefined` or leave it out.
    expect(defaultCardPlan(given, cards, lastOrderCard)).toEqual(plan);
  });
});

describe('mastercardNumberOf', () => {
  // Only the card type "master" yields a number. A Visa order and a missing order both give the
  // empty text, which the plan treats as no last Mastercard.
  it.each([
    [
      'a Mastercard order',
      { paymentInfo: { cardType: { code: 'master' }, cardNumber: '555555xxxxxx4444' } },
      '555555xxxxxx4444',
    ],
    ['a Visa order', { paymentInfo: { cardType: { code: 'visa' }, cardNumber: '411111xxxxxx1111' } }, ''],
    ['no order', undefined, ''],
  ])('%s', (_, order, number) => {
    expect(mastercardNumberOf(order)).toBe(number);
  });
});
