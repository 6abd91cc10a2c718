/** The agreement sentence as shown: a plain lead-in, then the terms and privacy names as one link. */
export interface TermsSentence {
  plain: string;
  link: string;
}

/**
 * On one line: a lead-in of at least one character before the last "<T>" that still has the rest after it, the
 * terms name up to the first "</T>", the words up to the last "<P>", the privacy name up to the first "</P>".
 */
const MARKUP = /^(.+)<T>(.*?)<\/T>(.*)<P>(.*?)<\/P>/m;
const TAG = /<\/?[TP]>/g;

/**
 * Splits the agreement sentence by its markup; anything after "</P>" is left out. A sentence without the four
 * tags in order, or without a lead-in, is shown whole as the link, so the terms stay one tap away.
 */
export function splitTermsSentence(text: string): TermsSentence {
  const parts = MARKUP.exec(text);
  if (parts === null) return { plain: '', link: text.replace(TAG, '') };
  const [, plain = '', terms = '', between = '', privacy = ''] = parts;
  return { plain, link: `${terms}${between}${privacy}` };
}
