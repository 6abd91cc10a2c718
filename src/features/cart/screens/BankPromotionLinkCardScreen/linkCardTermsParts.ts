/** A run of the terms line: underlined in the primary colour when it names a document. */
export interface TermsPart {
  text: string;
  isDocument: boolean;
}

const MARKERS = ['<T>', '</T>', '<P>', '</P>'] as const;

/**
 * The terms line cut at its markers, which are not shown: the text before "<T>", the terms between "<T>" and
 * "</T>", the text up to "<P>" and the policy up to "</P>". A text lacking a marker, or with them out of order,
 * shows whole and plain.
 */
export function linkCardTermsParts(text: string): TermsPart[] {
  const cuts: number[] = [];
  let from = 0;
  for (const marker of MARKERS) {
    const at = text.indexOf(marker, from);
    if (at === -1) return [{ text, isDocument: false }];
    cuts.push(at);
    from = at + marker.length;
  }
  const [terms = 0, termsEnd = 0, policy = 0, policyEnd = 0] = cuts;
  return [
    { text: text.slice(0, terms), isDocument: false },
    { text: text.slice(terms + 3, termsEnd), isDocument: true },
    { text: text.slice(termsEnd + 4, policy), isDocument: false },
    { text: text.slice(policy + 3, policyEnd), isDocument: true },
  ].filter((part) => part.text !== '');
}
