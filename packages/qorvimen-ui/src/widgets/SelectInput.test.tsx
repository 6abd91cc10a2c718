/*
 * Checks the select field together with its real pull-up menu: what the field shows, how presses
 * open and close the menu, and which border and background colours result. The draw helper gives a
 * radio menu of districts and returns the mock that receives the applied choice. No test feeds
 * that choice back, since the field leaves this to its caller.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { finishModalAnimations } from '../../../../test/modalAnimations';
import type { PullUpMenuChoice } from './PullUpMenu';
import { SelectInput, type SelectInputProps } from './SelectInput';

const testId = { id: 'district', screenName: 'AppRootScreen' };
const DISTRICTS = ['Central', 'Mong Kok', 'Sha Tin'];
const field = () => screen.getByTestId('button-AppRootScreen-district');
/**
 * The first child of the press area is the bordered box, which carries the border and background
 * colours.
 */
const box = () => getComputedStyle(field().firstElementChild!);
/**
 * Ends running slides before looking, so a menu that is still sliding away isn't taken for an open
 * one.
 */
const isMenuShown = () => {
  finishModalAnimations();
  return screen.queryByTestId('buttonOption-AppRootScreen-district') !== null;
};

// The label and error texts carry no id of their own, so outside every screen they warn.
beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

/**
 * A caller that passes its own onApplySelect replaces the returned mock, as the properties are
 * spread last.
 */
function draw(props: Partial<SelectInputProps> = {}) {
  const onApplySelect = vi.fn<(choice: PullUpMenuChoice) => void>();
  render(
    <SelectInput
      testId={testId}
      label="District"
      placeholder="Choose a district"
      menuType="radio"
      option={DISTRICTS}
      optionButtonLabel="Confirm"
      onApplySelect={onApplySelect}
      {...props}
    />,
  );
  return onApplySelect;
}

describe('SelectInput', () => {
  it('shows the placeholder while nothing is chosen, with the asterisk when required and unlabelled', () => {
    // The label is emptied because the asterisk stands beside the placeholder only when there is
    // no label to carry it.
    draw({ label: '', isRequired: true });
    const placeholder = screen.getByTestId('text-placeholder-AppRootScreen-districtButtonText');
    expect(placeholder.textContent).toBe('Choose a district');
    expect(placeholder.nextElementSibling?.textContent).toBe(' *');
    expect(screen.queryByTestId('text-AppRootScreen-districtButtonText')).toBeNull();
  });

  it('shows the chosen value in place of the placeholder', () => {
    draw({ select: 'Sha Tin' });
    expect(screen.getByTestId('text-AppRootScreen-districtButtonText').textContent).toBe('Sha Tin');
    expect(screen.queryByTestId('text-placeholder-AppRootScreen-districtButtonText')).toBeNull();
  });

  it('opens its menu when pressed, and closes it with the applied choice reported', () => {
    const onApplySelect = draw();
    expect(isMenuShown()).toBe(false);
    fireEvent.click(field());
    expect(isMenuShown()).toBe(true);
    expect(box().borderTopColor).toBe('rgb(188, 166, 98)');
    fireEvent.click(screen.getAllByTestId('buttonRadil-AppRootScreen-district')[1]!);
    fireEvent.click(screen.getByTestId('buttonOption-AppRootScreen-district'));
    // Position 1 is Mong Kok; selectIndices is undefined because the field was given none.
    expect(onApplySelect).toHaveBeenCalledExactlyOnceWith({ selectIndex: 1, selectIndices: undefined });
    expect(isMenuShown()).toBe(false);
    expect(box().borderTopColor).toBe('rgb(225, 225, 225)');
  });

  it('closes its menu by the backdrop without a choice, keeping the focus colour', () => {
    const onApplySelect = draw();
    fireEvent.click(field());
    fireEvent.click(screen.getByTestId('buttonTitle-AppRootScreen-district'));
    expect(isMenuShown()).toBe(false);
    expect(onApplySelect).not.toHaveBeenCalled();
    // The backdrop only flips the menu shut; the border goes back to its resting colour on apply.
    expect(box().borderTopColor).toBe('rgb(188, 166, 98)');
  });

  it('ignores presses and is grey while not editable', () => {
    draw({ editable: false });
    fireEvent.click(field());
    // The press still reaches the field's handler, which returns before it opens the menu or
    // starts the focus colour.
    expect(isMenuShown()).toBe(false);
    expect(box().backgroundColor).toBe('rgb(241, 241, 241)');
  });

  it('draws its bottom line and its errors under the field', () => {
    draw({
      bottomInfo: [{ type: 'label', value: 'Where we deliver' }],
      errors: ['Please choose a district'],
    });
    expect(screen.getByText('Where we deliver')).toBeTruthy();
    expect(screen.getByText('Please choose a district')).toBeTruthy();
    // The error colour takes the place of the animated border colour.
    expect(box().borderTopColor).toBe('rgb(234, 61, 47)');
  });
});
