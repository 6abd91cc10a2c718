/*
 * Checks the computed font of server HTML in a real browser. A named family such as Georgia is
 * dropped because the renderer is given no system fonts, while the generic families, including the
 * base style's, are mapped to the app's font.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HtmlContent } from './HtmlContent';

describe('HtmlContent in the browser', () => {
  it.each([
    ['a paragraph without a family', '<p>Free delivery</p>'],
    ['a family the system has', '<p style="font-family: Georgia">Free delivery</p>'],
    ['the generic serif family', '<p style="font-family: serif">Free delivery</p>'],
    ['the generic sans-serif family', '<div style="font-family:sans-serif"><span>Free delivery</span></div>'],
  ])('draws %s in the app’s font', (_case, html) => {
    render(<HtmlContent html={html} contentWidth={390} />);
    expect(getComputedStyle(screen.getByText('Free delivery')).fontFamily).toBe(
      'NunitoSans-Regular, sans-serif',
    );
  });
});
