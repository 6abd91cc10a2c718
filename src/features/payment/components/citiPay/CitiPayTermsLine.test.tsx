/*
 * Renders the terms line with and without its tail and checks the whole visible text and the
 * nested span separately.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CitiPayTermsLine } from './CitiPayTermsLine';

/**
 * Explicit screen names fix the ids looked up below without a surrounding `FixedScreenName`.
 */
const ids = {
  testId: { id: 'line', screenName: 'Preview' },
  spanTestId: { id: 'span', screenName: 'Preview' },
};
const line = () => screen.getByTestId('text-Preview-line');
/**
 * `queryByTestId` returns null when nothing matches, which the test without markers relies on;
 * `getByTestId` would throw.
 */
const span = () => screen.queryByTestId('text-Preview-span');

describe('CitiPayTermsLine', () => {
  it.each([
    ['drops the text behind the span', false, 'Agree to the Terms'],
    ['shows the text behind the span when asked', true, 'Agree to the Terms, please.'],
  ])('%s', (_case, withTail, shown) => {
    render(<CitiPayTermsLine text="Agree to the <T>Terms</T>, please." withTail={withTail} {...ids} />);
    expect(line().textContent).toBe(shown);
    expect(span()?.textContent).toBe('Terms');
  });

  it('shows a text without markers whole, with no underlined part', () => {
    render(<CitiPayTermsLine text="Agree to the Terms." withTail {...ids} />);
    expect(line().textContent).toBe('Agree to the Terms.');
    expect(span()).toBeNull();
  });
});
