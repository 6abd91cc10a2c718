/** The terms line of the first sign-in: plain texts around the two marked parts. */
export interface TermsText {
  before: string;
  /** Between "<T>" and "</T>": the online purchase terms. */
  terms: string;
  between: string;
  /** Between "<P>" and "</P>": the privacy policy. */
  privacy: string;
  after: string;
}

/** The parts of a terms text; a text without both marked parts, in order, is shown whole and unmarked. */
export function termsText(text: string): TermsText {
  const marks = ['<T>', '</T>', '<P>', '</P>'];
  const at: number[] = [];
  let from = 0;
  for (const mark of marks) {
    const found = text.indexOf(mark, from);
    if (found === -1) return { before: text, terms: '', between: '', privacy: '', after: '' };
    at.push(found);
    from = found + mark.length;
  }
  const [termsStart = 0, termsEnd = 0, privacyStart = 0, privacyEnd = 0] = at;
  return {
    before: text.slice(0, termsStart),
    terms: text.slice(termsStart + 3, termsEnd),
    between: text.slice(termsEnd + 4, privacyStart),
    privacy: text.slice(privacyStart + 3, privacyEnd),
    after: text.slice(privacyEnd + 4),
  };
}
