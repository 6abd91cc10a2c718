/**
 * The dialling code of a country code as the backend writes it: "HK(+852)", "+852" and "852" are all "+852".
 * A code without digits gives the empty text.
 */
export function dialingCode(countryCode: string | undefined): string {
  const digits = /\+?(\d+)\)?\s*$/.exec(countryCode ?? '')?.[1];
  return digits === undefined ? '' : `+${digits}`;
}
