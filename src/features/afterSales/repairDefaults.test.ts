/*
 * Checks which members lose their mobile number when the repair form is prefilled, and that the
 * source record stays as it was. A frozen member is copied for each spelling of the country code,
 * then the copy and the source are compared with what is expected.
 */
import { describe, expect, it } from 'vitest';
import type { UserProfile } from '@/features/account/userRecords';
import { repairFormDefaults } from './repairDefaults';

/**
 * Freezing both levels makes a write to the source throw in module code.
 */
const member = (mobileNumberCountryCode: string): Partial<UserProfile> =>
  Object.freeze({
    uid: 'lam.siufong@example.com',
    defaultAddress: Object.freeze({
      firstName: 'Siu Fong',
      email: 'lam.siufong@example.com',
      mobileNumberCountryCode,
      mobileNumber: '66123456',
    }) as UserProfile['defaultAddress'],
  });

describe('repairFormDefaults', () => {
  // The code 8853 shows that the digits are compared as a whole: it ends in 853 but keeps its
  // number.
  it.each([
    ['853', '852', ''],
    ['MO(+853)', '852', ''],
    ['86', '852', ''],
    ['CN(+86)', '852', ''],
    ['852', '852', '66123456'],
    ['HK(+852)', 'HK(+852)', '66123456'],
    ['8853', '8853', '66123456'],
  ])('copies a member with the code %s as %s and the number "%s"', (code, copiedCode, copiedNumber) => {
    const profile = member(code);
    const defaults = repairFormDefaults(profile);
    expect(defaults).toEqual({
      uid: 'lam.siufong@example.com',
      defaultAddress: {
        firstName: 'Siu Fong',
        email: 'lam.siufong@example.com',
        mobileNumberCountryCode: copiedCode,
        mobileNumber: copiedNumber,
      },
    });
    expect(defaults).not.toBe(profile);
    expect(profile.defaultAddress).toMatchObject({ mobileNumberCountryCode: code, mobileNumber: '66123456' });
  });

  it.each([
    ['no default address', { uid: 'x' }],
    ['an empty default address', { uid: 'x', defaultAddress: null }],
  ])('copies a member with %s as it is', (_case, profile) => {
    expect(repairFormDefaults(profile)).toEqual(profile);
  });
});
