/*
 * Covers the icon lookup and the helpers that draw the parts around a field: label, required
 * asterisk, errors and bottom line. The helpers are plain functions returning nodes, so a null
 * result is checked directly and anything else is rendered inside a fragment first.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  renderFieldBottomInfo,
  renderFieldErrors,
  renderFieldLabel,
  renderPlaceholderRequiredLabel,
} from './fieldRender';
import { getIcon, icons } from './icons';

// These elements are drawn outside every screen without a screen name, so composing their ids
// warns; the spy keeps that quiet.
beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('getIcon', () => {
  // Known names map hyphens to underscores, as "close-white-4x" to `icon_close_white_4x`. The
  // others get the empty image, even "toString", a name that plain objects inherit.
  it.each([
    ['error', icons.icon_error],
    ['close-white-4x', icons.icon_close_white_4x],
    ['wine-cart', icons.icon_wine_cart],
    ['clear', icons.icon_empty],
    ['radio-on', icons.icon_empty],
    ['toString', icons.icon_empty],
    [undefined, icons.icon_empty],
  ])('%s gives its image', (name, image) => {
    expect(getIcon(name)).toBe(image);
  });
});

describe('field render helpers', () => {
  // Each case is wrapped in its own array because `it.each` spreads a row into arguments: `[[]]`
  // passes one empty list.
  it.each([[[]], ['not a list'], [null]])('draw no errors for %j', (errors) => {
    expect(renderFieldErrors(errors)).toBeNull();
  });

  it('draw one row per error, in order', () => {
    render(<>{renderFieldErrors(['Required', 'Too long'])}</>);
    // Matches come back in document order, so comparing the whole list checks the order of the
    // rows as well.
    expect(screen.getAllByText(/Required|Too long/).map((node) => node.textContent)).toEqual([
      'Required',
      'Too long',
    ]);
  });

  it('put the asterisk of a required field without a label beside the placeholder, not in the label', () => {
    // The two helpers split the work on the same label test, so a required field shows one
    // asterisk, never two.
    expect(renderFieldLabel('', true)).toBeNull();
    render(<>{renderPlaceholderRequiredLabel('', true)}</>);
    expect(screen.getByText('*')).toBeTruthy();
  });

  it('put the asterisk of a labelled field in the label only', () => {
    expect(renderPlaceholderRequiredLabel('Name', true)).toBeNull();
    render(<>{renderFieldLabel('Name', true)}</>);
    expect(screen.getByText('Name')).toBeTruthy();
    expect(screen.getByText('*')).toBeTruthy();
  });

  it('draw bottom-line icons and labels, skipping incomplete or unknown entries', () => {
    const onPress = vi.fn<() => void>();
    render(
      <>
        {renderFieldBottomInfo([
          { type: 'label', value: 'Optional' },
          { type: 'icon', value: 'info', onPress },
          { type: 'icon', value: 'gift' },
          { type: 'label' },
          { type: 'other', value: 'hidden' },
        ])}
      </>,
    );
    expect(screen.getByText('Optional')).toBeTruthy();
    expect(screen.queryByText('hidden')).toBeNull();
    // Neither icon has a screen or an id, so both become "button-" + "" + "-" + "noId". They are
    // told apart by entry order: "info" first, "gift" second.
    const [withHandler, without] = screen.getAllByTestId('button--noId');
    // The icon without a handler is clicked first, while the spy is still untouched, to show that
    // it does not trigger its neighbour's.
    fireEvent.click(without!);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.click(withHandler!);
    expect(onPress).toHaveBeenCalledOnce();
  });
});
