/*
 * Checks the plain text field: its clear button, its reports to the caller, its box colours, its
 * focus and its behaviour when a callback throws. `draw` mounts it with the text "Chan" and
 * callbacks that write into one shared list, so a test can compare the order of the reports as
 * well as their texts. Nothing feeds a report back, so the value property stays as given for the
 * whole test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { TextInput } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TextsInput, type TextsInputProps } from './TextsInput';

const testId = { id: 'firstName', screenName: 'AppRootScreen' };
const input = () => screen.getByTestId('input-AppRootScreen-firstName') as HTMLInputElement;
const clearButton = () => screen.queryByTestId('button-clear-AppRootScreen-firstName');
/**
 * The press area carries the id, while the border and background are drawn by its first child.
 */
const box = () => getComputedStyle(screen.getByTestId('button-AppRootScreen-firstName').firstElementChild!);

// The label and error texts carry no id of their own, so outside every screen they warn.
beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => {}));
// Puts the console back after each test, including the error spy that one test sets up itself.
afterEach(() => vi.restoreAllMocks());

function draw(props: Partial<TextsInputProps> = {}) {
  const calls: string[] = [];
  // An entry is the callback's name, a colon and the text, so a report of an empty text reads
  // "change:".
  const record = (name: string) => (text: string) => calls.push(`${name}:${text}`);
  const drawn = render(
    <TextsInput
      testId={testId}
      label="First name"
      value="Chan"
      onInputFocus={record('focus')}
      onInputBlur={record('blur')}
      onInputChange={record('change')}
      {...props}
    />,
  );
  return { calls, ...drawn };
}

describe('TextsInput', () => {
  it('empties the field with its clear button, then reports the change and the blur with the empty text', () => {
    const { calls } = draw();
    expect(input().value).toBe('Chan');
    fireEvent.click(clearButton()!);
    expect(input().value).toBe('');
    // The change comes before the blur, and both carry the empty text even though the value
    // property is still "Chan".
    expect(calls).toEqual(['change:', 'blur:']);
  });

  // Each row upsets one condition of a field that would otherwise show the button, as the default
  // "Chan" does.
  it.each<[string, Partial<TextsInputProps>]>([
    ['an empty value', { value: '' }],
    ['a text area', { multiline: true }],
    ['onFocusCheck off', { onFocusCheck: false }],
    ['isShowClearButton off', { isShowClearButton: false }],
  ])('shows no clear button for %s', (_case, props) => {
    draw(props);
    expect(clearButton()).toBeNull();
  });

  it('reports focus, typing and blur with the field’s text', () => {
    const { calls } = draw();
    fireEvent.focus(input());
    fireEvent.change(input(), { target: { value: 'Chan Tai Man' } });
    fireEvent.blur(input());
    // The blur reports "Chan" and not the typed name, because it passes on the value property,
    // which nobody updated after the change.
    expect(calls).toEqual(['focus:Chan', 'change:Chan Tai Man', 'blur:Chan']);
  });

  it('shows one error row, a red border and the light red background whatever the focus', () => {
    draw({ errors: ['Please enter your first name'] });
    // Counting the matches also catches an error that is drawn twice, which a plain lookup for
    // presence would not make clear.
    expect(screen.getAllByText('Please enter your first name')).toHaveLength(1);
    // Focus normally affects the border, so the field is focused first to show that the error
    // colour wins.
    fireEvent.focus(input());
    expect(box().borderTopColor).toBe('rgb(234, 61, 47)');
    expect(box().backgroundColor).toBe('rgba(234, 61, 47, 0.05)');
  });

  // Both cases share the same grey border; it is the background that marks a field as not
  // editable.
  it.each([
    ['at rest', {}, 'rgb(225, 225, 225)', 'rgb(255, 255, 255)'],
    ['not editable', { editable: false }, 'rgb(225, 225, 225)', 'rgb(241, 241, 241)'],
  ])('draws its box %s', (_case, props, border, background) => {
    draw(props);
    expect(box().borderTopColor).toBe(border);
    expect(box().backgroundColor).toBe(background);
  });

  it('takes no typing while not editable', () => {
    draw({ editable: false });
    expect(input().readOnly).toBe(true);
  });

  it('puts the focus in its text input when its box is pressed, and hands the input to the caller', () => {
    const ref = createRef<TextInput>();
    draw({ ref });
    fireEvent.click(screen.getByTestId('button-AppRootScreen-firstName'));
    expect(document.activeElement).toBe(input());
    // The field needs the input for its own focusing and the caller wants it too, so both have to
    // end up with the same element.
    expect(ref.current).toBe(input());
  });

  it('shows the asterisk beside an empty required field without a label', () => {
    // With neither label nor text, the asterisk is the remaining sign that the field is required,
    // and the placeholder must still reach the input.
    draw({ label: '', value: '', isRequired: true, placeholder: 'First name' });
    expect(screen.getByText('*')).toBeTruthy();
    expect(input().placeholder).toBe('First name');
  });

  it('stays usable when a callback fails, logging the failure', () => {
    // Replacing `console.error` lets the test read the logged failure and keeps the expected error
    // out of the output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const onInputChange = vi.fn<(text: string) => void>(() => {
      throw new Error('store gone');
    });
    // An explicit undefined is spread over the recording blur callback and removes it, which
    // leaves the throwing change callback as the one that clearing can reach.
    draw({ onInputChange, onInputBlur: undefined });
    fireEvent.click(clearButton()!);
    expect(error).toHaveBeenCalledWith('clearing the field failed', expect.any(Error));
    // A second change after the failure shows that the field still reports; the callback throws
    // again, and the event still completes.
    fireEvent.change(input(), { target: { value: 'A' } });
    expect(onInputChange).toHaveBeenLastCalledWith('A');
  });
});
