/** A piece of a suggestion row's text; highlighted pieces are drawn in the primary colour. */
export interface HighlightPiece {
  text: string;
  highlighted: boolean;
}

const sameIgnoringCase = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** Where the keyword occurs in the text, as literal text ignoring case, each occurrence after the one before. */
function occurrences(text: string, keyword: string): number[] {
  const found: number[] = [];
  if (keyword === '') return found;
  for (let index = 0; index + keyword.length <= text.length; index += 1)
    if (sameIgnoringCase(text.slice(index, index + keyword.length), keyword)) {
      found.push(index);
      index += keyword.length - 1;
    }
  return found;
}

/** The text split at every occurrence of the keyword; no sign of the keyword has a meaning of its own. */
export function splitAtKeyword(text: string, keyword: string): string[] {
  const pieces: string[] = [];
  let start = 0;
  for (const index of occurrences(text, keyword)) {
    pieces.push(text.slice(start, index));
    start = index + keyword.length;
  }
  pieces.push(text.slice(start));
  return pieces;
}

/** The name's own text where the keyword first occurs in it, or the keyword as typed when it does not. */
export function keywordSegment(name: string, keyword: string): string {
  const [first] = occurrences(name, keyword);
  return first === undefined ? keyword : name.slice(first, first + keyword.length);
}

/** The pieces with the highlighted text between each pair of neighbours; empty pieces left out. */
function joinedWith(pieces: string[], highlighted: string): HighlightPiece[] {
  return pieces
    .flatMap((text, index) => [
      ...(index > 0 ? [{ text: highlighted, highlighted: true }] : []),
      { text, highlighted: false },
    ])
    .filter((piece) => piece.text !== '');
}

/**
 * A product row: the brand name, a blank and the product name, with the keyword as typed at each occurrence; the
 * brand name in its own case when it is the keyword.
 */
export function productRowPieces(brandName: string, productName: string, keyword: string): HighlightPiece[] {
  const text = `${brandName} ${productName}`;
  const drawn = brandName !== '' && sameIgnoringCase(brandName, keyword) ? brandName : keyword;
  return joinedWith(splitAtKeyword(text, keyword), drawn);
}

/** A workshop row: its name with the keyword as typed at each occurrence. */
export const workshopRowPieces = (baseName: string, keyword: string): HighlightPiece[] =>
  joinedWith(splitAtKeyword(baseName, keyword), keyword);

/** A brand row: its name with the name's own segment at each occurrence of the keyword. */
export const brandRowPieces = (name: string, keyword: string): HighlightPiece[] =>
  joinedWith(splitAtKeyword(name, keyword), keywordSegment(name, keyword));

/** A category row: the segment, then a blank, the word for "in", a blank and the category's name. */
export const categoryRowPieces = (name: string, keyword: string, inWord: string): HighlightPiece[] => [
  { text: keywordSegment(name, keyword), highlighted: true },
  { text: ` ${inWord} ${name}`, highlighted: false },
];
