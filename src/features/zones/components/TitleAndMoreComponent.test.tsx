/*
 * Checks which parts of the header row appear for each mix of flags, title and label. Every case
 * draws through one helper that fixes the screen name, and then looks the parts up by ids built
 * from that name and the uid slot1. A part that should be missing is tested as null, not as an
 * empty text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { describe, expect, it, vi } from 'vitest';
import { TitleAndMoreComponent, type TitleAndMoreComponentProps } from './TitleAndMoreComponent';

const draw = (props: TitleAndMoreComponentProps) =>
  render(
    <FixedScreenName value="BrandLandingScreen">
      <TitleAndMoreComponent {...props} />
    </FixedScreenName>,
  );

/**
 * The uid slot1 closes each id, so every case has to pass it. The button and its label share one
 * id and differ only in the prefix.
 */
const TITLE = 'text-BrandLandingScreen-lblTitleAndMoreComponentTitleslot1';
const MORE = 'button-BrandLandingScreen-btnTitleAndMoreComponentMoreslot1';
const MORE_TEXT = 'text-BrandLandingScreen-btnTitleAndMoreComponentMoreslot1';

describe('TitleAndMoreComponent', () => {
  it('draws nothing without either flag', () => {
    const { container } = draw({ title: 'Top picks', uid: 'slot1' });
    expect(container.textContent).toBe('');
  });

  it('shows the title and the default more text, and hands a press on', () => {
    const onPressMore = vi.fn<() => void>();
    draw({ title: 'Top picks', uid: 'slot1', showTitle: true, showMore: true, onPressMore });
    expect(screen.getByTestId(TITLE).textContent).toBe('Top picks');
    expect(screen.getByTestId(MORE_TEXT).textContent).toBe('More');
    fireEvent.click(screen.getByTestId(MORE));
    expect(onPressMore).toHaveBeenCalledTimes(1);
  });

  // No title is passed here, so the button must stand without one. The picture is looked for in
  // the button's last child, which proves that the arrow follows the label.
  it('ends the more button alone with the default text and the arrow', () => {
    draw({ uid: 'slot1', showMore: true });
    const more = screen.getByTestId(MORE);
    expect(screen.getByTestId(MORE_TEXT).textContent).toBe('More');
    expect(more.lastElementChild?.querySelector('img')?.getAttribute('src')).toMatch(/ic_arrow\.png$/);
  });

  // Each row holds a name, the props, the expected title and the expected label, with null for a
  // part that is not drawn. The last row casts an object to string to get past the type check, as
  // served data can hold another shape than its type says.
  it.each([
    ['the more button only, with its own text', { showMore: true, moreText: 'View All' }, null, 'View All'],
    ['an empty title', { showTitle: true, title: '' }, null, null],
    ['the title only', { showTitle: true, title: 'Deals' }, 'Deals', null],
    [
      'a served title that is no text',
      { showTitle: true, title: { en: 'Deals' } as unknown as string },
      null,
      null,
    ],
  ])('draws %s', (_, props, title, more) => {
    draw({ uid: 'slot1', ...props });
    // A missing element gives undefined through the optional chaining, which ?? turns into the
    // null of the table.
    expect(screen.queryByTestId(TITLE)?.textContent ?? null).toBe(title);
    expect(screen.queryByTestId(MORE_TEXT)?.textContent ?? null).toBe(more);
  });
});
