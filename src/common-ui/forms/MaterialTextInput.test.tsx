/*
 * Checks the text field's buttons, error text, secure entry and text shaping without needing real
 * layout. Tests that follow a change of value render Owner, which feeds each reported text back as
 * the value; the others render the field alone with fixed props. Buttons and error line are found
 * by ids built from the field's own id and a suffix.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MaterialTextInput, type MaterialTextInputProps } from './MaterialTextInput';

const testId = { id: 'cardName', screenName: 'CardScreen' };
const field = () => screen.getByTestId('TextInput-CardScreen-cardName') as HTMLInputElement;
/**
 * Gives null when the button is not drawn, which several tests expect.
 */
const clearButton = () => screen.queryByTestId('button-CardScreen-cardNameClear');
const eyeButton = () => screen.queryByTestId('button-CardScreen-cardNameEye');

/** Holds the text as a screen does. */
function Owner(props: MaterialTextInputProps) {
  // The given value is just the start. The state is passed after the spread props, so it wins from
  // then on, and an onChangeText given by a test is replaced.
  const [text, setText] = useState(props.value ?? '');
  return (
    <MaterialTextInput testId={testId} label="Card name" {...props} value={text} onChangeText={setText} />
  );
}

describe('MaterialTextInput', () => {
  // A value alone brings the button; a password or one-time code suppresses it even when filled.
  it.each<[string, MaterialTextInputProps, boolean]>([
    ['a field with a value', { value: 'Visa' }, true],
    ['a field without a value', {}, false],
    ['a password', { value: 'secret', isPassword: true }, false],
    ['a one-time code', { value: '1234', isOtp: true }, false],
  ])('shows the clear button for %s: %s', (_case, props, shown) => {
    render(<MaterialTextInput testId={testId} {...props} />);
    expect(clearButton() !== null).toBe(shown);
  });

  // Clearing focuses the field, reports the empty text through onChangeText, then calls onChange
  // and last clearTextCallback. An owner can therefore rely on the text being reported as empty
  // before its callback runs.
  it('empties the field with the clear button and tells the owner, onChange and the callback in turn', () => {
    const calls: string[] = [];
    render(
      <Owner
        value="Visa"
        onChange={(text) => calls.push(`onChange:${text}`)}
        clearTextCallback={() => calls.push('cleared')}
      />,
    );
    expect(field().value).toBe('Visa');
    fireEvent.click(clearButton()!);
    expect(field().value).toBe('');
    expect(calls).toEqual(['onChange:', 'cleared']);
    // The button depends on the owner's value, so it goes as soon as the empty text has come back
    // as a prop.
    expect(clearButton()).toBeNull();
    expect(document.activeElement).toBe(field());
  });

  it('shows the error text under the line and flips secure entry with the eye', () => {
    render(<MaterialTextInput testId={testId} error="Too long" isPassword isShowPwEye value="secret" />);
    expect(screen.getByTestId('text-CardScreen-cardNameError').textContent).toBe('Too long');
    // On the web, secure entry shows as the input's type: password while hidden, text while
    // visible.
    expect(field().type).toBe('password');
    fireEvent.click(eyeButton()!);
    expect(field().type).toBe('text');
    fireEvent.click(eyeButton()!);
    expect(field().type).toBe('password');
  });

  // Any error that is not the empty string sets the colours, but the text is drawn when something
  // is left after trimming. A single blank thus marks the field without adding a line below it.
  it('colours the field for a blank error without an error line', () => {
    render(<MaterialTextInput testId={testId} error=" " isPassword />);
    expect(screen.queryByTestId('text-CardScreen-cardNameError')).toBeNull();
    expect(getComputedStyle(field().parentElement!).borderBottomColor).toBe('rgb(233, 78, 36)');
  });

  it('shapes every typed text before showing and reporting it, also in an empty field', () => {
    const reported: string[] = [];
    render(
      <MaterialTextInput
        testId={testId}
        formatText={(text) => text.replace(/[0-9]/g, '')}
        onChangeText={(text) => reported.push(text)}
      />,
    );
    // The shaped text is empty, as it was before. The field must still show the empty text and not
    // the 7, and the owner is told all the same.
    fireEvent.change(field(), { target: { value: '7' } });
    expect(field().value).toBe('');
    fireEvent.change(field(), { target: { value: 'Chan7' } });
    expect(field().value).toBe('Chan');
    // One report for each change, with the shaped text and not the typed one.
    expect(reported).toEqual(['', 'Chan']);
  });

  it('warns when it has no screen name outside a screen', () => {
    // Silences the expected warning and records it for the check below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<MaterialTextInput testId={{ id: 'code' }} />);
    // With no screen name given and no route around the field, the name's place in the id stays
    // empty, hence the two hyphens.
    expect(screen.getByTestId('TextInput--code')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Can not get screen name please manual add screen name in Text');
    warn.mockRestore();
  });
});
