/*
 * Checks which name convertPaymentName gives a mode: its own fixed name for some codes, otherwise
 * the name sent by the server, and an empty string when there is neither.
 */
import { describe, expect, it } from 'vitest';
import { convertPaymentName } from './paymentName';
import { PaymentMethodCode, type PaymentMode } from './paymentRecords';

describe('convertPaymentName', () => {
  // Apple Pay shows the fixed name winning over the server's "CyberSource", while "Cash-rivor"
  // falls back to "Cash". The code "toString" guards the lookup: a plain object inherits a member
  // of that name, which must not be taken for an entry.
  it.each<[string, PaymentMode | undefined, string]>([
    [
      'a listed code',
      { code: PaymentMethodCode.CREDITCARDFULLMPGSMASTER, name: 'MPGS' },
      'Master credit card',
    ],
    [
      'the American Express code',
      { code: 'CreditCardFullAmexMPGS-rivor', name: 'Amex' },
      'American Express credit card',
    ],
    ['Apple Pay', { code: PaymentMethodCode.APPLEPAY, name: 'CyberSource' }, 'Apple Pay'],
    [
      'Google Pay, by its server name',
      { code: PaymentMethodCode.ANDROIDPAY, name: 'Google Pay' },
      'Google Pay',
    ],
    ['a full-settlement code', { code: PaymentMethodCode.REDEEMPAID, name: 'Full Redeem' }, 'Full Redeem'],
    ['a code not in the table', { code: 'Cash-rivor', name: 'Cash' }, 'Cash'],
    ['a code named like an object field', { code: 'toString', name: 'Odd' }, 'Odd'],
    ['the empty mode', { code: '', name: '', description: '' }, ''],
    ['a mode without a name', { code: 'Cash-rivor' }, ''],
    ['no mode', undefined, ''],
  ])('names %s', (_case, mode, name) => {
    expect(convertPaymentName(mode)).toBe(name);
  });
});
