/*
 * Drives the two-box card prefix input with real key presses in a browser, because focus moves,
 * caret position and measured sizes are what is at stake. Each test renders the input with its own
 * list of accepted prefixes, types, and then compares the box values, the focused element, the
 * badge and the full sequence of results told to the owner. That sequence grows over a test, so
 * later expectations repeat the earlier entries.
 */
import { render, screen } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { freshStore } from '../../../../test/fixtures';
import { BinCodeInput, type BinCodeValidity } from './BinCodeInput';

const SCREEN = 'CheckOutScreen';
/**
 * The screen name in these ids comes from the FixedScreenName wrapper in show, so both must use
 * the same constant.
 */
const box = (id: 'First' | 'Second') =>
  screen.getByTestId(`input-${SCREEN}-checkoutBinCode${id}`) as HTMLInputElement;
const title = () => screen.getByTestId(`text-${SCREEN}-checkoutBinCodeTitle`).textContent;
/**
 * Gives the ids of the badges drawn, so an empty array means neither and two entries would mean
 * both. The badges are plain views, whose ids carry no screen name.
 */
const badge = () =>
  ['checkoutBinCodeMatch', 'checkoutBinCodeMismatch'].filter((id) => screen.queryByTestId(id) !== null);

/** The input over a store for its texts; gives back what its owner was told, in order. */
function show(bankNumbers: string[], { strict = false } = {}) {
  freshStore();
  const onValidityUpdate = vi.fn<(validity: BinCodeValidity) => void>();
  const input = (
    <FixedScreenName value={SCREEN}>
      <BinCodeInput bankNumbers={bankNumbers} onValidityUpdate={onValidityUpdate} />
    </FixedScreenName>
  );
  render(strict ? <StrictMode>{input}</StrictMode> : input);
  // A function rather than an array, so that each call reads what has been told up to then.
  return () => onValidityUpdate.mock.calls.map(([validity]) => validity);
}

/** Puts the caret at the end of a box by a tap and the End key, then types `keys` there. */
async function typeAtEnd(id: 'First' | 'Second', keys: string) {
  await userEvent.click(box(id));
  await userEvent.keyboard(`{End}${keys}`);
}

describe('BinCodeInput in the browser', () => {
  it('tells true once for a listed prefix, none when a digit goes, true again when it is back', async () => {
    const told = show(['411111', '123456']);
    // The creation call comes before any typing and reports undefined, which is why it leads every
    // sequence.
    expect(told()).toEqual([undefined]);

    await userEvent.click(box('First'));
    await userEvent.keyboard('1234');
    // A full first box hands the keys on to the second.
    expect(document.activeElement).toBe(box('Second'));
    // Four digits are no complete prefix: the result is still undefined, and an unchanged result
    // is not told again.
    expect(told()).toEqual([undefined]);
    await userEvent.keyboard('56');

    expect([box('First').value, box('Second').value]).toEqual(['1234', '56']);
    expect(told()).toEqual([undefined, true]);
    // A full second box lets the keypad go.
    expect(document.activeElement).toBe(document.body);
    expect(badge()).toEqual(['checkoutBinCodeMatch']);
    expect(title()).toBe('Enter the first 6 digits to get the bank offer');

    await typeAtEnd('Second', '{Backspace}');
    expect([box('First').value, box('Second').value]).toEqual(['1234', '5']);
    // Backspace in the full second box deletes its digit first and then sends the focus back to
    // the first box.
    expect(document.activeElement).toBe(box('First'));
    expect(told()).toEqual([undefined, true, undefined]);
    expect(badge()).toEqual([]);

    await typeAtEnd('Second', '6');
    expect(told()).toEqual([undefined, true, undefined, true]);
    expect(badge()).toEqual(['checkoutBinCodeMatch']);
  });

  it('tells false for a prefix not listed, and nothing more when a replaced digit keeps it so', async () => {
    const told = show(['999999']);
    await userEvent.click(box('First'));
    await userEvent.keyboard('123456');
    expect(told()).toEqual([undefined, false]);
    expect(badge()).toEqual(['checkoutBinCodeMismatch']);
    expect(title()).toBe('Your credit card doesn’t match this bank offer');

    // Selects the last digit and types over it, so "1234" becomes "1239" in one change. The box
    // never holds three digits, and the result goes from false to false without an undefined
    // between.
    await typeAtEnd('First', '{Shift>}{ArrowLeft}{/Shift}9');

    expect([box('First').value, box('Second').value]).toEqual(['1239', '56']);
    // The full first box moves the focus on although the second is full already, and checks at once.
    expect(document.activeElement).toBe(box('Second'));
    expect(told()).toEqual([undefined, false]);
    expect(badge()).toEqual(['checkoutBinCodeMismatch']);
  });

  it('accepts any six digits when no prefix is listed, and tells none at creation once under strict mode', async () => {
    const told = show([], { strict: true });
    // Strict mode runs the mount effect twice in development; a ref that outlives the second run
    // keeps the creation call single.
    expect(told()).toEqual([undefined]);
    await userEvent.click(box('First'));
    await userEvent.keyboard('000000');
    expect(told()).toEqual([undefined, true]);
  });

  it('goes idle while the first box is short, however full the second', async () => {
    const told = show([]);
    await userEvent.click(box('First'));
    await userEvent.keyboard('123456');
    // With "123" and "56" the first box is one digit short, so the result returns to undefined
    // although the second box is full. The focus stays, since only a Backspace in the second box
    // moves it back.
    await typeAtEnd('First', '{Backspace}');
    expect([box('First').value, box('Second').value]).toEqual(['123', '56']);
    expect(told()).toEqual([undefined, true, undefined]);
    expect(document.activeElement).toBe(box('First'));
  });

  it('draws its row 38 high with boxes of 80 and 50 and a badge 38 across, on a numeric keypad', async () => {
    show([]);
    await userEvent.click(box('First'));
    // The badge is drawn only for a complete prefix, so all six digits are needed before it can be
    // measured.
    await userEvent.keyboard('123456');
    const first = box('First').getBoundingClientRect();
    const second = box('Second').getBoundingClientRect();
    const mark = screen.getByTestId('checkoutBinCodeMatch').getBoundingClientRect();
    // The measured sizes include the boxes' borders of 2.
    expect([first.width, first.height, second.width, second.height]).toEqual([80, 38, 50, 38]);
    expect([mark.width, mark.height]).toEqual([38, 38]);
    expect([box('First').inputMode, box('Second').inputMode]).toEqual(['numeric', 'numeric']);
    expect([box('First').maxLength, box('Second').maxLength]).toEqual([4, 2]);
  });
});
