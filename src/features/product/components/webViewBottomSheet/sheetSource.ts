/** How an information sheet loads its source. */
export type SheetSourceKind = 'pdf' | 'address' | 'html';

const PDF = /\.pdf($|\?)/i;
const ADDRESS = /^(ftp|http|https):\/\/[^\s"]+$/;

/** A PDF by its name, else a web address when the whole text is one, else an HTML text. */
export function sheetSourceKind(source: string): SheetSourceKind {
  if (PDF.test(source)) return 'pdf';
  return ADDRESS.test(source) ? 'address' : 'html';
}
