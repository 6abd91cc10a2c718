/** A terms text cut at its marked span. */
export interface CitiPayTermsText {
  before: string;
  /** Between "<T>" and the first "</T>" after it. */
  span: string;
  after: string;
}

const OPEN = '<T>';
const CLOSE = '</T>';

/** The parts of a terms text; a text without an opening and a closing marker, in order, is all `before`. */
export function citiPayTermsText(text: string): CitiPayTermsText {
  const open = text.indexOf(OPEN);
  const close = open === -1 ? -1 : text.indexOf(CLOSE, open + OPEN.length);
  if (close === -1) return { before: text, span: '', after: '' };
  return {
    before: text.slice(0, open),
    span: text.slice(open + OPEN.length, close),
    after: text.slice(close + CLOSE.length),
  };
}
