/*
 * Draws HTML snippets through HtmlContent and checks what reaches the page, what a press on a link
 * does, and that no code in the content runs. Script attempts leave a number in a global, and
 * opened addresses are read from the linking module's record. Both are cleared between tests, so a
 * result belongs to the test that reads it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { openedURLs, resetLinking } from '@/platform/linking';
import { HtmlContent } from './HtmlContent';

/**
 * The snippets assign this bare name, which would land on the global object. They use the numbers
 * 1 to 4, so a failure tells which attempt ran.
 */
const page = globalThis as typeof globalThis & { ranScript?: number };

beforeEach(() => {
  resetLinking();
  // Keeps a pressed link from opening a real window.
  vi.spyOn(globalThis, 'open').mockImplementation(() => null);
  // The renderer warns when a link is not opened, which the refused link below would print.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  delete page.ranScript;
  vi.restoreAllMocks();
});

const draw = (html: string) => render(<HtmlContent html={html} contentWidth={390} />);

describe('HtmlContent', () => {
  it('shows the texts of headings and paragraphs, with inline marks', () => {
    draw('<h3>Never miss an offer</h3><p>Turn on <b>notifications</b> for flash sales.</p>');
    expect(screen.getByText('Never miss an offer')).toBeTruthy();
    expect(screen.getByText('notifications')).toBeTruthy();
    // Comparing the whole body's text also catches stray output around the expected texts.
    expect(document.body.textContent).toBe('Never miss an offerTurn on notifications for flash sales.');
  });

  it('runs nothing of the content and shows no script text', async () => {
    draw(
      '<p onclick="ranScript=1">Hello</p><script>ranScript=2</script><style>p{color:red}</style>' +
        '<img src="x:" onerror="ranScript=3">',
    );
    fireEvent.click(screen.getByText('Hello'));
    // Lets pending promise work finish first, since a handler that ran late would otherwise go
    // unnoticed.
    await act(async () => {});
    expect(page.ranScript).toBeUndefined();
    expect(document.body.textContent).toBe('Hello');
    expect(document.querySelector('script, [onclick], [onerror]')).toBeNull();
  });

  it('opens a web link through the system, and not a link that would run code', async () => {
    draw(
      '<p><a href="https://shop.velloran.example/offers">Offers</a> <a href="javascript:ranScript=4">Run</a></p>',
    );
    fireEvent.click(screen.getByText('Offers'));
    fireEvent.click(screen.getByText('Run'));
    await act(async () => {});
    // The exact list shows both that the web address was opened and that the javascript address
    // was not.
    expect(openedURLs()).toEqual(['https://shop.velloran.example/offers']);
    expect(page.ranScript).toBeUndefined();
  });

  it('hands a tapped link to its owner, not to the system, and draws elements with the renderers it is given', async () => {
    const onLinkPress = vi.fn<(href: string) => void>();
    render(
      <HtmlContent
        html={'<p>See <a href="/installation">details</a></p><img src="/medias/washer.png" alt="Washer">'}
        contentWidth={390}
        onLinkPress={onLinkPress}
        renderers={{ img: () => <Text>a picture</Text> }}
      />,
    );
    fireEvent.click(screen.getByText('details'));
    await act(async () => {});
    // The owner gets the address as written in the content, still relative.
    expect(onLinkPress).toHaveBeenCalledWith('/installation');
    expect(openedURLs()).toEqual([]);
    expect(screen.getByText('a picture')).toBeTruthy();
  });
});
