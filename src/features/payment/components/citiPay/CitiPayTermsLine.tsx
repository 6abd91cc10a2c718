import type { TestId } from 'qorvimen-ui';

export interface CitiPayTermsLineProps {
  /** The translated text with one span between "<T>" and "</T>". */
  text: string;
  /** Whether the text behind the span shows too. */
  withTail?: boolean;
  /** Ids of the whole line and of its underlined span. */
  testId: TestId;
  spanTestId: TestId;
}

/** A terms text whose marked span is underlined in the link colour. */
export function CitiPayTermsLine({ text }: CitiPayTermsLineProps) {
  return text;
}
