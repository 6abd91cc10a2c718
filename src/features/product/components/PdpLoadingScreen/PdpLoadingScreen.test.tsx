/*
 * Checks the sizes of the loading screen's placeholders against a mocked window width.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PdpLoadingScreen } from './PdpLoadingScreen';

/**
 * Hoisted because the mock below runs before ordinary constants exist.
 */
const window = vi.hoisted(() => ({ width: 375 }));

// A getter, so each read sees the width the current case has set.
vi.mock('@/common-ui/windowSize', () => ({
  get screenWidth() {
    return window.width;
  },
}));

const barSizes = () =>
  screen.getAllByTestId('pdpLoadingBar').map((bar) => {
    const { width, height } = getComputedStyle(bar);
    return [width, height];
  });

describe('PdpLoadingScreen', () => {
  // Full bars are the width less 32, the middle picture 86 less again: 375 gives 343 and 257.
  it.each([
    [375, '257px', '343px'],
    [414, '296px', '382px'],
    [320, '202px', '288px'],
  ])('on a %i-point window: three pictures filling the width, then five bars', (width, middle, full) => {
    window.width = width;
    render(<PdpLoadingScreen />);
    expect(barSizes()).toEqual([
      ['55px', '256px'],
      [middle, '256px'],
      ['55px', '256px'],
      ['120px', '16px'],
      [full, '32px'],
      [full, '16px'],
      [full, '16px'],
      ['120px', '32px'],
    ]);
    expect(screen.getAllByTestId('imageShimmer')).toHaveLength(8);
  });
});
