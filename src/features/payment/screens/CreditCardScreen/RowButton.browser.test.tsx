/*
 * Checks the measured layout, computed colours and taps of `RowButton` in a real browser, where
 * percentages and styles are truly resolved. Each test draws the same row of two through `drawRow`
 * with a fresh store, then finds a button by starting from its label.
 */
import { render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { freshStore } from '../../../../../test/fixtures';
import { RowButton, RowButtonType } from './RowButton';

const SCREEN = 'CreditCardScreen';
/**
 * Fixed so that the 48 % width has a known result: 390 × 0.48 = 187.2.
 */
const ROW_WIDTH = 390;
/**
 * The colours are written as `rgb(...)` because `getComputedStyle` reports opaque colours in that
 * form.
 */
const ALERT = 'rgb(221, 44, 0)';
const WHITE = 'rgb(255, 255, 255)';
const BLUE_800 = 'rgb(4, 43, 96)';
const BLUE_50 = 'rgb(230, 234, 242)';

/**
 * "Cancel" is given no `type`, so the row also covers the default look, which is the white one.
 */
function drawRow(onCancel: () => void, onDelete: () => void) {
  render(
    <Provider store={freshStore().store}>
      <View style={{ width: ROW_WIDTH, flexDirection: 'row', justifyContent: 'space-between' }}>
        <RowButton label="Cancel" screenName={SCREEN} onPress={onCancel} />
        <RowButton label="Delete" type={RowButtonType.red} screenName={SCREEN} onPress={onDelete} />
      </View>
    </Provider>,
  );
}

/**
 * The label's id contains its text and is unique in the row, while both buttons share the id
 * `rowButton`; hence `buttonOf` climbs from the label to its button.
 */
const label = (text: string) => screen.getByTestId(`text-${SCREEN}-${text}`);
const buttonOf = (text: string) =>
  label(text).closest<HTMLElement>(`[data-testid="button-${SCREEN}-rowButton"]`)!;
/** The fully rounded box inside the button, which carries its look. */
const boxOf = (text: string) => buttonOf(text).firstElementChild as HTMLElement;

describe('RowButton in a browser', () => {
  it('draws two pills side by side, each 48 % of the row wide and 50 points high', () => {
    drawRow(
      () => {},
      () => {},
    );
    const [cancel, remove] = ['Cancel', 'Delete'].map((text) => buttonOf(text).getBoundingClientRect());
    // Layout rounds to a 64th of a point.
    for (const box of [cancel, remove]) {
      // One decimal digit allows a difference below 0.05, more than the 1/64 (about 0.016) lost to
      // rounding.
      expect(box?.width).toBeCloseTo(ROW_WIDTH * 0.48, 1);
      expect(box?.height).toBe(50);
    }
    expect(cancel?.top).toBe(remove?.top);
    // This is the declared radius; on a box 50 high the browser scales it to 25, which gives the
    // pill its half-round ends.
    expect(getComputedStyle(boxOf('Delete')).borderTopLeftRadius).toBe('50px');
  });

  it('fills the red one with the alert colour and a white label of size 16; the white one has a light-blue border', () => {
    drawRow(
      () => {},
      () => {},
    );
    const red = getComputedStyle(boxOf('Delete'));
    expect([red.backgroundColor, getComputedStyle(label('Delete')).color]).toEqual([ALERT, WHITE]);
    expect(getComputedStyle(label('Delete')).fontSize).toBe('16px');
    const white = getComputedStyle(boxOf('Cancel'));
    expect([white.borderTopColor, white.borderTopWidth, getComputedStyle(label('Cancel')).color]).toEqual([
      BLUE_50,
      '1px',
      BLUE_800,
    ]);
  });

  it('answers a tap with its own action', async () => {
    const onCancel = vi.fn<() => void>();
    const onDelete = vi.fn<() => void>();
    drawRow(onCancel, onDelete);
    await userEvent.click(label('Delete'));
    // The pair proves both halves at once: "Delete" ran exactly once and "Cancel" not at all.
    expect([onCancel.mock.calls.length, onDelete.mock.calls.length]).toEqual([0, 1]);
  });
});
