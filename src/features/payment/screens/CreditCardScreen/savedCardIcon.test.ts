/*
 * Pins down which picture `savedCardIcon` picks for a card, and when it picks none. One table
 * drives a single assertion, each row pairing a payment mode and an icon list with the expected
 * result.
 */
import { describe, expect, it } from 'vitest';
import type { PaymentModeIcon, SavedCard } from '@/features/payment/paymentRecords';
import { savedCardIcon } from './savedCardIcon';

/**
 * The full code with its ending; the short keys below are this text without `-rivor`.
 */
const VISA = 'CreditCardFullMPGSVisa-rivor';
/**
 * The mode is `unknown` and the card is cast, so cases can pass shapes the type forbids.
 */
const cardOf = (paymentMode: unknown): SavedCard => ({ id: 'pd-1', paymentMode }) as SavedCard;

describe('savedCardIcon', () => {
  // Each row is title, mode, icons, expected icon. The odd modes face a key that looser matching
  // would accept: `''` against `''`, and 7 against `'7'`.
  it.each<[string, unknown, PaymentModeIcon[], string | undefined]>([
    [
      'the last entry keyed by the full code',
      { code: VISA },
      [
        { key: VISA, icon: 'first.svg' },
        { key: 'CreditCardFullMPGSMaster-rivor', icon: 'master.svg' },
        { key: VISA, icon: 'last.svg' },
      ],
      'last.svg',
    ],
    [
      'no entry for a key without the site ending',
      { code: VISA },
      [{ key: 'CreditCardFullMPGSVisa', icon: 'short.svg' }],
      undefined,
    ],
    [
      'the full-code entry, not a later short key',
      { code: VISA },
      [
        { key: VISA, icon: 'full.svg' },
        { key: 'CreditCardFullMPGSVisa', icon: 'short.svg' },
      ],
      'full.svg',
    ],
    ['no entry for a code the list lacks', { code: 'CreditCardFullMPGSJcb-rivor' }, [], undefined],
    ['no entry for an empty code', { code: '' }, [{ key: '', icon: 'blank.svg' }], undefined],
    ['no entry for a card without a mode', undefined, [{ key: VISA, icon: 'visa.svg' }], undefined],
    ['no entry for a mode code that is not text', { code: 7 }, [{ key: '7', icon: 'seven.svg' }], undefined],
    [
      'no entry from a row that is not a record, nor one without a text icon',
      { code: VISA },
      [null, { key: VISA, icon: 5 }] as unknown as PaymentModeIcon[],
      undefined,
    ],
  ])('gives %s', (_case, mode, icons, expected) => {
    expect(savedCardIcon(cardOf(mode), icons)).toBe(expected);
  });
});
