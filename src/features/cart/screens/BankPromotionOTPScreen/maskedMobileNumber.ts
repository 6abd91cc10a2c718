/** A mobile number with its third to sixth characters hidden; a number shorter than 4 shows whole. */
export function maskedMobileNumber(number: string): string {
  return number.length < 4 ? number : `${number.slice(0, 2)}****${number.slice(6)}`;
}
