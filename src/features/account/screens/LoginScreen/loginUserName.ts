export interface LoginUserName {
  /** What the country-code field holds from now on. */
  countryCode: string;
  /** The user name of the password grant. */
  userName: string;
}

/**
 * The password grant's user name from the country-code field and the login id: an e-mail address, or a login id
 * without a country code, as typed; a mobile number after its prefix "+", the code and "-". A field that already
 * holds a prefix, from an earlier attempt, keeps it.
 */
export function loginUserName(countryCode: string, loginId: string): LoginUserName {
  if (countryCode === '' || loginId.includes('@')) return { countryCode: '', userName: loginId };
  const prefix = countryCode.includes('+') ? countryCode : `+${countryCode}-`;
  return { countryCode: prefix, userName: prefix + loginId };
}
