const LONG_RUN = 'xxxxxx';
const SHORT_RUN = 'xxxxx';

/**
 * The display form of a saved card's masked number: the first run of six "x" (else of five) becomes "*", and the
 * text is cut from the left into groups of four joined by blanks.
 */
export function xToStarConverter(cardNumber: string | null | undefined): string {
  if (typeof cardNumber !== 'string' || cardNumber === '') return '';
  const run = cardNumber.includes(LONG_RUN) ? LONG_RUN : SHORT_RUN;
  const starred = cardNumber.replace(run, '*'.repeat(run.length));
  return (starred.match(/.{1,4}/gsu) ?? []).join(' ');
}
