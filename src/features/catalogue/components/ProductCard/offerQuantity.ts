/** The typed text as a whole number's text: its digits read as a number, empty while nothing is typed. */
export function typedOfferQuantity(text: string): string {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? '' : String(Number(digits));
}

/** What the field keeps once editing ends: a whole number of at least one, else "1". */
export function settledOfferQuantity(text: string): string {
  const quantity = Number(text);
  return text !== '' && Number.isSafeInteger(quantity) && quantity >= 1 ? String(quantity) : '1';
}

/** One less, never below one. */
export const fewerOffers = (text: string): string => {
  const quantity = Number(settledOfferQuantity(text));
  return String(quantity > 1 ? quantity - 1 : 1);
};

/** One more, without bound; an empty field counts as none. */
export const moreOffers = (text: string): string => String((Number(typedOfferQuantity(text)) || 0) + 1);
