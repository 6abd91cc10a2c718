/*
 * Feeds modesWithIcons malformed modes and icon rows, as a server might send them, and checks that
 * bad entries are dropped without an exception.
 */
import { describe, expect, it } from 'vitest';
import { modesWithIcons } from './paymentModeIcons';
import type { PaymentMode, PaymentModeIcon } from './paymentRecords';

const VISA = { code: 'CreditCardFullMPGSVisa-rivor' };
/**
 * The null and the blank-keyed row come before the usable one, so a search that does not check
 * each row would fail or stop too early.
 */
const ROWS = [null, { key: '', icon: 'blank.svg' }, { key: 'CreditCardFullMPGSVisa', icon: 'visa.svg' }];

describe('the icon rule over malformed server records', () => {
  // An array does not count as a record, so [VISA] is dropped while the bare VISA stays.
  it.each<[string, unknown[], unknown, PaymentMode[]]>([
    [
      'entries that are not records are left out',
      [null, 'Visa', [VISA], VISA],
      ROWS,
      [{ ...VISA, icon: 'visa.svg' }],
    ],
    ['without an icon list too', [null, 7, VISA], undefined, [VISA]],
    [
      'a mode without a code matches no row, not even one keyed ""',
      [{}, { code: 7 }, { code: '' }],
      ROWS,
      [],
    ],
    [
      'a row that is not a record is skipped',
      [VISA],
      [null, 'x', { key: VISA.code, icon: 'full.svg' }],
      [{ ...VISA, icon: 'full.svg' }],
    ],
  ])('%s', (_case, modes, icons, listed) => {
    expect(modesWithIcons(modes as PaymentMode[], icons as PaymentModeIcon[] | undefined)).toEqual(listed);
  });
});
