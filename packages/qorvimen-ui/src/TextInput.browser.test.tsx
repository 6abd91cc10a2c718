/*
 * Measures the text input in a real browser, where row layout, focus and computed styles come from
 * an actual engine. The tests share one helper that sets the text defaults, draws the row and
 * returns its field.
 */
import { render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { TextInput } from './TextInput';
import { setTextDefaults } from './textDefaults';

afterEach(() => setTextDefaults({ allowFontScaling: true }));

const FAMILY = 'NunitoSans-Regular, sans-serif';

/** A 160-wide row: a 48-wide button on each side of a field that takes the rest. */
function showRow() {
  setTextDefaults({ style: { fontFamily: FAMILY }, allowFontScaling: false });
  render(
    <View testID="row" style={{ width: 160, height: 48, flexDirection: 'row' }}>
      <View style={{ width: 48 }} />
      <TextInput testId={{ id: 'field', screenName: 'S' }} style={{ flex: 1, fontSize: 16 }} />
      <View testID="end" style={{ width: 48 }} />
    </View>,
  );
  return screen.getByTestId('input-S-field');
}

describe('TextInput in the browser', () => {
  it('shrinks to the room a row leaves it', () => {
    const field = showRow().getBoundingClientRect();
    // The two 48-wide boxes leave 160 - 96 = 64; without `minWidth: 0` the input's own browser
    // width would hold it wider.
    expect(field.width).toBe(64);
    expect(field.right).toBe(screen.getByTestId('end').getBoundingClientRect().left);
  });

  it('draws no browser focus ring when focused', async () => {
    const field = showRow();
    await userEvent.click(field);
    // Confirms that the click moved the focus, since an unfocused field would show no ring either.
    expect(document.activeElement).toBe(field);
    expect(getComputedStyle(field).outlineStyle).toBe('none');
  });

  it('takes the default font family under a style that names none', () => {
    // The field's own style sets only flex and font size, so the family can come only from the
    // defaults.
    expect(getComputedStyle(showRow()).fontFamily).toBe(FAMILY);
  });
});
