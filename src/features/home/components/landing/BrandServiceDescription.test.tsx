/*
 * Checks that the service description turns its HTML into styled text, drops scripts, and shows
 * nothing for content it cannot use. It also pins down the memo rule that only another uid causes
 * a redraw.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { CMSComponent } from '../../landingRecords';
import { BrandServiceDescription } from './BrandServiceDescription';

/**
 * The script sits between two paragraphs, so the text on both sides must survive its removal. Had
 * it run, it would have changed the document's title.
 */
const INTRO =
  '<p>Find the <b>service centre</b> of your brand.</p><script>document.title="ran"</script>' +
  '<p>Bring your receipt.</p>';

/**
 * The cast lets the tests pass values the type forbids, such as the number 42.
 */
const description = (uid: string, content: unknown): CMSComponent => ({
  uid,
  typeCode: 'CMSParagraphComponent',
  content: content as string | undefined,
});

/**
 * Null means the wrapper is not drawn, as opposed to drawn but empty.
 */
const shown = (uid: string) => screen.queryByTestId(`brandServiceDescription-${uid}`)?.textContent ?? null;

describe('BrandServiceDescription', () => {
  it('shows the HTML as text in the body colour, without its script', async () => {
    render(<BrandServiceDescription component={description('service-intro', INTRO)} />);
    const mark = await screen.findByText('service centre');
    // `textContent` puts nothing between paragraphs, hence no space after "brand.".
    expect(shown('service-intro')).toBe('Find the service centre of your brand.Bring your receipt.');
    // Read from the bold part, so the base colour must reach nested tags as well.
    expect(getComputedStyle(mark).color).toBe('rgb(33, 33, 33)');
    expect(document.title).not.toBe('ran');
  });

  it('is drawn again only for another uid', async () => {
    const { rerender } = render(
      <BrandServiceDescription component={description('intro-a', '<p>First</p>')} />,
    );
    await screen.findByText('First');
    rerender(<BrandServiceDescription component={description('intro-a', '<p>Second</p>')} />);
    // Same uid, so the new HTML is ignored and the first text stays.
    expect(shown('intro-a')).toBe('First');
    rerender(<BrandServiceDescription component={description('intro-b', '<p>Third</p>')} />);
    await screen.findByText('Third');
    expect(shown('intro-a')).toBeNull();
  });

  it.each([
    ['no content', undefined],
    ['blank content', '  '],
    ['mistyped content', 42],
  ])('shows nothing for %s', (_case, content) => {
    const { container } = render(<BrandServiceDescription component={description('intro', content)} />);
    expect(container.textContent).toBe('');
  });
});
