/*
 * Mounts the field with its select and checks what can be read, pressed and typed in it. `draw`
 * supplies three codes and spy callbacks, and the small query functions look the parts up afresh
 * on each call, so they stay valid after a re-render. The menu tests press the toggle first, then
 * a row, the apply button or the backdrop, and ask `isMenuShown` afterwards. The spies store
 * nothing, so the properties keep their first values throughout a test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { finishModalAnimations } from '../../../../test/modalAnimations';
import type { PullUpMenuChoice } from './PullUpMenu';
import { SelectTextsInput, type SelectTextsInputProps } from './SelectTextsInput';

const testId = { id: 'mobile', screenName: 'AppRootScreen' };
const CODES = ['+852', '+853', '+86'];
const toggle = () => screen.getByTestId('button-toggle-AppRootScreen-mobile');
const chosenText = () => screen.getByTestId('text-AppRootScreen-mobileButtonText').textContent;
const input = () => screen.getByTestId('input-AppRootScreen-mobile') as HTMLInputElement;
const menuRows = () => screen.queryAllByTestId('buttonRadil-AppRootScreen-mobile');
/**
 * Runs the modal animations to their end before counting rows, so the answer is about the settled
 * menu and not one still on its way in or out.
 */
const isMenuShown = () => {
  finishModalAnimations();
  return menuRows().length > 0;
};
/**
 * Reads the choice from the image source of each row. A row without an image or source falls back
 * to an empty string, which does not match, and so counts as not chosen.
 */
const chosenRows = () =>
  menuRows().map((row) => /radio-on/.test(row.querySelector('img')?.getAttribute('src') ?? ''));

// The label and error texts carry no id of their own, so outside every screen they warn.
beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

/**
 * The given properties are spread last and so replace the defaults, even when given as undefined,
 * which the case without a selectIndex relies on.
 */
function draw(props: Partial<SelectTextsInputProps> = {}) {
  const onApplySelect = vi.fn<(choice: PullUpMenuChoice) => void>();
  const onInputChange = vi.fn<(text: string) => void>();
  render(
    <SelectTextsInput
      testId={testId}
      label="Mobile number"
      inputValue="91234567"
      selectOption={CODES}
      selectIndex={0}
      optionTitle="Country code"
      optionButtonLabel="Confirm"
      onApplySelect={onApplySelect}
      onInputChange={onInputChange}
      {...props}
    />,
  );
  return { onApplySelect, onInputChange };
}

describe('SelectTextsInput', () => {
  it('shows the chosen option before the text, with the divider', () => {
    draw({ selectIndex: 2 });
    expect(chosenText()).toBe('+86');
    expect(screen.getByTestId('text-divider-AppRootScreen-mobileButtonText').textContent).toBe('|');
    expect(input().value).toBe('91234567');
  });

  // With three codes the valid positions are 0 to 2: 3 is the first one past the end, 5 lies
  // further out, -1 comes before the start and 1.5 falls between two options.
  it.each([5, 3, -1, 1.5, undefined])(
    'with selectIndex %s shows no chosen text and starts with no row chosen',
    (selectIndex) => {
      draw({ selectIndex });
      expect(chosenText()).toBe('');
      fireEvent.click(toggle());
      expect(chosenRows()).toEqual([false, false, false]);
    },
  );

  it('opens its menu from the select, and closes it with the applied choice reported', () => {
    const { onApplySelect } = draw();
    fireEvent.click(toggle());
    expect(isMenuShown()).toBe(true);
    // The toggle sits inside the frame, whose own press focuses the text input, so this checks
    // that a press on the select does not reach the frame as well.
    expect(document.activeElement).not.toBe(input());
    expect(screen.getByTestId('text-AppRootScreen-mobileButtonTitleText').textContent).toBe('Country code');
    fireEvent.click(menuRows()[1]!);
    fireEvent.click(screen.getByTestId('buttonOption-AppRootScreen-mobile'));
    expect(onApplySelect).toHaveBeenCalledExactlyOnceWith({ selectIndex: 1, selectIndices: undefined });
    expect(isMenuShown()).toBe(false);
  });

  it('closes its menu by the backdrop without a choice', () => {
    const { onApplySelect } = draw();
    fireEvent.click(toggle());
    fireEvent.click(screen.getByTestId('buttonTitle-AppRootScreen-mobile'));
    expect(isMenuShown()).toBe(false);
    expect(onApplySelect).not.toHaveBeenCalled();
  });

  it('leaves its menu closed when the select is pressed while not editable', () => {
    draw({ editable: false });
    // The toggle still takes the press; the menu stays closed because opening also requires
    // `editable`.
    fireEvent.click(toggle());
    expect(isMenuShown()).toBe(false);
    expect(input().readOnly).toBe(true);
  });

  it('empties the text with its clear button, which shows only while there is text', () => {
    const { onInputChange } = draw();
    fireEvent.click(screen.getByTestId('button-clear-AppRootScreen-mobile'));
    // The inputValue property is still "91234567" here, so the empty text shows that clearing acts
    // on the input itself without waiting for the caller.
    expect(input().value).toBe('');
    expect(onInputChange).toHaveBeenCalledExactlyOnceWith('');
  });

  it('shows no clear button for an empty text', () => {
    draw({ inputValue: '' });
    expect(screen.queryByTestId('button-clear-AppRootScreen-mobile')).toBeNull();
  });

  it('puts the focus in its text input when the field is pressed', () => {
    draw();
    fireEvent.click(screen.getByTestId('button-AppRootScreen-mobile'));
    expect(document.activeElement).toBe(input());
  });
});
