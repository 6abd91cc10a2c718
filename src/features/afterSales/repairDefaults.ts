import type { UserProfile } from '@/features/account/userRecords';

const HONG_KONG = '852';
const REPLACED_CODES = new Set(['86', '853']);

/** The digits of a country code, written "853", "+853" or "MO(+853)". */
const codeDigits = (code: unknown): string =>
  typeof code === 'string' ? (/\+?(\d+)\)?$/.exec(code.trim())?.[1] ?? '') : '';

/**
 * The booking form's defaults: a copy of the member whose Macau or mainland mobile number gives way to an empty
 * Hong Kong one. The member record itself is left as it is.
 */
export function repairFormDefaults(profile: Partial<UserProfile>): Record<string, unknown> {
  const address = profile.defaultAddress;
  if (!address || !REPLACED_CODES.has(codeDigits(address.mobileNumberCountryCode))) return { ...profile };
  return {
    ...profile,
    defaultAddress: { ...address, mobileNumberCountryCode: HONG_KONG, mobileNumber: '' },
  };
}
