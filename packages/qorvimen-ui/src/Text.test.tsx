/*
 * Renders three texts and reads their computed styles to check which font family wins. The
 * defaults are set before the render, because KitText reads them while it draws, and are set again
 * after the test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Text } from './Text';
import { setTextDefaults } from './textDefaults';

afterEach(() => setTextDefaults({ allowFontScaling: true }));

/**
 * No navigator surrounds these texts, so the given screen name "S" fills the screen part: "plain"
 * is found as "text-S-plain".
 */
const drawn = (id: string) => getComputedStyle(screen.getByTestId(`text-S-${id}`));

describe('Text defaults', () => {
  it('draws every text in the default font unless its own style names another', () => {
    setTextDefaults({ style: { fontFamily: 'NunitoSans-Regular' }, allowFontScaling: false });
    render(
      <>
        <Text testId={{ id: 'plain', screenName: 'S' }}>plain</Text>
        <Text testId={{ id: 'styled', screenName: 'S' }} style={{ fontWeight: 'bold' }}>
          styled
        </Text>
        <Text testId={{ id: 'named', screenName: 'S' }} style={{ fontFamily: 'Georgia' }}>
          named
        </Text>
      </>,
    );
    expect(drawn('plain').fontFamily).toBe('NunitoSans-Regular');
    // A bold weight alone names no family, so the default, first in KitText's style array, still
    // applies.
    expect(drawn('styled').fontFamily).toBe('NunitoSans-Regular');
    expect(drawn('named').fontFamily).toBe('Georgia');
  });
});
