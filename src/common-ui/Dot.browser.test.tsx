import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Dot } from './Dot';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const drawn = () => {
  const style = getComputedStyle(screen.getByTestId('carouselDot'));
  return { width: parseFloat(style.width), colour: style.backgroundColor };
};

const PRIMARY = 'rgb(243, 110, 33)';
const BLUE_50 = 'rgb(230, 234, 242)';

describe('Dot in a browser', () => {
  it('is 12 points wide in the primary colour as the current page', async () => {
    render(<Dot visable />);
    await wait(800);
    expect(drawn()).toEqual({ width: 12, colour: PRIMARY });
  });

  it('is 4 points wide in the idle colour again when it stops being the current page', async () => {
    const { rerender } = render(<Dot visable />);
    await wait(700);
    rerender(<Dot visable={false} />);
    await wait(800);
    expect(drawn()).toEqual({ width: 4, colour: BLUE_50 });
  });

  it('stays 4 points wide in the idle colour when it is not the current page', async () => {
    render(<Dot />);
    await wait(700);
    expect(drawn()).toEqual({ width: 4, colour: BLUE_50 });
    const style = getComputedStyle(screen.getByTestId('carouselDot'));
    expect([style.height, style.marginRight]).toEqual(['5px', '5px']);
  });
});
