import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Text } from './Text';
import { setTextDefaults } from './textDefaults';

afterEach(() => setTextDefaults({ allowFontScaling: true }));

describe('Text defaults', () => {
  it('applies the default font only to texts without a style of their own', () => {
    setTextDefaults({ style: { fontFamily: 'NunitoSans-Regular' }, allowFontScaling: false });
    render(
      <>
        <Text testId={{ id: 'plain', screenName: 'S' }}>plain</Text>
        <Text testId={{ id: 'styled', screenName: 'S' }} style={{ fontWeight: 'bold' }}>
          styled
        </Text>
      </>,
    );
    expect(getComputedStyle(screen.getByTestId('text-S-plain')).fontFamily).toBe('NunitoSans-Regular');
    expect(getComputedStyle(screen.getByTestId('text-S-styled')).fontFamily).not.toBe('NunitoSans-Regular');
  });
});
